import { ref } from 'vue'
import { showToast } from 'vant'
import { apiRegistry } from '@/net/catalogue'
import type { FriendRequest } from '@/model/records/chatPeople'

/** The friend requests waiting for the user's answer, loaded once, each leaving the list once answered. */
export function useFriendRequests(ownId: string) {
  const requests = ref<FriendRequest[]>([])
  const answering = ref<string | null>(null)

  async function load(): Promise<void> {
    // Without a stored user record there is nobody to ask for.
    if (ownId === '') return
    const { data } = await apiRegistry.user.GetAddFirendList({ userId: ownId })
    requests.value = data
  }

  async function answer(request: FriendRequest, agree: boolean): Promise<void> {
    if (answering.value !== null) return
    answering.value = request.id
    try {
      if (agree) await apiRegistry.user.AgreeFirend({ keyId: request.id })
      else await apiRegistry.user.RefuseFirend({ keyId: request.id })
      if (agree) showToast('已添加到好友表')
      requests.value = requests.value.filter((candidate) => candidate.id !== request.id)
    } finally {
      answering.value = null
    }
  }

  return { requests, answering, load, answer }
}
