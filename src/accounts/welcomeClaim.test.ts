/*
 * Runs `useShareClaim` inside a mounted component with the router, vant, the device position and
 * the two API calls replaced by mocks, while the user store and the rules stay real. Before each
 * test the mocks are set to a claim that succeeds, and a test then changes the one answer it is
 * about. The order of the steps is checked through which later mocks stayed uncalled: login, link,
 * position, city, claim, then the claim list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { useUserStore } from '@/session/stores/user'
import { useShareClaim, type ShareClaim } from './welcomeClaim'
import { NO_POSITION_MESSAGE, UNSERVED_CITY_MESSAGE } from './welcomeRules'

/**
 * `vi.mock` calls are moved above the imports, so the mocks their factories use have to be created
 * by `vi.hoisted`, which runs earlier still.
 */
const m = vi.hoisted(() => {
  // One shared object stands for the current route; tests replace its `query` before claiming, and
  // `claim` reads it at the tap.
  const route: { query: Record<string, string>; fullPath: string } = { query: {}, fullPath: '' }
  return {
    route,
    push: vi.fn(),
    showToast: vi.fn(),
    showConfirmDialog: vi.fn(),
    currentPosition: vi.fn(),
    checklonandlat: vi.fn(),
    scancreategf: vi.fn(),
  }
})
vi.mock('vue-router', () => ({ useRoute: () => m.route, useRouter: () => ({ push: m.push }) }))
vi.mock('vant', () => ({ showToast: m.showToast, showConfirmDialog: m.showConfirmDialog, showSuccessToast: vi.fn() }))
vi.mock('@/session/device/position', () => ({ currentPosition: m.currentPosition }))
vi.mock('@/net/catalogue', () => ({
  apiRegistry: { user: { checklonandlat: m.checklonandlat }, stock: { scancreategf: m.scancreategf } },
}))

/**
 * `company_id` carries the sharer's user id and becomes the claim's `userId`; `st` "L" becomes the
 * source type "网址链接".
 */
const link = { rpId: '100088', gId: 'b7e4', p: '2', g: '2', st: 'L', account: 'MTM4', company_id: 'sharer-guid' }
const shenzhen = { longitude: 114.05, latitude: 22.65 }

function signIn() {
  // A claim needs both halves: the stored credential for `isLoggedIn` and the store's `id` as the
  // scanning user. With either missing the visitor is treated as a guest.
  localStorage.setItem('allCertificate', JSON.stringify({ access_token: 'token-1' }))
  useUserStore().set_user_AllInfo({ result: { id: 'scanner-guid', ids: '100123' } })
}

function mountClaim(): ShareClaim {
  let claim: ShareClaim | undefined
  // `setup` runs during `mount`, so `claim` is filled by the time the call returns.
  mount(
    defineComponent({
      setup() {
        claim = useShareClaim()
        return () => h('div')
      },
    }),
  )
  if (!claim) throw new Error('claim not created')
  return claim
}

beforeEach(() => {
  // Clearing forgets the calls but keeps the implementations, so the default answers are set again
  // below; otherwise one test's refused position would carry over into the next.
  vi.clearAllMocks()
  localStorage.clear()
  setActivePinia(createPinia())
  m.route.query = { ...link }
  m.route.fullPath = '/welcome?rpId=100088&st=L'
  m.currentPosition.mockResolvedValue(shenzhen)
  m.checklonandlat.mockResolvedValue({ code: 200, data: 1, msg: '' })
  // The successful claim is a rejection, because the client resolves only code 200 and the server
  // reports a recorded share with 201.
  m.scancreategf.mockRejectedValue({ code: 201, data: null, msg: '领取成功' })
})

afterEach(() => {
  vi.useRealTimers()
})

describe('useShareClaim', () => {
  it('checks the position, records the scan and opens the claim list 1500 ms after the 201', async () => {
    vi.useFakeTimers()
    signIn()
    const { claim, isClaiming } = mountClaim()
    const running = claim()
    // Advancing by 0 ms lets the pending promises settle, which takes the claim through position,
    // check and rejection up to the start of its pause.
    await vi.advanceTimersByTimeAsync(0)
    expect(m.checklonandlat).toHaveBeenCalledWith({ lon: 114.05, lat: 22.65 })
    expect(m.scancreategf).toHaveBeenCalledWith({
      userId: 'sharer-guid',
      scanningUserId: 'scanner-guid',
      sourcetype: '网址链接',
    })
    // 1499 ms is one short of the delay, so the list must still be closed and the claim still
    // running; the next single millisecond completes the 1500.
    await vi.advanceTimersByTimeAsync(1499)
    expect(m.push).not.toHaveBeenCalled()
    expect(isClaiming.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    await running
    expect(m.push).toHaveBeenCalledWith({ name: 'unReceivedStockbdyh', query: { type: '1', ...link } })
    expect(isClaiming.value).toBe(false)
  })

  it('ignores taps while a claim runs, and takes one again after it ended', async () => {
    signIn()
    let answer: (value: unknown) => void = () => undefined
    m.checklonandlat.mockResolvedValue({ code: 200, data: 0, msg: '' })
    // Only the first check hangs, until `answer` is called; later checks fall back to the "not
    // served" answer above, which ends a claim without a pause.
    m.checklonandlat.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
    const { claim } = mountClaim()
    const first = claim()
    // These return at once, since the first call raised `isClaiming` before its first await.
    await claim()
    await claim()
    answer({ code: 200, data: 0, msg: '' })
    await first
    expect(m.currentPosition).toHaveBeenCalledOnce()
    await claim()
    expect(m.currentPosition).toHaveBeenCalledTimes(2)
  })

  it.each<[string, () => void, string]>([
    ['a refused position', () => m.currentPosition.mockResolvedValue(null), NO_POSITION_MESSAGE],
    [
      'a city not served',
      () => m.checklonandlat.mockResolvedValue({ code: 200, data: '0', msg: '' }),
      UNSERVED_CITY_MESSAGE,
    ],
  ])('stops at %s with its message and sends no claim', async (_case, arrange, message) => {
    signIn()
    arrange()
    await mountClaim().claim()
    expect(m.showToast).toHaveBeenCalledWith(message)
    expect(m.scancreategf).not.toHaveBeenCalled()
  })

  it("sends nothing for a link without the sharer's user id", async () => {
    signIn()
    // Taking `company_id` out leaves the remaining keys in `posterLink`, as in a link from a
    // poster.
    const { company_id: _left, ...posterLink } = link
    m.route.query = posterLink
    await mountClaim().claim()
    expect(m.showToast).toHaveBeenCalledWith('参数有误。')
    expect(m.currentPosition).not.toHaveBeenCalled()
  })

  it("treats a 200 answer as the end, and passes any other refusal on after the client's message", async () => {
    signIn()
    m.scancreategf.mockResolvedValueOnce({ code: 200, data: null, msg: '' })
    const { claim } = mountClaim()
    await claim()
    const refusal = { code: 500, data: null, msg: '今日已领取' }
    m.scancreategf.mockRejectedValueOnce(refusal)
    // The same object has to come out, not a wrapped one. That this second claim ran at all also
    // shows the flag was lowered after the first.
    await expect(claim()).rejects.toBe(refusal)
    expect(m.push).not.toHaveBeenCalled()
  })

  it.each([
    ['confirms', true, 1],
    ['cancels', false, 0],
  ])(
    'a guest is logged out and asked to log in; when the guest %s the login screen opens with this address',
    async (_case, confirmed, opened) => {
      localStorage.setItem('userInfo', JSON.stringify({ id: 'old' }))
      // vant's confirm dialog resolves on confirmation and rejects on cancel, so a cancel is
      // played as a rejected promise.
      m.showConfirmDialog.mockReturnValue(confirmed ? Promise.resolve('confirm') : Promise.reject(new Error('cancel')))
      await mountClaim().claim()
      // `claim` does not wait for the login prompt, so it may settle before the dialog's answer
      // has led to a push; this gives the pending steps another turn.
      await Promise.resolve()
      // The old record goes whether the guest confirms or cancels, because the logout comes before
      // the question.
      expect(localStorage.getItem('userInfo')).toBeNull()
      expect(m.showConfirmDialog).toHaveBeenCalledWith({
        message: '此功能需要注册登入才能使用，为您跳转到注册登入页面。',
      })
      expect(m.push).toHaveBeenCalledTimes(opened)
      if (opened)
        expect(m.push).toHaveBeenCalledWith({ path: '/login', query: { redirect: '/welcome?rpId=100088&st=L' } })
      expect(m.currentPosition).not.toHaveBeenCalled()
    },
  )
})
