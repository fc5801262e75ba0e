import { ref } from 'vue'
import { showToast } from 'vant'
import { apiRegistry } from '@/net/catalogue'
import { appVersion } from '@/config/settings'
import { updateOffer, type UpdateOffer } from '../profileRules'

/** The Android update check of the profile: the popup's state and the check itself. */
export function useUpdateCheck() {
  const showVersion = ref(false)
  const offer = ref<UpdateOffer>({ remark: '', downloadUrl: null })

  async function checkForUpdate() {
    const { data } = await apiRegistry.user.Version()
    const found = updateOffer(data ?? {}, appVersion)
    if (!found) return showToast('已是最新版本')
    offer.value = found
    showVersion.value = true
  }

  return { showVersion, offer, checkForUpdate }
}
