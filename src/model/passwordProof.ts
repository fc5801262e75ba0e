import { md5 } from 'js-md5'
import { Base64 } from 'js-base64'
import { appConfig } from '@/config/settings'

/**
 * The form in which every password reaches the server: Base64 of md5hex(typed) followed by
 * md5hex(salt). The salt is shared with the server, so it is a build setting, never a literal here.
 */
export function payPasswordProof(typed: string, salt: string = appConfig.passwordSalt): string {
  return Base64.encode(md5(typed) + md5(salt))
}
