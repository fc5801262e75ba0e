import { ref } from 'vue'
import type { ActionSheetAction } from 'vant'
import { useRouter } from 'vue-router'

/** The first-level share actions of the downline list. */
export const levelOneShareActions: ActionSheetAction[] = [
  { name: '已领取的一级股份', color: '#23A7F2' },
  { name: '待领取的一级股份', color: '#ee0a24' },
]

/** The second-level share actions of a downline's promoted users. */
export const levelTwoShareActions: ActionSheetAction[] = [
  { name: '已领取的二级股份', color: '#3592C4' },
  { name: '待领取的二级股份', color: '#EF7674' },
]

// The sheets name no count of their own; the claim screens are handed this one.
const SHEET_COUNT = 666

/** The share sheet of a downline card: the first action opens the claimed shares, the second those waiting. */
export function useShareClaimSheet() {
  const router = useRouter()
  const isSheetShown = ref(false)

  function onSelect(_action: ActionSheetAction, index: number): void {
    isSheetShown.value = false
    void router.push({ name: index === 0 ? 'receivedStock' : 'unReceivedStock', query: { num: SHEET_COUNT } })
  }

  return { isSheetShown, onSelect }
}
