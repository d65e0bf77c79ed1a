import { reactive } from 'vue'

/** The explanation dialog of the earnings figures: which key it shows and whether it is open. */
export function useReminder() {
  const state = reactive({ dialogRemindShow: false, textInfo: '' })
  function reminderIcon(show: boolean, key: string): void {
    state.textInfo = key
    state.dialogRemindShow = show
  }
  function dialogRemindBtn(show: boolean): void {
    state.dialogRemindShow = show
  }
  return Object.assign(state, { reminderIcon, dialogRemindBtn })
}

export type Reminder = ReturnType<typeof useReminder>
