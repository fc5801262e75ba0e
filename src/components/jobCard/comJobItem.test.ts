/*
 * Mounts the job card with a test router and a fresh Pinia, clicks its parts, and checks where the
 * router ends up and which events come out. The tap and address tests go through mountCard, which
 * waits for lazily loaded rows; the forward-button tests go through mountOn, which signs in a
 * certified user first and reads the buttons straight after mounting. Starting each router on a
 * known path matters, because several tests prove that nothing was opened by finding the path
 * unchanged.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createTestRouter } from '@/testing/testRouter'
import type { Component } from 'vue'
import { useUserStore } from '@/session/stores/user'
import type { JobListItem } from '@/model/records/job'
import { askConfirm } from '../overlays/askConfirm'
import comJobItem from './comJobItem.vue'
import jobItemForLend from './jobItemForLend.vue'
import jobItemForRecruit from './jobItemForRecruit.vue'

// Vitest hoists this above the imports, so the card receives the stub as well. It is one mock
// shared by the tests here, and its recorded calls are not cleared in this file.
vi.mock('../overlays/askConfirm', () => ({ askConfirm: vi.fn(() => Promise.resolve(false)) }))

const job: JobListItem = {
  id: 'j-7',
  recruiting_position: '普工',
  sign_state: 0,
  sign_remark: '',
  fulle_address: '深圳市龙华区',
}

/**
 * The caller's props are spread after `jobItem`, so a test can replace the default job with its
 * own.
 */
async function mountCard(props: Record<string, unknown>) {
  const router = createTestRouter()
  await router.push('/')
  const pinia = createPinia()
  setActivePinia(pinia)
  const wrapper = mount(comJobItem, {
    props: { jobItem: job, ...props },
    global: { plugins: [router, pinia] },
    attachTo: document.body,
  })
  // The rows of the work and staff lists arrive with their own code.
  await vi.dynamicImportSettled()
  // Settled imports still need a turn of the promise queue before the loaded rows are rendered.
  await flushPromises()
  return { wrapper, router }
}

describe('comJobItem tap', () => {
  beforeEach(() => {
    // mountCard attaches to document.body, so the previous test's card would otherwise still be in
    // the page.
    document.body.innerHTML = ''
  })

  it('opens the detail from the home list and reports the job for the browsing history', async () => {
    const { wrapper, router } = await mountCard({ keyWord: 'only_home' })
    await wrapper.get('.job-card__position').trigger('click')
    // Navigation is asynchronous; without this flush the route would still read "/".
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/jobDetail?id=j-7&sign_state=0&sign_remark=')
    // The outer array holds one entry for each emit and the inner one its arguments, so this also
    // rules out a second report.
    expect(wrapper.emitted('saveBrowsingHistoryList')).toEqual([[job]])
  })

  it('stays put on the job detail itself', async () => {
    // The router itself stands on "/", so it is the `routeName` prop that holds the card back; the
    // next test shows a "home" card without it does navigate.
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

  it.each(['辞职申请中', '辞职'])('does not open the detail from the state tag %s of a worked job', async (tag) => {
    // The record carries both a resignation request and a final state, so one card draws both
    // tags. Tags are matched on their exact text because 辞职 is also the start of 辞职申请中.
    const worked = {
      ...job,
      work_start_time: '2024-04-01',
      work_end_time: '2024-05-31',
      resign_application_status: 'Applying',
      job_status: 'Resign',
    } as const
    const { wrapper, router } = await mountCard({ keyWord: 'hasWorkedList', jobItem: worked })
    const found = wrapper.findAll('.van-tag').find((candidate) => candidate.text() === tag)
    // Without this check a missing tag would pass unnoticed: the optional call below would do
    // nothing and the path would stay "/".
    expect(found).toBeDefined()
    await found?.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/')
  })

  it('reports getStaff from the partner row of a staff view', async () => {
    const { wrapper } = await mountCard({
      keyWord: 'upstreamDownstreamManagement',
      needStaff: true,
      transmitStr: '转发后的招聘信息',
      type: 0,
    })
    const button = wrapper.findAll('.van-button').find((candidate) => candidate.text() === '转发后的招聘信息查看员工')
    await button?.trigger('click')
    expect(wrapper.emitted('getStaff')).toEqual([[job]])
  })
})

describe('comJobItem address buttons', () => {
  // All three addresses differ, so a button reading the wrong field is caught as well as one
  // holding on to the old job. The first job has no interview or work address at all.
  const next: JobListItem = {
    id: 'j-8',
    fulle_address: '东莞市长安镇',
    interview_address_fulle_address: '东莞市长安镇面试点',
    work_address_fulle_address: '东莞市长安镇厂区',
  }

  // The buttons are drawn once per card; the list hands the same card the next page's job.
  it.each([
    ['招企', '东莞市长安镇'],
    ['面试', '东莞市长安镇面试点'],
    ['上班', '东莞市长安镇厂区'],
  ])('%s offers the address of the job the card shows now', async (label, address) => {
    const { wrapper } = await mountCard({ keyWord: 'only_home' })
    await wrapper.setProps({ jobItem: next })
    const button = wrapper.findAll('.job-card__address').find((candidate) => candidate.text() === label)
    await button?.trigger('click')
    await flushPromises()
    // The mock may hold calls from earlier tests, so only the latest one counts.
    expect(vi.mocked(askConfirm)).toHaveBeenLastCalledWith(expect.objectContaining({ message: `地址：${address}` }))
  })
})

describe('the forward button on the roll-call screen', () => {
  const certified = { id: 'u-1', certification_state: 2, company_certification_state: 2 }

  async function mountOn(path: string, card: Component) {
    const router = createTestRouter()
    await router.push(path)
    const pinia = createPinia()
    setActivePinia(pinia)
    // The store resolves against the active Pinia, so this has to follow setActivePinia; it comes
    // before mounting so that the first render already sees a certified user.
    useUserStore().set_user_AllInfo({ result: certified })
    const wrapper = mount(card, { props: { jobItem: job, keyWord: 'home' }, global: { plugins: [router, pinia] } })
    return wrapper.findAll('.van-button').filter((button) => button.text() === '转发')
  }

  it('is left out of the seeker card on /qode and drawn elsewhere', async () => {
    expect(await mountOn('/qode', comJobItem)).toHaveLength(0)
    // The second mount proves the button can be drawn for this user and job, so the zero above is
    // due to the path.
    expect(await mountOn('/', comJobItem)).toHaveLength(1)
  })

  it.each([
    ['jobItemForLend', jobItemForLend],
    ['jobItemForRecruit', jobItemForRecruit],
  ])('stays on %s on /qode', async (_name, card) => {
    expect(await mountOn('/qode', card)).toHaveLength(1)
  })
})
