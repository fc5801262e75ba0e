import { ref } from 'vue'
import { apiRegistry } from '@/net/catalogue'
import { readStored } from '@/model/storage'
import { storedUserRecord } from '@/model/records/user'
import type { FriendCard } from '@/model/records/chatPeople'

const EMPTY_CARD: FriendCard = { id: '', avatar: '', remark: '', nick_name: '', ids: '', mobile: '', mobile1: '' }

/**
 * The card of one person as the user knows them. Loading another person's card empties the shown one
 * first, so nothing done on the card can reach the previous person; only the newest reply is shown.
 */
export function useFriendCard() {
  const card = ref<FriendCard>({ ...EMPTY_CARD })
  let shownFor: string | null = null
  let latest = 0

  async function load(personId: string): Promise<void> {
    if (personId !== shownFor) card.value = { ...EMPTY_CARD }
    shownFor = personId
    const asked = ++latest
    const ownId = readStored('userInfo', storedUserRecord)?.id ?? ''
    const { data } = await apiRegistry.user.GetFriendInfo({ addUserId: ownId, addedUserId: personId })
    if (asked === latest) card.value = data[0] ?? { ...EMPTY_CARD }
  }

  return { card, load }
}
