import { showConfirmDialog, type DialogOptions } from 'vant'

/** Shows Vant's confirm dialog and settles true on "confirm", false on a cancel; it never rejects. */
export function askConfirm(options: DialogOptions): Promise<boolean> {
  // Vant rejects the dialog's promise on a cancel; here a cancel is an answer, not a failure.
  return showConfirmDialog(options).then(
    () => true,
    () => false,
  )
}
