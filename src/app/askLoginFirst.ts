import { askConfirm } from '@/components/overlays/askConfirm'
import { LOGIN_PROMPT } from './loginGuard'
import { appRouter } from './router'
import { useUserStore } from './stores/user'

/**
 * The prompt of a screen action that needs a login: whatever a former session left goes first, so a
 * cancel leaves a clean device; a confirmation opens the login screen, which brings the user back to `returnTo`.
 */
export async function askLoginFirst(returnTo: string): Promise<void> {
  useUserStore().logOut()
  if (await askConfirm({ message: LOGIN_PROMPT }))
    await appRouter.push({ path: '/login', query: { redirect: returnTo } })
}
