import type { UploaderFileListItem } from 'vant'
import { isTrustedPicture, shownPicture } from '@/model/shownPicture'

/** One picture (or video) an uploader shows: picked and uploading, failed, or stored with its address in `url`. */
export type PictureItem = UploaderFileListItem

export const UPLOADING_TEXT = '上传中...'
export const UPLOAD_FAILED_TEXT = '上传失败'
export const UPLOAD_FAILED_TOAST = '图片上传失败!'
/** The refusal of a submit while a picture shown has no address yet (still uploading, or failed). */
export const NOT_UPLOADED_MESSAGE = '请先上传图片！'

/** The stored address of a picture; empty while it uploads, after a failure, or before it was uploaded. */
export function pictureAddress(item: PictureItem): string {
  if (item.status === 'uploading' || item.status === 'failed') return ''
  return item.url ?? ''
}

/** Between the addresses of a stored list: "|" for certification pictures, "," for company content. */
export type AddressSeparator = '|' | ','

/**
 * A stored picture as an uploader shows it: its address kept (a save sends it back as it came), and a
 * picture the app may not draw shown as the default one (the kit draws `content` before `url`, as a picture).
 */
export function storedPicture(url: string): PictureItem {
  if (isTrustedPicture(url)) return { url, status: 'done' }
  return { url, content: shownPicture(url), isImage: true, status: 'done' }
}

/** The pictures of a stored address list, ready to be shown; empty segments are no picture. */
export function picturesFromAddresses(
  addresses: string | null | undefined,
  separator: AddressSeparator = '|',
): PictureItem[] {
  return splitAddresses(addresses, separator).map(storedPicture)
}

/** The addresses of a joined list, without blank segments (a blank is no address); nothing for a non-text. */
export function splitAddresses(addresses: unknown, separator: AddressSeparator | RegExp = '|'): string[] {
  if (typeof addresses !== 'string') return []
  return addresses.split(separator).filter((address) => address.trim() !== '')
}

/** The addresses of the stored pictures joined; a picture without an address leaves no empty segment. */
export function joinPictureAddresses(items: readonly PictureItem[], separator: AddressSeparator = '|'): string {
  return items
    .map(pictureAddress)
    .filter((address) => address !== '')
    .join(separator)
}

/**
 * True when every required list holds a picture and every picture shown in any list has its address:
 * a submit must not send a record whose picture is still uploading or failed to upload.
 */
export function allPicturesUploaded(
  required: readonly (readonly PictureItem[])[],
  optional: readonly (readonly PictureItem[])[] = [],
): boolean {
  const shown = [...required, ...optional].flat()
  return required.every((list) => list.length > 0) && shown.every((item) => pictureAddress(item) !== '')
}
