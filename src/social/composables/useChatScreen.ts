import { computed, onBeforeUnmount, onMounted, ref, watch } from 'vue'
import { showFailToast } from 'vant'
import { signaR } from '@/net/hub'
import { useHandover } from '@/session/handover'
import { isFirstScreen } from '@/session/inAppHistory'
import { useRootStore } from '@/session/stores/root'
import { useStoreGetters } from '@/session/stores/storeGetters'
import { readStored } from '@/model/storage'
import { storedUserRecord } from '@/model/records/user'
import { TEXT_MESSAGE, type ChatMessage, type ChatMessageType } from '@/model/records/chat'
import { readChatList, readHubMessage, readHubMessages } from '../hubTexts'
import {
  chatPartner,
  historyRecords,
  incomingRecord,
  isCompanyService,
  outgoingMessage,
  sentRecord,
  settledByHistory,
  type ChatRecord,
  type ChatSelf,
  type SendState,
} from '../chatRecords'

/** The opener asks the hub for the history just before the chat opens; the screen reads it this much later. */
const HISTORY_DELAY_MS = 1000
/** A message joins the screen this long after it was sent or received. */
const SHOW_DELAY_MS = 800

/**
 * The conversation of the chat screen: its partner from the hand-over, the history, the messages that
 * arrive from this partner, and sending. `onShown` runs whenever records were added (to scroll).
 */
export function useChatScreen(onShown: () => void) {
  const handover = useHandover('chat')
  const { getMessageList, getMsgFn, getChatUserList } = useStoreGetters()
  // Read once: the chat goes on as the user who opened it.
  const stored = readStored('userInfo', storedUserRecord)
  const self: ChatSelf = { id: stored?.id ?? '', nick_name: stored?.nick_name ?? '', avatar: stored?.avatar ?? '' }
  // Fixed at opening: a kept entry never changes under an open chat.
  const partner = handover.value ? chatPartner(handover.value) : null

  const history = ref<ChatRecord[]>([])
  /** What joined while the screen is open, until a newer history holds it. */
  const added = ref<ChatRecord[]>([])
  const records = computed(() => [...history.value, ...added.value])
  let historyRead = false
  let alive = true
  let sentCount = 0
  const timers = new Set<ReturnType<typeof setTimeout>>()
  /** Where each message sent from the screen stands, also before its record is shown. */
  const states = new Map<number, SendState>()

  function later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      timers.delete(timer)
      if (alive) run()
    }, ms)
    timers.add(timer)
  }

  function update(localId: number, state: SendState): void {
    if (state === 'unsent' && states.get(localId) !== 'unsent') showFailToast('发送失败')
    states.set(localId, state)
    added.value = added.value.map((record) => (record.localId === localId ? { ...record, sendState: state } : record))
  }

  function buildHistory(): void {
    if (!partner) return
    const messages = readHubMessages(getMessageList.value)
    history.value = historyRecords(messages, self, partner)
    const settled = settledByHistory(added.value, messages, self, partner)
    for (const record of settled) {
      if (record.localId !== undefined && record.sendState === 'unsent') update(record.localId, 'unsent')
    }
    added.value = settled.map((record) =>
      record.localId === undefined ? record : { ...record, sendState: states.get(record.localId) },
    )
    onShown()
  }

  function add(record: ChatRecord): void {
    added.value = [...added.value, record]
    onShown()
  }

  function deliver(message: ChatMessage, localId: number): void {
    states.set(localId, 'sending')
    void signaR.sendMessage(message).then((delivery) => {
      if (alive) update(localId, delivery)
    })
  }

  /** Hands a message to the hub client at once; its record shows 800 ms later, in the state reached by then. */
  function send(type: ChatMessageType, content: string): void {
    if (!partner || !self.id) return
    const message = outgoingMessage(partner, self, type, content, readChatList(getChatUserList.value))
    const at = new Date()
    const localId = ++sentCount
    deliver(message, localId)
    later(SHOW_DELAY_MS, () => add(sentRecord(message, self, at, localId, states.get(localId) ?? 'sending')))
  }

  /** Sends a message that did not go out again, in its place on the screen. */
  function resend(record: ChatRecord): void {
    const localId = record.localId
    if (!partner || localId === undefined || states.get(localId) !== 'unsent') return
    const type: ChatMessageType = String(record.MessageType) === '1' ? 1 : 0
    update(localId, 'sending')
    deliver(outgoingMessage(partner, self, type, record.content, readChatList(getChatUserList.value)), localId)
  }

  onMounted(() => {
    // Opened by a reload (or its address), nobody asked for the history before the screen: it asks itself.
    if (partner && isFirstScreen()) signaR.getMessage(partner)
    later(HISTORY_DELAY_MS, () => {
      historyRead = true
      buildHistory()
      const link = partner?.detailLink
      if (partner && isCompanyService(partner) && link) send(TEXT_MESSAGE, link)
    })
  })

  // Every reply counts, also one with the same text as the last: it may settle a message whose answer was lost.
  const stopHistory = useRootStore().$onAction(({ name, after }) => {
    if (name === 'setMessage') after(() => historyRead && buildHistory())
  })

  watch(getMsgFn, (text) => {
    const message = readHubMessage(text)
    if (!message || !partner) return
    const record = incomingRecord(message, self, partner, new Date())
    if (record) later(SHOW_DELAY_MS, () => add(record))
  })

  onBeforeUnmount(() => {
    alive = false
    stopHistory()
    timers.forEach(clearTimeout)
  })

  return { partner, self, records, send, resend }
}
