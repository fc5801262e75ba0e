/*
 * Checks `useRowsInFrames` through a mounted list, with the clock faked so that each frame comes
 * when a test asks for it. A test replaces the rows ref, moves on by a task or a frame, and
 * compares how many rows are out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, shallowRef, type Ref } from 'vue'
import { mount } from '@vue/test-utils'
import { nextTask, useRowsInFrames, type RowsInFramesOptions } from './useDeferredParts'

// Mounts a list drawn through `useRowsInFrames` and reads what it draws.
function drawnList(rows: Ref<readonly number[]>, options: RowsInFramesOptions = {}) {
  const seen: { drawn?: Readonly<Ref<readonly number[]>> } = {}
  const wrapper = mount(
    defineComponent({
      // `setup` runs inside `mount`, so the computed reaches the test through `seen`. Two rows
      // come first, then three per frame.
      setup() {
        const drawn = useRowsInFrames(rows, 2, 3, options)
        seen.drawn = drawn
        return () =>
          h(
            'ul',
            drawn.value.map((row) => h('li', row)),
          )
      },
    }),
  )
  return { wrapper, drawn: () => [...(seen.drawn?.value ?? [])] }
}

/**
 * 20 ms covers one frame and the zero timeout chained to it, but not a second frame; `nextTick`
 * then lets Vue redraw.
 */
async function nextFrame(): Promise<void> {
  await vi.advanceTimersByTimeAsync(20)
  await nextTick()
}

const upTo = (count: number) => Array.from({ length: count }, (_, index) => index + 1)

describe('rows drawn frame by frame', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('draws the first rows at once and the rest a few per frame', async () => {
    const rows = shallowRef<readonly number[]>(upTo(9))
    const list = drawnList(rows)
    expect(list.drawn()).toEqual([1, 2])
    await nextFrame()
    expect(list.drawn()).toEqual(upTo(5))
    // The count goes 5, 8, 11; past 9 the whole array is returned.
    await nextFrame()
    await nextFrame()
    expect(list.drawn()).toEqual(upTo(9))
    expect(list.wrapper.findAll('li')).toHaveLength(9)
  })

  it('draws a later reply as far as rows were drawn, and grows it from there', async () => {
    const rows = shallowRef<readonly number[]>(upTo(4))
    const list = drawnList(rows)
    await nextFrame()
    expect(list.drawn()).toEqual(upTo(4))
    rows.value = upTo(12).map((row) => row * 10)
    await nextTick()
    // The count had grown from 2 to 5 although there were four rows, so five of the new reply show
    // at once.
    expect(list.drawn()).toEqual([10, 20, 30, 40, 50])
    await nextFrame()
    expect(list.drawn()).toHaveLength(8)
    rows.value = [7]
    await nextTick()
    expect(list.drawn()).toEqual([7])
  })

  it('with one first row per task, draws the first rows task by task without waiting for a frame', async () => {
    const rows = shallowRef<readonly number[]>(upTo(9))
    const list = drawnList(rows, { firstOnePerTask: true })
    expect(list.drawn()).toEqual([1])
    await nextTask()
    await nextTick()
    expect(list.drawn()).toEqual([1, 2])
    await nextTask()
    await nextTick()
    // The count has reached `first`, so growth now waits for a frame, and the faked clock has not
    // moved.
    expect(list.drawn()).toEqual([1, 2])
    await nextFrame()
    expect(list.drawn()).toEqual(upTo(5))
    rows.value = upTo(3).map((row) => row * 10)
    await nextTick()
    expect(list.drawn()).toEqual([10, 20, 30])
  })
})
