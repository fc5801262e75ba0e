import { showToast } from 'vant'
import { copyText } from '@/app/device/clipboard'

/** The app's one wording for a copy the device refused. */
export const COPY_FAILED = '复制出错'

/** Copies a text, then toasts `done` or `failed`; settles true when the text reached the clipboard. */
export async function copyAndSay(text: string, done: string, failed: string = COPY_FAILED): Promise<boolean> {
  const copied = await copyText(text)
  showToast(copied ? done : failed)
  return copied
}
