import { isWebAddress } from '@/session/device/externalLinks'
import { isTrustedPicture } from '@/model/shownPicture'

/** The picture types a chat sends and draws. */
const IMAGE_TYPES = ['image/png', 'image/jpeg', 'image/gif', 'image/webp']

/**
 * The largest picture a chat sends: it travels inline, as a data address in the message, and the hub takes
 * messages up to 3 MB, which a 2 MB picture's address fits into.
 */
export const MAX_IMAGE_BYTES = 2 * 1024 * 1024

const DRAWN_DATA_ADDRESS = /^data:image\/(png|jpeg|gif|webp);base64,[A-Za-z0-9+/]*={0,2}$/

/**
 * True when a message text is a link: it begins with "http" in small letters, and is an absolute http or
 * https address and nothing else (a text such as "httpfoo" would open no page of its own).
 */
export function isLinkText(content: string): boolean {
  return /^https?:\/\/\S+$/.test(content) && isWebAddress(content)
}

/**
 * True when an image message's content may be drawn as a picture: a data address of a picture type, or a web
 * address of the hosts every server-provided picture comes from (another host's is shown as its text).
 */
export function isDrawableImage(content: string): boolean {
  return (
    DRAWN_DATA_ADDRESS.test(content) ||
    (/^https?:\/\/\S+$/i.test(content) && isWebAddress(content) && isTrustedPicture(content))
  )
}

/** Why a chosen file is not sent ("请选择图片" for another type, the size for a larger one); null when it may be sent. */
export function imageFileRefusal(file: Pick<File, 'type' | 'size'>): string | null {
  if (!IMAGE_TYPES.includes(file.type)) return '请选择图片'
  if (file.size > MAX_IMAGE_BYTES) return '图片不能超过2MB'
  return null
}

/** Reads a file whole as its data address; null when the web view cannot read it. */
export function readAsDataAddress(file: Blob): Promise<string | null> {
  return new Promise((resolve) => {
    if (typeof FileReader === 'undefined') return resolve(null)
    const reader = new FileReader()
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null)
    reader.onerror = () => resolve(null)
    reader.readAsDataURL(file)
  })
}
