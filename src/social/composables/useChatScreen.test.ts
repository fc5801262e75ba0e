import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { computed, defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useRootStore } from '@/app/stores/root'
import type { ChatMessage, ChatPeer } from '@/model/records/chat'

const peer = vi.hoisted(() => ({ value: undefined as ChatPeer | undefined }))
const hub = vi.hoisted(() => ({ sendMessage: vi.fn<(message: ChatMessage) => Promise<boolean>>() }))
vi.mock('@/app/handover', () => ({ useHandover: () => computed(() => peer.value) }))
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
  setActivePinia(createPinia())
  localStorage.setItem('userInfo', JSON.stringify(OWN))
  hub.sendMessage.mockReset().mockResolvedValue(true)
  vi.mocked(showFailToast).mockClear()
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
    await vi.advanceTimersByTimeAsync(0)
    expect(contents()).toEqual(['first', 'second'])
    root.setMessage(JSON.stringify([line('C', 'A', 'someone else again')]))
    await vi.advanceTimersByTimeAsync(0)
    expect(contents()).toEqual([])
  })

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

  it('shows a sent message once the hub took it and 800 ms passed; a refused one as unsent, with "发送失败"', async () => {
    const { screen, contents } = openChat(CHEN)
    await vi.advanceTimersByTimeAsync(1000)
    void screen.send(0, 'taken')
    await vi.advanceTimersByTimeAsync(799)
    expect(contents()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(screen.records.value).toEqual([expect.objectContaining({ content: 'taken', type: 2 })])
    expect(screen.records.value[0]).not.toHaveProperty('unsent')

    hub.sendMessage.mockResolvedValue(false)
    void screen.send(0, 'refused')
    await vi.advanceTimersByTimeAsync(800)
    expect(screen.records.value[1]).toMatchObject({ content: 'refused', unsent: true })
    expect(showFailToast).toHaveBeenCalledWith('发送失败')
  })

  it("adds an incoming message of this partner 800 ms after it arrived, and nobody else's", async () => {
    const root = useRootStore()
    const { contents } = openChat(CHEN)
    await vi.advanceTimersByTimeAsync(1000)
    root.setRecords(JSON.stringify(line('C', 'A', 'third user')))
    root.setRecords(JSON.stringify(line('B', 'A', 'from the partner')))
    await vi.advanceTimersByTimeAsync(799)
    expect(contents()).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(contents()).toEqual(['from the partner'])
  })

  it('without a partner sends nothing', async () => {
    const { screen } = openChat(undefined)
    await vi.advanceTimersByTimeAsync(1000)
    await screen.send(0, 'x')
    expect(hub.sendMessage).not.toHaveBeenCalled()
    expect(screen.records.value).toEqual([])
  })
})
