import { useRoute, useRouter } from 'vue-router'
import { LOGIN_PROMPT } from '@/session/loginPrompt'
import { useUserStore } from '@/session/stores/user'
import { askConfirm } from '../../components/overlays/askConfirm'

/**
 * The prompt of a guest's tap on an action that needs a login: the store's logout, then the question;
 * confirming opens the login screen, which comes back to this very address.
 */
export function useLoginPrompt(): () => Promise<void> {
  const route = useRoute()
  const router = useRouter()
  const user = useUserStore()
  return async function askLogin(): Promise<void> {
    // Whatever a former session left behind goes first, so a cancel leaves a clean device too.
    user.logOut()
    if (await askConfirm({ message: LOGIN_PROMPT })) {
      await router.push({ path: '/login', query: { redirect: route.fullPath } })
    }
  }
}
