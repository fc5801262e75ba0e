/*
 * Mounts the header with a memory router and checks what it shows and where its taps lead.
 * `mountHeader` returns the wrapper with a helper that taps an element, waits for the navigation
 * and reports the path reached. The cases cover the amount, the three buttons, and the wallet form
 * chosen by `packet`.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import comHeader, { type ComHeaderObj } from './comHeader.vue'

const capitalHeader: ComHeaderObj = {
  title: '总资本',
  money: 0,
  leftBtnText: '提现',
  leftBtnPath: '/cash/reflect',
  middleBtnText: '总记录',
  middleBtnPath: '/groupStock/generalRecord',
  rightBtnText: '资本充值',
  rightBtnPath: '/reCharge',
  cashOutSign: 'groupStock',
}

async function mountHeader(comHeaderObj: ComHeaderObj, packet?: number | string) {
  // One catch-all route with an empty component accepts every path, so a test can read the target
  // of a tap without the app's real route table.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
  })
  // A known starting point: a tap that navigates nowhere leaves this path in place, which is how a
  // button without a route is recognised.
  await router.push('/packet')
  const wrapper = mount(comHeader, { props: { comHeaderObj, packet }, global: { plugins: [router] } })
  const tapAndLand = async (target: ReturnType<typeof wrapper.get>) => {
    await target.trigger('click')
    await flushPromises()
    return router.currentRoute.value.fullPath
  }
  return { wrapper, tapAndLand }
}

describe('comHeader', () => {
  // 123456 is divided by 1000 to 123.456 and shown with two decimals as 123.46, whether it comes
  // as a number or a text. 5 is 0.005 yuan and must round up to 0.01. Zero in either form, null
  // and undefined share the placeholder instead of an amount.
  it.each<[ComHeaderObj['money'], string]>([
    [123456, '￥123.46元'],
    ['123456', '￥123.46元'],
    [1000, '￥1.00元'],
    [5, '￥0.01元'],
    [-2500, '￥-2.50元'],
    [0, '暂无'],
    ['0', '暂无'],
    [null, '暂无'],
    [undefined, '暂无'],
  ])('shows the amount %s (thousandths of a yuan) as %s', async (money, shown) => {
    const { wrapper } = await mountHeader({ ...capitalHeader, money })
    expect(wrapper.get('.com-header__money').text()).toBe(shown)
  })

  it('leads each button to its route, the left and right ones with the sign appended', async () => {
    const { wrapper, tapAndLand } = await mountHeader(capitalHeader)
    const buttons = wrapper.findAll('.com-header__buttons .van-button')
    expect(buttons.map((button) => button.text())).toEqual(['提现', '总记录', '资本充值'])
    const [left, middle, right] = buttons
    // Narrows the three values for TypeScript and gives a clear message if a button is absent.
    if (!left || !middle || !right) throw new Error('three buttons expected')
    // The `cashOutSign` 'groupStock' becomes a last path segment here, while the middle path is
    // used exactly as given. The header is mounted outside any router view, so it stays on screen
    // and can be tapped again after each navigation.
    expect(await tapAndLand(left)).toBe('/cash/reflect/groupStock')
    expect(await tapAndLand(middle)).toBe('/groupStock/generalRecord')
    expect(await tapAndLand(right)).toBe('/reCharge/groupStock')
    expect(await tapAndLand(wrapper.get('[data-testid="com-header-head"]'))).toBe('/zzbPacket')
  })

  it('leaves out a button without a caption and one without a route does nothing', async () => {
    const { wrapper, tapAndLand } = await mountHeader({ ...capitalHeader, leftBtnText: '', rightBtnPath: '' })
    const buttons = wrapper.findAll('.com-header__buttons .van-button')
    expect(buttons.map((button) => button.text())).toEqual(['总记录', '资本充值'])
    // With the left button gone the right one moves up from index 2 to index 1.
    const right = buttons[1]
    if (!right) throw new Error('the right button is missing')
    expect(await tapAndLand(right)).toBe('/packet')
  })

  // Both the number and the text must select the wallet form, as the prop accepts either type.
  it.each([1, '1'])(
    'in the wallet form (packet %s) reads "钱包", has no buttons and opens the total capital',
    async (packet) => {
      const { wrapper, tapAndLand } = await mountHeader(capitalHeader, packet)
      expect(wrapper.get('.com-header__title').text()).toBe('钱包')
      expect(wrapper.find('.com-header__buttons').exists()).toBe(false)
      expect(await tapAndLand(wrapper.get('[data-testid="com-header-head"]'))).toBe('/zzbPacket')
    },
  )
})
