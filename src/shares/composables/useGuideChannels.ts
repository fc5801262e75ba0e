import { ref } from 'vue'
import { showSuccessToast, showToast } from 'vant'
import { apiRegistry } from '@/net/catalogue'
import type { PromotionChannel } from '@/model/records/referral'
import { PLACEHOLDER_ROWS, type ChannelPickerRow } from '../guideRules'

/** The guide page's channels: the picker's rows from the server, and making a new channel. */
export function useGuideChannels() {
  const columns = ref<ChannelPickerRow[]>([...PLACEHOLDER_ROWS])

  // A failed reply has been reported by the client; the rows shown stay.
  async function loadChannels(): Promise<void> {
    const { data } = await apiRegistry.others.reqChannelArr()
    columns.value = data.item
  }

  /**
   * Makes a channel of the typed name, trimmed; settles with it, or null when nothing was typed or the reply
   * named no id (the list, fetched again, then holds the new channel to pick).
   */
  async function addChannel(typed: string): Promise<PromotionChannel | null> {
    const name = typed.trim()
    if (name === '') {
      showToast('请先输入！')
      return null
    }
    const { data } = await apiRegistry.others.reqAddChannel({ name })
    // The list's loading toast would cover the success at once: the list comes first. Its failure has
    // been reported, and the channel was made all the same.
    await loadChannels().catch(() => undefined)
    showSuccessToast('新建成功！')
    return data && { id: data.id, name }
  }

  return { columns, loadChannels, addChannel }
}
