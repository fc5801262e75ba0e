import { defineComponent, getCurrentInstance, onBeforeUnmount, ref, type Ref } from 'vue'

/** How long a valid submit keeps the submit button locked. */
export const SUBMIT_LOCK_MS = 2000

/** The submit lock of a screen: call `_updateSubmitBtnStatus` after the screen's own checks pass, then send. */
export interface SubmitLock {
  isSubmitBtnDisabled: Ref<boolean>
  _updateSubmitBtnStatus: () => void
}

/** The submit lock as a composable, held `lockMs` after each valid submit; pending timers go with the screen. */
export function useSubmitDebounce(lockMs = SUBMIT_LOCK_MS): SubmitLock {
  const isSubmitBtnDisabled = ref(false)
  const timers = new Set<ReturnType<typeof setTimeout>>()
  function _updateSubmitBtnStatus() {
    isSubmitBtnDisabled.value = true
    const timer = setTimeout(() => {
      timers.delete(timer)
      isSubmitBtnDisabled.value = false
    }, lockMs)
    timers.add(timer)
  }
  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      timers.forEach(clearTimeout)
      timers.clear()
    })
  }
  return { isSubmitBtnDisabled, _updateSubmitBtnStatus }
}

/** The same lock for screens written with the options interface. */
export const submitDebounceMixin = defineComponent({
  data: () => ({ isSubmitBtnDisabled: false, submitLockTimers: [] as ReturnType<typeof setTimeout>[] }),
  beforeUnmount() {
    this.submitLockTimers.forEach(clearTimeout)
  },
  methods: {
    _updateSubmitBtnStatus() {
      this.isSubmitBtnDisabled = true
      this.submitLockTimers.push(
        setTimeout(() => {
          this.isSubmitBtnDisabled = false
        }, SUBMIT_LOCK_MS),
      )
    },
  },
})
