import {
  computed,
  onMounted,
  onUnmounted,
  ref,
  shallowRef,
  watch,
  type Component,
  type ComputedRef,
  type Ref,
  type ShallowRef,
} from 'vue'

/**
 * Resolves in a task of its own, without waiting for a frame or a timer: the browser takes the input, the
 * replies and the drawing that wait in between. A message, not a timer, so a held clock does not hold it.
 */
export function nextTask(): Promise<void> {
  return new Promise((done) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => {
      channel.port1.close()
      done()
    }
    channel.port2.postMessage(null)
  })
}

/** The value, handed on in a task of its own (see `nextTask`). */
export function inNextTask<T>(value: T): Promise<T> {
  return nextTask().then(() => value)
}

/** Resolves in a task of its own once the next frame has been drawn. */
export function afterNextFrame(): Promise<void> {
  return new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)))
}

/** The value, handed on in a task of its own once the next frame has been drawn. */
export function inNextFrame<T>(value: T): Promise<T> {
  return afterNextFrame().then(() => value)
}

/**
 * 0 as the screen is first drawn, then one more after each frame up to `last`: the parts of a long screen
 * come stage by stage, each in a task of its own.
 */
export function useFrameStages(last: number): Ref<number> {
  const stage = ref(0)
  let isGone = false
  onMounted(async () => {
    while (!isGone && stage.value < last) {
      await afterNextFrame()
      stage.value += 1
    }
  })
  onUnmounted(() => (isGone = true))
  return stage
}

/**
 * False until the frame that first shows the screen has been drawn. Parts that measure the page as they
 * mount wait for it, so that the first rows are laid out once, not again for each of them.
 */
export function useAfterFirstPaint(): Ref<boolean> {
  const painted = ref(false)
  onMounted(() => void afterNextFrame().then(() => (painted.value = true)))
  return painted
}

/** False until the task after this one: a part of a screen that comes in a task of its own, before any frame. */
export function useAfterNextTask(): Ref<boolean> {
  const placed = ref(false)
  void nextTask().then(() => (placed.value = true))
  return placed
}

/**
 * A part whose code is asked for once `ready` turns true: undefined until that code is in, and for good
 * without a connection, so the screen draws a stand-in in the part's place meanwhile.
 */
export function usePartWhen(
  ready: Readonly<Ref<boolean>>,
  load: () => Promise<{ default: Component }>,
): ShallowRef<Component | undefined> {
  const part = shallowRef<Component>()
  let isAsked = false
  watch(
    ready,
    (isReady) => {
      if (!isReady || isAsked) return
      isAsked = true
      void load().then(
        (module) => (part.value = module.default),
        () => undefined,
      )
    },
    { immediate: true },
  )
  return part
}

/** A part whose code comes after the frame that first shows the screen (see `usePartWhen`). */
export function useAfterFirstPaintPart(load: () => Promise<{ default: Component }>): ShallowRef<Component | undefined> {
  return usePartWhen(useAfterFirstPaint(), load)
}

/** False until the page has first been scrolled, by the user or by a restored offset. */
export function useScrolledOnce(): Ref<boolean> {
  const scrolled = ref(false)
  const note = () => {
    scrolled.value = true
    window.removeEventListener('scroll', note)
  }
  onMounted(() => window.addEventListener('scroll', note, { passive: true }))
  onUnmounted(() => window.removeEventListener('scroll', note))
  return scrolled
}

/** How `useRowsInFrames` hands out the first rows. */
export interface RowsInFramesOptions {
  /**
   * The first rows come one per task (see `nextTask`) instead of all in the task of the reply: rows that are
   * costly to build no longer add up in one task, and as no frame is waited for, they are all in just as soon.
   */
  firstOnePerTask?: boolean
}

/**
 * The rows of a list as it draws them: the first `first` at once, then `step` more per frame until all are
 * there, so that no single task builds every row of a long first reply. Once drawn, rows stay: a later
 * reply of the list is drawn whole, as far as rows were drawn before, and the rest follow frame by frame.
 */
export function useRowsInFrames<T>(
  rows: Readonly<Ref<readonly T[]>>,
  first = 2,
  step = 2,
  { firstOnePerTask = false }: RowsInFramesOptions = {},
): ComputedRef<readonly T[]> {
  const count = ref(firstOnePerTask ? Math.min(first, 1) : first)
  let isGrowing = false
  let isGone = false
  onUnmounted(() => (isGone = true))
  async function grow(): Promise<void> {
    if (isGrowing) return
    isGrowing = true
    while (!isGone && count.value < rows.value.length) {
      if (count.value < first) {
        await nextTask()
        count.value += 1
      } else {
        await afterNextFrame()
        count.value += step
      }
    }
    isGrowing = false
  }
  watch(rows, () => void grow(), { immediate: true })
  return computed(() => (rows.value.length <= count.value ? rows.value : rows.value.slice(0, count.value)))
}
