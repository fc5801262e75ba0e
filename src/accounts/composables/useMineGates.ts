import { useRouter } from 'vue-router'
import { LOGIN_PROMPT } from '@/session/loginPrompt'
import { useUserStore } from '@/session/stores/user'
import { useStoreGetters } from '@/session/stores/storeGetters'
import { isLoggedIn } from '@/model/credential'
import { askConfirm } from '@/components/overlays/askConfirm'
import { goNeedCertification, goNeedComCertification, type GateOutcome } from '../certificationGates'

/** The personal centre's two certification gates, reading the credential and the store's record at the moment of the tap. */
export function useMineGates() {
  const router = useRouter()
  const user = useUserStore()
  const { allUserInfo } = useStoreGetters()

  async function follow(outcome: GateOutcome) {
    if (outcome.kind === 'pass') {
      if (outcome.location !== null) await router.push(outcome.location)
      return
    }
    if (outcome.kind === 'login') {
      // Whatever a former session left behind goes before the question, so a cancel leaves a clean device too.
      user.logOut()
      if (await askConfirm({ message: LOGIN_PROMPT, messageAlign: 'left' })) await router.push('/login')
      return
    }
    const { title, message, confirmButtonText, location } = outcome.dialog
    if (await askConfirm({ title, message, confirmButtonText, messageAlign: 'left' })) await router.push(location)
  }

  return {
    goNeedCertification: (target: string) => follow(goNeedCertification(allUserInfo.value, isLoggedIn(), target)),
    goNeedComCertification: (target: string) => follow(goNeedComCertification(allUserInfo.value, isLoggedIn(), target)),
  }
}
