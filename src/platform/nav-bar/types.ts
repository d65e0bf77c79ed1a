import type { ExtractPropTypes, PropType } from 'vue'

export const navBarProps = {
  title: { type: String, default: '' },
  /** Shows the back arrow. @default true */
  back: { type: Boolean, default: true },
  /** @default '#FFFFFF' */
  bgColor: { type: String, default: '#FFFFFF' },
  /** Title and arrow colour. @default '#000000' */
  color: { type: String, default: '#000000' },
  /** Lays the bar over the page and leaves room for it in the flow. @default true */
  fixed: { type: Boolean, default: true },
  /** Given by `@back`: the arrow then calls it instead of going back itself. */
  onBack: { type: Function as PropType<() => void>, default: undefined },
}

export type NavBarProps = ExtractPropTypes<typeof navBarProps>
