import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import { emptyRegionAddress } from '@/model/records/region'
import { removeStored, writeStored } from '@/model/storage'
import { emptyJobFormValues } from '../jobRecord'
import { useJobFormState, type JobFormStateOptions } from './useJobFormState'

const { geocode } = vi.hoisted(() => ({ geocode: vi.fn() }))
vi.mock('@/places/mapService', async (original) => ({
  ...(await original<typeof import('@/places/mapService')>()),
  mapService: { geocode },
}))

function mountState(options: Partial<JobFormStateOptions> = {}) {
  const values = reactive(emptyJobFormValues())
  let state: ReturnType<typeof useJobFormState> | undefined
  const wrapper = mount(
    defineComponent({
      setup() {
        state = useJobFormState(values, { source: () => null, isPositionNeeded: false, ...options })
        return () => h('div')
      },
    }),
  )
  if (!state) throw new Error('the form state was not created')
  return { values, state, unmount: () => wrapper.unmount() }
}

beforeEach(() => {
  removeStored('contactinfo')
  geocode.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('the state both job forms keep beside their values', () => {
  it('fills only the remembered non-empty fields one second after opening, then runs what follows', () => {
    vi.useFakeTimers()
    writeStored('contactinfo', { contact: '王经理', phone: '', job_notes: '需自带工具' })
    const { values, state } = mountState()
    values.phone = '13612345678'
    values.contact = '李主管'
    const then = vi.fn()
    state.quickFillSoon(then)
    vi.advanceTimersByTime(999)
    expect(then).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(values).toMatchObject({ contact: '王经理', phone: '13612345678', job_notes: '需自带工具' })
    expect(then).toHaveBeenCalledOnce()
  })

  it('fills nothing once the form has gone', () => {
    vi.useFakeTimers()
    writeStored('contactinfo', { contact: '王经理' })
    const { values, state, unmount } = mountState()
    state.quickFillSoon()
    unmount()
    vi.advanceTimersByTime(1000)
    expect(values.contact).toBe('')
  })

  it('shows the uploads that have an address, and sends them back position by position', () => {
    const { state } = mountState()
    state.show({
      values: emptyJobFormValues(),
      uploads: {
        photos: ['https://x/a.jpg', '', 'https://x/b.jpg'],
        videos: ['https://x/v.mp4'],
        notesPhotos: [],
        notesVideos: [],
      },
      interviewRegions: emptyRegionAddress(),
      workRegions: emptyRegionAddress(),
    })
    expect(state.tiles.videos).toEqual([{ url: 'https://x/v.mp4', status: 'done', isVideo: true }])
    expect(state.uploads()).toEqual({
      photos: ['https://x/a.jpg', 'https://x/b.jpg'],
      videos: ['https://x/v.mp4'],
      notesPhotos: [],
      notesVideos: [],
    })
  })

  it.each([
    [false, 1],
    [true, 0],
  ])('with positions needed %s, a suggestion without one is looked up %i times', (isPositionNeeded, calls) => {
    geocode.mockResolvedValue(null)
    const { state } = mountState({ isPositionNeeded })
    state.pick('work', { name: '深南大道', district: '南山区', location: null })
    expect(geocode).toHaveBeenCalledTimes(calls)
  })
})
