/*
 * Mounts the job card with a test router and a fresh Pinia, taps parts of it, and checks where the
 * router ends up and which events the card emits. Each mount starts at '/', so an unchanged path
 * means that the tap did not navigate. The keyWord prop tells the list views apart, and with it
 * whether a tap is reported for the browsing history.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createTestRouter } from '@/app/testRouter'
import type { JobListItem } from '@/model/records/job'
import comJobItem from './comJobItem.vue'

const job: JobListItem = { id: 'j-7', recruiting_position: '普工', sign_state: 0, sign_remark: '', fulle_address: '深圳市龙华区' }

async function mountCard(props: Record<string, unknown>) {
  const router = createTestRouter()
  await router.push('/')
  const pinia = createPinia()
  // The same instance is made active and installed as a plugin, so store calls inside and outside
  // components reach one state.
  setActivePinia(pinia)
  const wrapper = mount(comJobItem, { props: { jobItem: job, ...props }, global: { plugins: [router, pinia] }, attachTo: document.body })
  return { wrapper, router }
}

describe('comJobItem tap', () => {
  beforeEach(() => {
    // The cards are attached to the body and the cases do not unmount them, so earlier markup is
    // dropped first.
    document.body.innerHTML = ''
  })

  it('opens the detail from the home list and reports the job for the browsing history', async () => {
    const { wrapper, router } = await mountCard({ keyWord: 'only_home' })
    await wrapper.get('.job-card__position').trigger('click')
    // Navigation settles asynchronously; read any earlier, the route could still be '/'.
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/jobDetail?id=j-7&sign_state=0&sign_remark=')
    // The outer array lists the emissions and each inner one its arguments: one event carrying the
    // job.
    expect(wrapper.emitted('saveBrowsingHistoryList')).toEqual([[job]])
  })

  it('stays put on the job detail itself', async () => {
    const { wrapper, router } = await mountCard({ keyWord: 'home', routeName: 'jobDetail' })
    await wrapper.get('.job-card__position').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/')
    expect(wrapper.emitted('saveBrowsingHistoryList')).toBeUndefined()
  })

  it.each(['home', 'browsingHistory'])('reports nothing from a %s card', async (keyWord) => {
    const { wrapper, router } = await mountCard({ keyWord })
    await wrapper.get('.job-card__position').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/jobDetail')
    expect(wrapper.emitted('saveBrowsingHistoryList')).toBeUndefined()
  })

  it('does not open the detail from an address button', async () => {
    const { wrapper, router } = await mountCard({ keyWord: 'only_home' })
    await wrapper.get('.job-card__address').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/')
  })

  it('reports getStaff from the partner row of a staff view', async () => {
    const { wrapper } = await mountCard({ keyWord: 'upstreamDownstreamManagement', needStaff: true, transmitStr: '转发后的招聘信息', type: 0 })
    const button = wrapper.findAll('.van-button').find((candidate) => candidate.text() === '转发后的招聘信息查看员工')
    // If the caption matches no button, nothing is tapped and the check on the emitted event below
    // fails.
    await button?.trigger('click')
    expect(wrapper.emitted('getStaff')).toEqual([[job]])
  })
})
