/*
 * Mounts the tab bar with an in-memory router and checks highlighting and navigation together. The
 * marked tab has to follow the current route, and a tap has to lead to the target that fits the
 * page shown. Navigation is asynchronous, so promises are flushed after a tap before the route is
 * read.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { settleKitTimers } from '@/testing/settleKitTimers'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import comMyCompanyTarbar from './comMyCompanyTarbar.vue'

afterAll(settleKitTimers)

async function mountOn(path: string) {
  // A new router for each call keeps routes from leaking between tests; its single record matches
  // any path and renders nothing.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
  })
  // Awaited before mounting, so the bar first renders on the requested page.
  await router.push(path)
  const wrapper = mount(comMyCompanyTarbar, { global: { plugins: [router] } })
  // Searches the bar anew on each call by exact label; without a match it gives undefined and the
  // optional call skips the tap.
  const tab = (label: string) => wrapper.findAll('.van-tabbar-item').find((item) => item.text() === label)
  return { router, wrapper, tab }
}

describe('comMyCompanyTarbar', () => {
  it('marks the family tab of a sub-page and a tap on it stays there', async () => {
    const { router, wrapper, tab } = await mountOn('/myCompany/workInfo')
    // Proves the labels exist first: with a missing tab the tap below would be skipped and the
    // unchanged route would still pass.
    expect(wrapper.findAll('.van-tabbar-item').map((item) => item.text())).toEqual([
      '公司首页',
      '招聘员工管理',
      '上下游管理',
    ])
    expect(wrapper.get('.van-tabbar-item--active').text()).toBe('招聘员工管理')
    await tab('招聘员工管理')?.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/myCompany/workInfo')
  })

  it('sends the other tabs to their roots', async () => {
    const { router, tab } = await mountOn('/myCompany/workInfo')
    await tab('上下游管理')?.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/myCompany/upstreamDownstreamManagement')
  })

  it('follows the sub-page shown while it stays on screen', async () => {
    const { router, wrapper, tab } = await mountOn('/myCompany/companyHome')
    expect(wrapper.get('.van-tabbar-item--active').text()).toBe('公司首页')
    // The bar stays mounted here, so the new highlight appears only if it reacts to route changes.
    await router.push('/myCompany/sendApplyCost')
    await flushPromises()
    expect(wrapper.get('.van-tabbar-item--active').text()).toBe('上下游管理')
    // sendApplyCost is not a recruitment page, so this tab leads to its root.
    await tab('招聘员工管理')?.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/myCompany/recruitmentManagement')
  })
})
