import { ref, watch } from 'vue'
import { signaR } from '@/net/hub'
import { readText } from '@/model/storage'
import { useStoreGetters } from '@/session/stores/storeGetters'
import { usePushHandover } from '@/session/handover'
import { eventBus } from '@/session/eventBus'
import { readChatList, readHubMessage } from '../hubTexts'
import {
  asConversations,
  withDelivered,
  withIncoming,
  type Conversation,
  type ConversationState,
} from '../conversationRules'

/** The conversation list of the kept-alive `messages` screen: read once, then kept up by the hub's pushes. */
export function useConversations() {
  const pushHandover = usePushHandover()
  const { getMsgFn, getChatUserList } = useStoreGetters()
  const state = ref<ConversationState>({
    list: asConversations(readChatList(readText('chatUserList'))),
    isReadCount: 1,
  })

  // The hub delivers the list once per connection, maybe after this screen was made: the newer list is shown.
  watch(getChatUserList, (text) => {
    state.value = { ...state.value, list: withDelivered(state.value.list, readChatList(text)) }
  })

  watch(getMsgFn, (text) => {
    const message = readHubMessage(text)
    if (message) state.value = withIncoming(state.value, message)
  })

  function open(entry: Conversation): void {
    // The mark as it was before opening: the count the opening takes away.
    eventBus.emit('sendCount', entry.isRead)
    signaR.getMessage(entry)
    state.value = {
      list: state.value.list.map((old) => (old.UserId === entry.UserId ? { ...old, isRead: 0 } : old)),
      isReadCount: 1,
    }
    void pushHandover('chat', entry)
  }

  return { state, open }
}
