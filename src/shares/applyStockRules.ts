import { joinPictureAddresses, type PictureItem } from '@/components/media/pictureUploads'
import type { ApplyTarget } from './shareHandover'

/** The witness's mobile: 11 digits beginning with 1. */
export const WITNESS_PHONE_PATTERN = /^1\d{10}$/

/** The ideal market price in yuan: a whole part of at least 1 without a leading zero, at most two decimals. */
export const IDEAL_PRICE_PATTERN = /^[1-9]\d*(\.\d{1,2})?$/

/** The refusal of a submit while a picture is still uploading: its address would be missing from the application. */
export const STILL_UPLOADING_MESSAGE = '图片上传中，请稍候'

/** The largest picture an application takes: 10 MiB. */
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024

/** What the user typed into the application form. */
export interface ApplicationForm {
  apply_content: string
  witness_name: string
  witness_phone: string
  ideal_market_price: string
}

/** True while one of the pictures is still on its way to storage. */
export function isStillUploading(pictures: readonly PictureItem[]): boolean {
  return pictures.some((picture) => picture.status === 'uploading')
}

/**
 * The application as it is sent: the texts as typed, and the addresses of the pictures whose upload
 * succeeded, in the order they were added (a failed picture adds nothing, not even an empty segment).
 */
export function applicationOf(target: ApplyTarget, form: ApplicationForm, pictures: readonly PictureItem[]) {
  return {
    stockid: target.stockid,
    reason: form.apply_content,
    price: form.ideal_market_price,
    witness: form.witness_name,
    witnessmobile: form.witness_phone,
    imgurl: joinPictureAddresses(pictures, '|'),
  }
}
