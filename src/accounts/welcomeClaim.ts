import { ref, type Ref } from 'vue'
import { useRoute, useRouter, type LocationQuery } from 'vue-router'
import { showToast } from 'vant'
import { apiRegistry } from '@/net/catalogue'
import { useUserStore } from '@/session/stores/user'
import { LOGIN_PROMPT } from '@/session/loginPrompt'
import { currentPosition } from '@/session/device/position'
import { isLoggedIn } from '@/model/credential'
import { askConfirm } from '@/components/overlays/askConfirm'
import { claimListQuery } from './referralLink'
import {
  BAD_LINK_MESSAGE,
  CLAIM_LIST_DELAY_MS,
  isCreatedReply,
  isServedCity,
  NO_POSITION_MESSAGE,
  scanClaimParams,
  UNSERVED_CITY_MESSAGE,
  type ScanClaimParams,
} from './welcomeRules'

/** The welcome page's "领取股份": `claim` runs one claim; `isClaiming` is true while one runs. */
export interface ShareClaim {
  isClaiming: Ref<boolean>
  claim: () => Promise<void>
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

/**
 * The share a signed-in visitor earns by opening a sharer's link: the device must stand in a served
 * city, then the scan is recorded and, on the server's 201, the claim list opens 1500 ms later with
 * the link's keys. One claim at a time: taps while one runs (position, check, claim, wait) do nothing.
 */
export function useShareClaim(): ShareClaim {
  const route = useRoute()
  const router = useRouter()
  const user = useUserStore()
  const isClaiming = ref(false)

  async function askToLogIn(): Promise<void> {
    const here = route.fullPath
    user.logOut()
    if (await askConfirm({ message: LOGIN_PROMPT })) await router.push({ path: '/login', query: { redirect: here } })
  }

  async function claimAt(params: ScanClaimParams, query: LocationQuery): Promise<void> {
    const position = await currentPosition()
    if (!position) {
      showToast(NO_POSITION_MESSAGE)
      return
    }
    const { data } = await apiRegistry.user.checklonandlat({ lon: position.longitude, lat: position.latitude })
    if (!isServedCity(data)) {
      showToast(UNSERVED_CITY_MESSAGE)
      return
    }
    try {
      await apiRegistry.stock.scancreategf(params)
    } catch (reason) {
      if (!isCreatedReply(reason)) throw reason
      // The client has shown the server's message about the recorded share; it stays a moment before the list.
      await pause(CLAIM_LIST_DELAY_MS)
      await router.push({ name: 'unReceivedStockbdyh', query: claimListQuery(query) })
    }
  }

  async function claim(): Promise<void> {
    if (isClaiming.value) return
    const scanner = user.allUserInfo?.id
    if (!isLoggedIn() || !scanner) {
      void askToLogIn()
      return
    }
    const query = route.query
    const params = scanClaimParams(query, scanner)
    if (!params) {
      showToast(BAD_LINK_MESSAGE)
      return
    }
    isClaiming.value = true
    try {
      await claimAt(params, query)
    } finally {
      isClaiming.value = false
    }
  }

  return { isClaiming, claim }
}
