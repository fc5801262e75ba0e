/*
 * Checks which rows a promoted user's card draws for each host list and where its tags lead.
 * `mountCard` puts the real component on an in-memory router, and its `tap` clicks a tag by its
 * text and hands back the route reached, so navigation is judged by its result. Most cases vary
 * the one `personal` record. The phone call is mocked, and that mock is shared by the whole file.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import comRecommendItem from './comRecommendItem.vue'
import type { PromotedUser } from '@/model/records/promotedUser'
import type { RecommendHost } from './recommendItemRows'
import { callPhone } from '@/session/device/externalLinks'

// Vitest hoists this call above the imports, so the card itself also receives the mock and no test
// starts a real call.
vi.mock('@/session/device/externalLinks', () => ({ callPhone: vi.fn() }))

const personal: PromotedUser = {
  id: 'a6f1c2d3-0000-4000-8000-000000000001',
  avatar: '',
  nick_name: '王小明',
  ids: '100231',
  mobile: '13912345678',
  job_status: 'OnJob',
  work_status: '在职',
  jobtime: '3个月',
  job_category_id: '2',
  platform_cost: 0,
  generation_of_commission: '按小时',
  dzftotalmny: '120.50',
  accounting_cost: '',
  sourcename: '朋友圈',
  sourcetype: 'V',
  company_id: '',
  registertime: '2026-05-02 10:12:00',
  by_time: '2026-06-30 18:00:00',
  personcount: 3,
  companycount: 1,
  jobcount: 7,
}
/**
 * The filled `company_id` brings in the company rows. The two zeros differ on purpose: `jobcount`
 * 0 must read "0", while the commission row reads "暂无".
 */
const withCompany: PromotedUser = { ...personal, company_id: 'c-88', arrivemny: '56', totalmny: 0, jobcount: 0 }

/**
 * The catch-all route lets paths such as `/company/c-88` resolve without a screen behind them. The
 * two named routes must exist, because the router throws when asked for a name it doesn't know.
 */
async function mountCard(item: PromotedUser, routeName?: RecommendHost, path = '/recommend_persons') {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/:any(.*)*', component: { render: () => null } },
      { path: '/headDetail', name: 'headDetail', component: { render: () => null } },
      { path: '/downstreamUsers', name: 'downstreamUsers', component: { render: () => null } },
    ],
  })
  // The starting route is settled before mounting, so the card never renders on the router's
  // initial location.
  await router.push(path)
  const wrapper = mount(comRecommendItem, { props: { item, routeName }, global: { plugins: [router] } })
  // The text must match exactly, so "查看" doesn't pick up "查看详情"; `nth` counts from 0 among tags
  // with the same text. Flushing lets the navigation finish before the route is read.
  const tap = async (text: string, nth = 0) => {
    const tags = wrapper.findAll('.van-tag').filter((tag) => tag.text() === text)
    const tag = tags[nth]
    if (!tag) throw new Error(`no tag ${text}`)
    await tag.trigger('click')
    await flushPromises()
    return router.currentRoute.value
  }
  return { wrapper, tap, router }
}

describe('comRecommendItem', () => {
  it('draws a personal user of the promoted-users list without company rows', async () => {
    const { wrapper } = await mountCard(personal, 'recommendPersons')
    const text = wrapper.text()
    expect(text).toContain('Quenzo昵称：王小明')
    expect(text).toContain('手机号：139****5678')
    expect(text).toContain('工作状态：在职')
    expect(text).toContain('工作类型：兼职')
    expect(text).toContain('平台服务费：暂无')
    expect(text).toContain('代招费：￥120.50')
    expect(text).toContain('代招费到账：暂无')
    expect(text).toContain('来源类型：竖版海报')
    expect(text).toContain('个人用户：3 企业用户：1')
    // The colon keeps "企业提成：" distinct from "企业提成到账：", so each label is ruled out separately.
    for (const absent of [
      '企业提成到账：',
      '企业提成：',
      '企业资料：',
      '一级推广用户发布招聘信息的总数：',
      '结算时间：',
    ])
      expect(text).not.toContain(absent)
  })

  it('shows "暂无" for the share counts, which a promoted user does not carry', async () => {
    const { wrapper } = await mountCard(personal, 'recommendPersons')
    expect(wrapper.text()).toContain('我获得的一级股份：已领取：暂无 未领取：暂无')
    expect(wrapper.text()).toContain('我获得的二级股份：已领取：暂无 未领取：暂无')
  })

  it.each<[RecommendHost]>([['recommendPersons'], ['recommend_personDetail'], [undefined]])(
    'always ends with the follow-up note, its box and a "提交" that sends nothing (host %s)',
    async (host) => {
      const { wrapper, tap, router } = await mountCard(personal, host)
      const note = wrapper.get('.recommend-item__note')
      expect(note.text()).toContain('一级服务追踪备注：')
      await note.get('input').setValue('回访过')
      const before = router.currentRoute.value.fullPath
      expect((await tap('提交')).fullPath).toBe(before)
      // `emitted()` can also hold native events such as the click itself, so only the one key is
      // ruled out, not the whole record.
      expect(wrapper.emitted()).not.toHaveProperty('update:showAction')
    },
  )

  it('draws the company rows for a company user, a zero count as "0"', async () => {
    const { wrapper, tap } = await mountCard(withCompany, 'recommendPersons')
    expect(wrapper.text()).toContain('企业提成到账：￥56')
    expect(wrapper.text()).toContain('企业提成：暂无')
    expect(wrapper.text()).toContain('一级推广用户发布招聘信息的总数：0')
    expect((await tap('点击查看')).fullPath).toBe('/enterpriseDetail/c-88')
    expect((await tap('前往查看')).fullPath).toBe('/company/c-88')
  })

  it('on the settlement records leaves out the identity block and the link to itself, and shows the settlement time', async () => {
    const { wrapper } = await mountCard(personal, 'recommend_personDetail', `/recommend_person_Detail/${personal.id}`)
    const text = wrapper.text()
    expect(text).toContain('结算时间：2026-06-30 18:00:00')
    for (const absent of [
      'Quenzo昵称：',
      'Quenzo账号：',
      '手机号：',
      '结算记录',
      '他推广的用户：',
      '我获得的一级股份：',
    ])
      expect(text).not.toContain(absent)
    expect(wrapper.find('.van-image').exists()).toBe(false)
  })

  it('opens the downstream lists with the user and the kind from the promoted-users list only', async () => {
    const { tap } = await mountCard(personal, 'recommendPersons')
    const seen = await tap('查看', 0)
    expect(seen.name).toBe('downstreamUsers')
    // The count is the number 3 in the record but "3" here, since the router turns query values
    // into text.
    expect(seen.query).toMatchObject({ keywordId: 'RP', id: personal.id, nick_name: '王小明', personcount: '3' })
    expect((await tap('查看', 1)).query.keywordId).toBe('L2Job')
    // Position 1 is the level-two entry; the "查看详情" at position 0 raises the share menu flag
    // instead of navigating.
    expect((await tap('查看详情', 1)).query.keywordId).toBe('L2')

    // Without a host the "查看" tag is still drawn, but tapping it leaves the route where it was.
    const search = await mountCard(personal)
    expect((await search.tap('查看')).fullPath).toBe('/recommend_persons')
    expect(search.wrapper.text()).not.toContain('他推广的用户：')
    expect(search.wrapper.text()).not.toContain('我获得的二级股份：')
    expect((await search.tap('结算记录')).fullPath).toBe(`/recommend_person_Detail/${personal.id}`)
  })

  it('opens the personal page of the promoted user from the avatar', async () => {
    const { wrapper, router } = await mountCard(personal, 'recommendPersons')
    await wrapper.get('.van-image').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value).toMatchObject({ name: 'headDetail', query: { SendUserId: personal.id } })
  })

  it('dials the unmasked number, and nothing without one', async () => {
    const { wrapper } = await mountCard(personal, 'recommendPersons')
    await wrapper.get('button').trigger('click')
    expect(callPhone).toHaveBeenCalledWith('13912345678')

    // Without clearing, the call from the first half would still be counted and the last check
    // would fail.
    vi.mocked(callPhone).mockClear()
    const { wrapper: noPhone } = await mountCard({ ...personal, mobile: '' }, 'recommendPersons')
    await noPhone.get('button').trigger('click')
    expect(callPhone).not.toHaveBeenCalled()
  })

  it('raises the host flag of the level-one share menu', async () => {
    const { wrapper, tap } = await mountCard(personal, 'recommendPersons')
    await tap('查看详情', 0)
    // A single event carrying `true`: the card only asks for the menu, and the parent holds the
    // flag.
    expect(wrapper.emitted('update:showAction')).toEqual([[true]])
  })

  // Several expected texts run on into the next row's label, which proves where the value ends:
  // "工作类型：平台服务费" means no type is shown at all. A `jobtime` of "0" stays "0" while an empty one
  // becomes "暂无", and an unknown `sourcetype` shows nothing while an absent one reads "未知".
  it.each<[Partial<PromotedUser>, string]>([
    [{ job_status: '' }, '工作状态：未知'],
    [{ job_status: 'Fired' }, '工作状态：未知工作时长'],
    [{ jobtime: '0' }, '工作时长：0工作类型'],
    [{ jobtime: '' }, '工作时长：暂无工作类型'],
    [{ job_category_id: 1 }, '工作类型：平台服务费'],
    [{ sourcetype: 'Q' }, '来源类型：注册时间'],
    [{ sourcetype: undefined, sourcename: '' }, '来源渠道名称：未知来源类型：未知'],
    [{ mobile: '' }, '手机号：暂无'],
    [{ registertime: undefined }, '注册时间：未知'],
  ])('with %j reads %s', async (change, expected) => {
    const { wrapper } = await mountCard({ ...personal, ...change }, 'recommendPersons')
    // Whitespace is stripped so that neighbouring rows join up and the run-on texts above can
    // match.
    expect(wrapper.text().replace(/\s+/g, '')).toContain(expected)
  })
})
