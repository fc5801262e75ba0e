/*
 * Checks that the bar turns a picked month into the date form its current route expects, before
 * reporting it to the parent.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { settleKitTimers } from '@/testing/settleKitTimers'
import comTopNavBar from './comTopNavBar.vue'
import comSearchByDate from './comSearchByDate.vue'

afterAll(settleKitTimers)

/**
 * The single catch-all route carries the name under test, so pushing any path makes that name the
 * current one.
 */
async function mountOn(routeName: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)*', name: routeName, component: { render: () => null } }],
  })
  await router.push('/list')
  const wrapper = mount(comTopNavBar, {
    props: { topNavBarObj: { title: '工资结算', dateLabel: '发薪' } },
    global: { plugins: [router] },
  })
  return wrapper
}

describe('comTopNavBar', () => {
  // The same '2024-03' gains a first day, '2024-03-01', on `wageSettlement` and stays a bare month
  // on `hasWorkedList`.
  it.each([
    ['wageSettlement', '2024-03-01'],
    ['hasWorkedList', '2024-03'],
  ])('on the route %s a month query for March 2024 reports the date %s', async (routeName, date) => {
    const wrapper = await mountOn(routeName)
    // The event is emitted straight from the child, which spares the test from operating the
    // calendar.
    wrapper.getComponent(comSearchByDate).vm.$emit('getCalendarValue', '2024-03')
    await flushPromises()
    expect(wrapper.emitted('toGetKeywordOrDateStr')).toEqual([[{ date, keyword: '' }]])
    wrapper.unmount()
  })
})
