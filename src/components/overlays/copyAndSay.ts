import { showFailToast, showSuccessToast, showToast } from 'vant'
import { copyText } from '@/session/device/clipboard'

/** The app's one wording for a copy the device refused. */
export const COPY_FAILED = '复制出错'

/** How the toast looks: plain text, or with the kit's success and failure icons. */
export type CopyToastLook = 'plain' | 'icon'

/** Copies a text, then toasts `done` or `failed`; settles true when the text reached the clipboard. */
export async function copyAndSay(
  text: string,
  done: string,
  failed: string = COPY_FAILED,
  look: CopyToastLook = 'plain',
): Promise<boolean> {
  const copied = await copyText(text)
  if (look === 'plain') showToast(copied ? done : failed)
  else if (copied) showSuccessToast(done)
  else showFailToast(failed)
  return copied
}
