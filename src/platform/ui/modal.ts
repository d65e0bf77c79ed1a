/*
 * Asks a yes/no question in the kit's dialog, which is fetched on first use, and turns the
 * dialog's promise into a result object.
 */
import { retryingImport } from '../lazy/retryingImport'

const dialogKit = retryingImport(() => import('./vantDialog'))

export interface ModalOptions {
  title?: string
  /** Plain text, never HTML. */
  content?: string
  /** @default '确定' */
  confirmText?: string
  /** @default '取消' */
  cancelText?: string
  /** @default true */
  showCancel?: boolean
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
}

export async function showModal(opts: ModalOptions = {}): Promise<ModalResult> {
  const { title = '', content = '', confirmText = '确定', cancelText = '取消', showCancel = true } = opts
  try {
    const { showDialog } = await dialogKit()
    await showDialog({
      title,
      message: content,
      confirmButtonText: confirmText,
      cancelButtonText: cancelText,
      showCancelButton: showCancel,
      confirmButtonColor: 'var(--cl-accent)',
      allowHtml: false,
    })
    return { confirm: true, cancel: false }
  } catch {
    // Vant rejects when cancel is pressed, and a failed load of the kit lands here too: callers
    // read both as a cancel and need no catch.
    return { confirm: false, cancel: true }
  }
}
