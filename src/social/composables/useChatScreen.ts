import { computed, onBeforeUnmount, onMounted, ref, watch } from 'vue'
import { showFailToast } from 'vant'
import { signaR } from '@/net/hub'
import { useHandover } from '@/app/handover'
import { useStoreGetters } from '@/app/stores/storeGetters'
import { readStored } from '@/model/storage'
import { isUserRecord } from '@/model/records/user'
import { TEXT_MESSAGE, type ChatMessageType } from '@/model/records/chat'
import { readChatList, readHubMessage, readHubMessages } from '../hubTexts'
import {
  chatPartner,
  historyRecords,
  incomingRecord,
  isCompanyService,
  outgoingMessage,
  sentRecord,
  type ChatRecord,
  type ChatSelf,
} from '../chatRecords'

/** The opener asks the hub for the history just before the chat opens; the screen reads it this much later. */
const HISTORY_DELAY_MS = 1000
/** A message joins the screen this long after it was sent or received. */
const SHOW_DELAY_MS = 800

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * The conversation of the chat screen: its partner from the hand-over, the history, the messages that
 * arrive from this partner, and sending. `onShown` runs whenever records were added (to scroll).
 */
export function useChatScreen(onShown: () => void) {
  const handover = useHandover('chat')
  const { getMessageList, getMsgFn, getChatUserList } = useStoreGetters()
  // Read once: the chat goes on as the user who opened it.
  const stored = readStored('userInfo', isUserRecord)
  const self: ChatSelf = { id: stored?.id ?? '', nick_name: stored?.nick_name ?? '', avatar: stored?.avatar ?? '' }
  // Fixed at opening: a kept entry never changes under an open chat.
  const partner = handover.value ? chatPartner(handover.value) : null

  const history = ref<ChatRecord[]>([])
  /** What joined while the screen is open: the hub's history was taken before it, so never holds these. */
  const added = ref<ChatRecord[]>([])
  const records = computed(() => [...history.value, ...added.value])
  let historyRead = false
  let alive = true
  const timers = new Set<ReturnType<typeof setTimeout>>()

  function later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      timers.delete(timer)
      if (alive) run()
    }, ms)
    timers.add(timer)
  }

  function buildHistory(): void {
    if (!partner) return
    history.value = historyRecords(readHubMessages(getMessageList.value), self, partner)
    onShown()
  }

  function add(record: ChatRecord): void {
    added.value = [...added.value, record]
    onShown()
  }

  async function send(type: ChatMessageType, content: string): Promise<void> {
    if (!partner || !self.id) return
    const message = outgoingMessage(partner, self, type, content, readChatList(getChatUserList.value))
    const at = new Date()
    const [delivered] = await Promise.all([signaR.sendMessage(message), wait(SHOW_DELAY_MS)])
    if (!alive) return
    if (!delivered) showFailToast('发送失败')
    add(sentRecord(message, self, delivered, at))
  }

  onMounted(() => {
    later(HISTORY_DELAY_MS, () => {
      historyRead = true
      buildHistory()
      const link = partner?.detailLink
      if (partner && isCompanyService(partner) && link) void send(TEXT_MESSAGE, link)
    })
  })

  // A history reply that arrives later than the first reading still belongs on the screen.
  watch(getMessageList, () => {
    if (historyRead) buildHistory()
  })

  watch(getMsgFn, (text) => {
    const message = readHubMessage(text)
    if (!message || !partner) return
    const record = incomingRecord(message, self, partner, new Date())
    if (record) later(SHOW_DELAY_MS, () => add(record))
  })

  onBeforeUnmount(() => {
    alive = false
    timers.forEach(clearTimeout)
  })

  return { partner, self, records, send }
}
