/*
 * Mounts the conversation list composable in a bare component and checks the order in which
 * opening an entry works. The hub and the hand-over are replaced by recorders, while the root
 * store and event bus are real, so a pushed message travels through the store's watcher as it
 * would on the screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useRootStore } from '@/session/stores/root'
import { eventBus } from '@/session/eventBus'

/**
 * Hoisted because the mock factories run before this module's ordinary constants exist.
 */
const hub = vi.hoisted(() => ({ getMessage: vi.fn() }))
const opened = vi.hoisted(() => [] as unknown[])
vi.mock('@/net/hub', () => ({ signaR: hub }))
vi.mock('@/session/handover', () => ({ usePushHandover: () => (_: string, value: unknown) => opened.push(value) }))

const { useConversations } = await import('./useConversations')

function conversations() {
  let held: ReturnType<typeof useConversations> | undefined
  mount(defineComponent({ setup: () => ((held = useConversations()), () => h('div')) }))
  if (!held) throw new Error('not set up')
  return held
}

beforeEach(() => {
  setActivePinia(createPinia())
  // The cached list must be stored before mounting, since the composable reads it once during
  // setup.
  localStorage.setItem('chatUserList', JSON.stringify([{ Id: 'c1', UserId: 'B', Name: '陈晓峰', MessageType: 0 }]))
  // Emptied in place, as the mocked hand-over keeps pushing into this same array.
  opened.length = 0
})

describe('opening a conversation', () => {
  it.each([
    ['with one unread message', 1],
    ['without unread messages', 0],
  ])('%s publishes its mark as sendCount before clearing it, then asks the history and opens it', async (_, unread) => {
    const { state, open } = conversations()
    if (unread)
      useRootStore().setRecords(JSON.stringify({ SendUserId: 'B', ReceiveUserId: 'A', MessageContent: '在吗' }))
    // The store watcher runs in a microtask; without this wait the entry would still have isRead 0
    // when opened.
    await Promise.resolve()
    const counts: number[] = []
    const stop = eventBus.on('sendCount', (count) => counts.push(count))
    const entry = state.value.list[0]
    if (entry) open(entry)
    stop()
    // One emission holding the old mark: a count taken after clearing would give 0 for the unread
    // case.
    expect(counts).toEqual([unread])
    expect(state.value.list[0]?.isRead).toBe(0)
    expect(hub.getMessage).toHaveBeenCalledWith(expect.objectContaining({ UserId: 'B' }))
    expect(opened).toEqual([expect.objectContaining({ UserId: 'B' })])
  })
})
