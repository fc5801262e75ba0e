/*
 * Mounts the pagination component with Vant's own markup and checks it from outside: which page
 * buttons a total and a page size give, and what reaches the parent. A tapped page is reported in
 * an event, while a move through `changePageIndex` stays silent.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import comPagination from './comPagination.vue'

function pageButtons(wrapper: ReturnType<typeof mount>) {
  return wrapper.findAll('.van-pagination__item--page').map((button) => button.text())
}

async function tapPage(wrapper: ReturnType<typeof mount>, page: string) {
  const button = wrapper.findAll('.van-pagination__item--page').find((candidate) => candidate.text() === page)
  if (!button) throw new Error(`no page ${page}`)
  // The click goes to the inner button because events bubble upwards, so one fired on the outer
  // element would never reach it.
  await button.find('button').trigger('click')
}

describe('comPagination', () => {
  // A size that is absent or 0 counts as 10, and a partial page gets its own button: 25 entries
  // make pages 1 to 3.
  it.each([
    [6, 30, ['1', '2', '3', '4', '5'], { pageIndex: 4, pageSize: 6 }],
    [undefined, 30, ['1', '2', '3'], { pageIndex: 3, pageSize: 10 }],
    [0, 25, ['1', '2', '3'], { pageIndex: 3, pageSize: 10 }],
  ])(
    'with pageSizeCount %j and total %j shows %j and reports the chosen page as %j',
    async (size, total, pages, chosen) => {
      const wrapper = mount(comPagination, { props: { total, pageSizeCount: size } })
      expect(pageButtons(wrapper)).toEqual(pages)
      await tapPage(wrapper, String(chosen.pageIndex))
      expect(wrapper.emitted('getPaginationValue')).toEqual([[chosen]])
      expect(wrapper.find('.van-pagination__item--active').text()).toBe(String(chosen.pageIndex))
    },
  )

  it('follows a total that arrives after it was created', async () => {
    const wrapper = mount(comPagination, { props: { total: 10 } })
    expect(pageButtons(wrapper)).toEqual(['1'])
    await wrapper.setProps({ total: 21 })
    expect(pageButtons(wrapper)).toEqual(['1', '2', '3'])
  })

  it('lets the parent move it without an event, back to page 1 when no page is named', async () => {
    const wrapper = mount(comPagination, { props: { total: 50 } })
    const bar = wrapper.vm as unknown as { changePageIndex: (page?: number) => void }
    bar.changePageIndex(4)
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.van-pagination__item--active').text()).toBe('4')
    bar.changePageIndex(0)
    await wrapper.vm.$nextTick()
    expect(wrapper.find('.van-pagination__item--active').text()).toBe('1')
    bar.changePageIndex()
    // Checked after all three calls, so none of them may have emitted.
    expect(wrapper.emitted('getPaginationValue')).toBeUndefined()
  })
})
