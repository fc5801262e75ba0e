import { readCredential } from '@/model/credential'

/** The query value name under which every request of a hub connection carries the login credential. */
export const CREDENTIAL_QUERY = 'access_token'

/**
 * The query values of a hub connection: the stored login credential, so the hub binds the connection
 * to the credential's user only (none without a credential, which the hub refuses).
 */
export function hubCredentialQuery(): Record<string, string> {
  const credential = readCredential()
  return credential ? { [CREDENTIAL_QUERY]: credential.access_token } : {}
}
