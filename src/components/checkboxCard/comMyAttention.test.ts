/*
 * Mounts the company card on an in-memory router and presses its dial buttons, with the phone call
 * replaced by a spy. The cases read the dialled numbers from the spy, and the router's path shows
 * that dialling leaves the page where it is.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { settleKitTimers } from '@/testing/settleKitTimers'
import type { CompanyCard } from '@/model/records/companyCard'
import comMyAttention from './comMyAttention.vue'

const callPhone = vi.hoisted(() => vi.fn())
vi.mock('@/session/device/externalLinks', () => ({ callPhone }))

afterAll(settleKitTimers)
beforeEach(() => callPhone.mockReset())

async function mountCard(dataItem: CompanyCard) {
  // The catch-all route lets any path resolve, so an unwanted navigation would show up as a
  // changed path.
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', component: { render: () => null } }],
  })
  await router.push('/myAttention')
  const wrapper = mount(comMyAttention, { props: { dataItem }, global: { plugins: [router] } })
  const dialButtons = () => wrapper.findAll('button').filter((button) => button.text() === '电话联系')
  return { wrapper, router, dialButtons }
}

describe('comMyAttention dialling', () => {
  it('dials the account before the mobile, and the landline, without opening the company page', async () => {
    // The empty `account` makes the first button fall back to the mobile number.
    const { dialButtons, router } = await mountCard({
      id: 'c-1',
      account: '',
      mobile: '13602214478',
      line_phone: '0769-1',
    })
    await dialButtons()[0]?.trigger('click')
    await dialButtons()[1]?.trigger('click')
    // Lets a pending navigation finish before the path is read.
    await flushPromises()
    expect(callPhone.mock.calls).toEqual([['13602214478'], ['0769-1']])
    expect(router.currentRoute.value.path).toBe('/myAttention')
  })

  it('dials nothing for an empty number', async () => {
    const { dialButtons } = await mountCard({ id: 'c-1' })
    for (const button of dialButtons()) await button.trigger('click')
    expect(callPhone).not.toHaveBeenCalled()
  })
})
