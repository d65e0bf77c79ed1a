/// <reference types="vite/client" />
/** The version of src/privacy-prompt.json, read at build time. */
declare const __PRIVACY_PROMPT_VERSION__: string
/**
 * TypeScript cannot read .vue files itself; this gives their imports a general component type,
 * without the props of the particular component.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
/**
 * Merges with Vite's own interface of this name. Each setting is optional because an unset
 * variable is undefined at run time.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string
  readonly VITE_AGREEMENT_HOST?: string
  readonly VITE_DEMO?: string
  readonly VITE_KEFU_URL?: string
  readonly VITE_ACTIVITY_HEADER_IMG?: string
  readonly VITE_ACTIVITY_PERIOD_IMGS?: string
  readonly VITE_ACTIVITY_GOLD_IMG?: string
  readonly VITE_KEFU_CORP_ID?: string
}
