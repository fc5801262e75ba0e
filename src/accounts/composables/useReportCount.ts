import { onMounted, ref } from 'vue'
import { apiRegistry } from '@/net/catalogue'

/** How long after the profile is shown its report notices are asked for. */
export const REPORT_COUNT_DELAY_MS = 1000

/**
 * The number of reports that concern the user, 0 until known: asked for once, a second after the screen
 * is mounted. The wait is not cancelled, so the request still goes out when the screen is left meanwhile.
 */
export function useReportCount() {
  const reportCount = ref(0)
  async function askCount(): Promise<void> {
    const { data } = await apiRegistry.user.getMyNotice({ pagesize: 20, pageindex: 1 })
    reportCount.value = data.reportCount
  }
  onMounted(() => {
    // A failure is the client's to report; the count then stays 0.
    setTimeout(() => void askCount(), REPORT_COUNT_DELAY_MS)
  })
  return reportCount
}
