import { nextTick, onBeforeUnmount, ref, useTemplateRef } from 'vue'

const PROMPT_DELAY = 500

/**
 * The permission prompt before saving the cover (the page's `ref="authpup"`): it opens a moment after the tap;
 * leaving the page drops it.
 */
export function useCoverPrompt() {
  const permissionID = ref('')
  const authpup = useTemplateRef<{ open: () => void }>('authpup')
  let promptTimer: ReturnType<typeof setTimeout> | undefined

  function ask(permission: string): void {
    permissionID.value = permission
    clearTimeout(promptTimer)
    promptTimer = setTimeout(() => void nextTick(() => authpup.value?.open()), PROMPT_DELAY)
  }

  onBeforeUnmount(() => clearTimeout(promptTimer))
  return { permissionID, ask }
}
