/*
 * Runs the chat composable inside a small host component, with the hub, the handover and the toast
 * replaced by mocks and the clock under the test's control. Server input enters through the root
 * store: setMessage delivers a history text and setRecords a pushed message. Output is read from
 * the screen's records and from the calls the mocked hub received. Timing is part of what is
 * checked, so most cases first pass the one-second opening delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { computed, defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useRootStore } from '@/session/stores/root'
import type { ChatMessage, ChatPeer } from '@/model/records/chat'
import type { Delivery } from '@/net/hub/chatHub'

/**
 * vi.mock calls are lifted above the imports, so the values their factories use have to be created
 * with vi.hoisted to exist by then.
 */
const peer = vi.hoisted(() => ({ value: undefined as ChatPeer | undefined }))
const hub = vi.hoisted(() => ({
  sendMessage: vi.fn<(message: ChatMessage) => Promise<Delivery>>(),
  getMessage: vi.fn(),
}))
const firstScreen = vi.hoisted(() => ({ value: false }))
// The holder is a plain object, not a ref, so the computed will not notice a later change: the
// peer has to be set before the composable first reads it.
vi.mock('@/session/handover', () => ({ useHandover: () => computed(() => peer.value) }))
vi.mock('@/session/inAppHistory', () => ({ isFirstScreen: () => firstScreen.value }))
vi.mock('@/net/hub', () => ({ signaR: hub }))
vi.mock('vant', () => ({ showFailToast: vi.fn() }))

const { useChatScreen } = await import('./useChatScreen')
const { showFailToast } = await import('vant')

const OWN = { id: 'A', nick_name: '周建国', avatar: 'a.png' }
const CHEN: ChatPeer = { Id: 'c1', UserId: 'B', Name: '陈晓峰', MessagePage: 'person' }

const line = (from: string, to: string, content: string) => ({
  SendUserId: from,
  ReceiveUserId: to,
  MessageType: 0,
  MessageContent: content,
  time: '',
})

/**
 * Mounts the composable in a component because it needs a setup context. The returned contents
 * function reads the records anew on each call, so one handle serves before and after the timers
 * move.
 */
function openChat(withPeer: ChatPeer | undefined) {
  peer.value = withPeer
  let screen: ReturnType<typeof useChatScreen> | undefined
  const wrapper = mount(
    defineComponent({
      setup() {
        screen = useChatScreen(() => undefined)
        return () => h('div')
      },
    }),
  )
  if (!screen) throw new Error('not set up')
  return { screen, wrapper, contents: () => screen?.records.value.map((r) => r.content) }
}

beforeEach(() => {
  // A new store for each test keeps a history or push from an earlier one out of the next.
  setActivePinia(createPinia())
  localStorage.setItem('userInfo', JSON.stringify(OWN))
  // The reset also discards one-time answers left in the queue; afterwards the hub accepts a
  // message unless a test says otherwise.
  hub.sendMessage.mockReset().mockResolvedValue('sent')
  hub.getMessage.mockReset()
  firstScreen.value = false
  vi.mocked(showFailToast).mockClear()
  // Delays of 800 and 1000 ms then pass only when a test advances them, which lets it check the
  // last millisecond before and the moment itself.
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
  localStorage.clear()
})

describe('the chat of one partner', () => {
  it("reads the history a second after opening, then takes a later reply for this partner, never another's", async () => {
    const root = useRootStore()
    root.setMessage(JSON.stringify([line('C', 'A', 'someone else')]))
    const { contents } = openChat(CHEN)
    await vi.advanceTimersByTimeAsync(999)
    expect(contents()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(contents()).toEqual([])
    root.setMessage(JSON.stringify([line('A', 'B', 'second'), line('B', 'A', 'first')]))
    // Advancing by 0 moves no time but lets pending promises run, so Vue's watchers have reacted
    // to the store before the check.
    await vi.advanceTimersByTimeAsync(0)
    expect(contents()).toEqual(['first', 'second'])
    root.setMessage(JSON.stringify([line('C', 'A', 'someone else again')]))
    await vi.advanceTimersByTimeAsync(0)
    expect(contents()).toEqual([])
  })

  // The link goes out only when both conditions hold: a GroupId of 2, as number or text, and a
  // detail link. The last two rows drop one condition each.
  it.each<[string, Partial<ChatPeer>, number]>([
    ['with a detail link', { GroupId: 2, detailLink: 'https://m.quenzo.example/#/jobDetail?id=9' }, 1],
    ['with a detail link, its group as text', { GroupId: '2', detailLink: 'https://x.test/j' }, 1],
    ['without a detail link', { GroupId: 2 }, 0],
    ['of another group', { GroupId: 1, detailLink: 'https://x.test/j' }, 0],
  ])('sends the job link first to a company service %s: %i message(s)', async (_, fields, count) => {
    openChat({ ...CHEN, GroupName: '企业客服', ...fields })
    await vi.advanceTimersByTimeAsync(1000)
    expect(hub.sendMessage).toHaveBeenCalledTimes(count)
    if (count) expect(hub.sendMessage.mock.calls[0]?.[0]).toMatchObject({ MessageContent: fields.detailLink })
  })

  it("shows a sent message 800 ms after the tap, in the state it has then, and follows the hub's answer", async () => {
    const { screen, contents } = openChat(CHEN)
    await vi.advanceTimersByTimeAsync(1000)
    let answer: (delivery: Delivery) => void = () => undefined
    // The promise stays open until the test calls answer, so the record can be seen as sending
    // before the hub's reply arrives. The executor runs at once, which is why answer is already
    // set when the message is sent.
    hub.sendMessage.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    screen.send(0, 'slow')
    // The hub gets the message at the tap; only its display waits for the 800 ms.
    expect(hub.sendMessage).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(799)
    expect(contents()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(screen.records.value).toEqual([expect.objectContaining({ content: 'slow', type: 2, sendState: 'sending' })])
    answer('sent')
    await vi.advanceTimersByTimeAsync(0)
    expect(screen.records.value[0]).toMatchObject({ sendState: 'sent' })
  })

  it('marks a refused message unsent with "发送失败", and a tap sends it again in its place', async () => {
    const { screen } = openChat(CHEN)
    await vi.advanceTimersByTimeAsync(1000)
    hub.sendMessage.mockResolvedValueOnce('unsent')
    screen.send(0, 'refused')
    await vi.advanceTimersByTimeAsync(800)
    expect(screen.records.value[0]).toMatchObject({ content: 'refused', sendState: 'unsent' })
    expect(showFailToast).toHaveBeenCalledWith('发送失败')
    const record = screen.records.value[0]
    if (record) screen.resend(record)
    // No 800 ms wait is needed here, since the record is already on the screen and only its state
    // changes.
    await vi.advanceTimersByTimeAsync(0)
    expect(hub.sendMessage).toHaveBeenCalledTimes(2)
    expect(hub.sendMessage.mock.calls[1]?.[0]).toMatchObject({ MessageContent: 'refused', ReceiveUserId: 'B' })
    // A list of exactly one record proves that the retry reuses the refused line instead of adding
    // a second.
    expect(screen.records.value).toEqual([expect.objectContaining({ content: 'refused', sendState: 'sent' })])
  })

  it('settles a message whose answer was lost by the next history, even one with the same text as the last', async () => {
    const root = useRootStore()
    const seen = JSON.stringify([line('B', 'A', 'earlier')])
    root.setMessage(seen)
    const { screen, contents } = openChat(CHEN)
    await vi.advanceTimersByTimeAsync(1000)
    // Both answers are lost, so the two messages look alike until a history tells them apart.
    hub.sendMessage.mockResolvedValueOnce('unknown').mockResolvedValueOnce('unknown')
    screen.send(0, 'lost')
    screen.send(0, 'arrived')
    await vi.advanceTimersByTimeAsync(800)
    expect(screen.records.value.slice(-2).map((r) => r.sendState)).toEqual(['unknown', 'unknown'])
    // The connection is back and the history asked again: the hub has the second message, not the first.
    root.setMessage(JSON.stringify([line('A', 'B', 'arrived'), line('B', 'A', 'earlier')]))
    await vi.advanceTimersByTimeAsync(0)
    // "arrived" now comes from the history and its added record is dropped, so it appears once.
    // "lost" has no copy there, turns unsent and stays after the history lines.
    expect(contents()).toEqual(['earlier', 'arrived', 'lost'])
    expect(screen.records.value.at(-1)).toMatchObject({ sendState: 'unsent' })
    expect(showFailToast).toHaveBeenCalledWith('发送失败')
    vi.mocked(showFailToast).mockClear()
    // The same text is delivered again. "lost" is already unsent, so settling keeps it as it is,
    // and the failure toast must not appear a second time.
    root.setMessage(JSON.stringify([line('A', 'B', 'arrived'), line('B', 'A', 'earlier')]))
    await vi.advanceTimersByTimeAsync(0)
    expect(contents()).toEqual(['earlier', 'arrived', 'lost'])
    expect(showFailToast).not.toHaveBeenCalled()
  })

  it.each([
    ['opened by a reload', true, 1],
    ['opened by another screen, which asked already', false, 0],
  ])('asks for the history itself when %s', (_, first, asks) => {
    firstScreen.value = first
    openChat(CHEN)
    // Checked straight after mounting, without moving the clock: the request does not wait for the
    // one-second delay.
    expect(hub.getMessage).toHaveBeenCalledTimes(asks)
    if (asks) expect(hub.getMessage).toHaveBeenCalledWith(expect.objectContaining({ UserId: 'B' }))
  })

  it("adds an incoming message of this partner 800 ms after it arrived, and nobody else's", async () => {
    const root = useRootStore()
    const { contents } = openChat(CHEN)
    await vi.advanceTimersByTimeAsync(1000)
    root.setRecords(JSON.stringify(line('C', 'A', 'third user')))
    root.setRecords(JSON.stringify(line('B', 'A', 'from the partner')))
    // The delay counts from the push, not from the opening, whose own second has already passed.
    await vi.advanceTimersByTimeAsync(799)
    expect(contents()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(contents()).toEqual(['from the partner'])
  })

  it('without a partner sends nothing', async () => {
    // The composable has to mount without a partner too, and send must return quietly, since a
    // throw would fail the test before its checks.
    const { screen } = openChat(undefined)
    await vi.advanceTimersByTimeAsync(1000)
    screen.send(0, 'x')
    expect(hub.sendMessage).not.toHaveBeenCalled()
    expect(screen.records.value).toEqual([])
  })
})
