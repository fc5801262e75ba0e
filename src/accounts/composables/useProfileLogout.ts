import { useRouter } from 'vue-router'
import { apiRegistry } from '@/net/catalogue'
import { signaR } from '@/net/hub'
import { useUserStore } from '@/session/stores/user'
import { clearAllLocal } from '@/model/storage'

/** How long after the logout tap the login screen opens. */
export const LOGOUT_TO_LOGIN_MS = 1000

/**
 * The profile's logout: the server's logout for the login being closed, the chat hub closed, then a device
 * emptied of every local key, then the login screen a second later. The last two happen whatever the server answers.
 */
export function useProfileLogout() {
  const router = useRouter()
  const user = useUserStore()
  let leaving = false

  return function logOutOfProfile() {
    if (leaving) return
    leaving = true
    // The client reads the credential and the install id while it builds the request, before anything
    // is cleared. The reply is not waited for; a failure has been reported by the client.
    void apiRegistry.user.reqLogout()
    // Closed before the device is emptied, so no late push of the hub writes its lists back.
    signaR.close()
    clearAllLocal()
    // Not cancelled when the screen goes: the user always ends on the login screen.
    setTimeout(() => {
      user.logOut()
      void router.push('/login')
    }, LOGOUT_TO_LOGIN_MS)
  }
}
