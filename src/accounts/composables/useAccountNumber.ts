import { onMounted, ref, type Ref } from 'vue'
import { showToast } from 'vant'
import { useStoreGetters } from '@/session/stores/storeGetters'
import { EXPIRED_LOGIN_MESSAGE } from '../privacyRules'

/**
 * The account's phone number for a screen that sends codes to it, taken from the user record when the
 * screen mounts; a record without one is an expired login, which the user is told (the screen stays).
 */
export function useAccountNumber(): Ref<string> {
  const { allUserInfo } = useStoreGetters()
  const account = ref('')
  onMounted(() => {
    if (!allUserInfo.value.account) showToast(EXPIRED_LOGIN_MESSAGE)
    account.value = allUserInfo.value.account ?? ''
  })
  return account
}
