import { expect, test } from '../fixtures.ts'
import { PARTNER_IDS } from '../../standin/seed/partners.ts'
import { JOB_IDS } from '../../standin/seed/jobs.ts'
import { barTitle, landedAt, recordToasts, toast } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { OWN_JOB, moreIcon, partnerCards, partnerScreenAddress, searchIcon } from './partnersPage.ts'

/**
 * RECEIVED is also the beginning of APPLY_LIST, but `api` compares whole paths, so counting or
 * scripting one does not touch the other.
 */
const RECEIVED = '/api/jobs/forward/have'
const SENT = '/api/jobs/forward/apply'
const APPLY_LIST = '/api/jobs/forward/have/applylist'
const DECIDE = '/api/jobs/forward/applysubmit'

test.beforeEach(async ({ page, standin }) => {
  await signIn(page, standin)
})

test.describe('the application lists', () => {
  test('the received list asks for page 1 of every state and opens the downstream companies of a job', async ({
    page,
    api,
  }) => {
    await page.goto('/#/myCompany/upstreamDownstreamManagement')
    const sent = await api.waitFor('GET', RECEIVED)
    // The raw text is compared because it also fixes the order of the fields, which the decoded
    // `query` object would not.
    expect(sent.rawQuery).toBe('keyword=&pageIndex=1&pageSize=10&audit=-1')
    await expect(barTitle(page)).toHaveText('收到的申请')
    await expect(page.getByText('下游公司数：3')).toBeVisible()
    await page.getByRole('button', { name: '转发前的招聘信息 ，查看下游公司' }).first().click()
    // The list before has the same title, so this line alone does not prove the move; the
    // APPLY_LIST request below does.
    await expect(barTitle(page)).toHaveText('收到的申请')
    await expect(partnerCards(page)).toHaveCount(3)
    const list = await api.waitFor('GET', APPLY_LIST)
    // toEqual allows no further field: the first load goes without pageIndex, while a search on
    // this screen sends one.
    expect(list.query).toEqual({ keyword: '', jobId: JOB_IDS.ownFullTime, audit: '-1' })
    await expect(page.getByText('授权状态：暂未授权')).toBeVisible()
  })

  test('a blank search says so and sends nothing; a keyword goes as typed from page 1', async ({ page, api }) => {
    await page.goto('/#/myCompany/upstreamDownstreamManagement')
    // Takes the opening load off the queue, so that the next waitFor returns the request of the
    // search.
    await api.waitFor('GET', RECEIVED)
    await searchIcon(page).click()
    const box = page.getByPlaceholder('请输入企业名、职位名、下游企业名搜索')
    await box.fill('   ')
    await box.press('Enter')
    await expect(toast(page)).toHaveText('请先输入！')
    // The one request is the opening load. The count is read after the toast, when the blank
    // search has been dealt with.
    expect(api.requests('GET', RECEIVED)).toHaveLength(1)
    await box.fill(' 众诚 ')
    await page.getByText('搜索', { exact: true }).click()
    // This is the second request to RECEIVED. Had the blank search been sent after all, it would
    // be returned here and fail on its keyword.
    expect((await api.waitFor('GET', RECEIVED)).query).toMatchObject({ keyword: ' 众诚 ', pageIndex: '1' })
    // The icon with a keyword typed also clears it and loads page 1 again.
    await searchIcon(page).click()
    expect((await api.waitFor('GET', RECEIVED)).query).toMatchObject({ keyword: '', pageIndex: '1' })
    await expect(box).toBeHidden()
  })

  test('a new filter starts again at page 1, and an empty list shows "暂无数据" without pager', async ({
    page,
    api,
  }) => {
    // Ten rows fill one page of pageSize 10, and a count of 35 makes four pages (35 / 10 rounded
    // up), hence the "2/4" below.
    const rows = Array.from({ length: 10 }, (_, n) => ({ id: `J${n}`, recruiting_position: `岗位${n}`, apply: 1 }))
    // The two uses go to the loads of page 1 and page 2.
    api.script('GET', RECEIVED, { envelope: { code: 200, msg: '', data: { items: rows, count: 35 } } }, { times: 2 })
    await page.goto('/#/myCompany/upstreamDownstreamManagement')
    await api.waitFor('GET', RECEIVED)
    await page.locator('.van-pagination__item--next button').click()
    expect((await api.waitFor('GET', RECEIVED)).query.pageIndex).toBe('2')
    // The simple pager: no page numbers, the page shown of all.
    await expect(page.locator('.van-pagination__page-desc')).toHaveText('2/4')
    await expect(page.locator('.van-pagination__item--page')).toHaveCount(0)
    // Has to be scripted before the option is clicked, as the click sets off the load that it
    // answers.
    api.script('GET', RECEIVED, { envelope: { code: 200, msg: '', data: { items: [], count: 0 } } })
    await page.locator('.van-dropdown-menu__title').click()
    await page.locator('.van-dropdown-item__option', { hasText: '已授权' }).click()
    // The list stood at page 2, so pageIndex 1 shows that the filter reset it.
    expect((await api.waitFor('GET', RECEIVED)).query).toMatchObject({ audit: '1', pageIndex: '1' })
    await expect(page.getByText('暂无数据')).toBeVisible()
    await expect(page.locator('.van-pagination')).toBeHidden()
  })

  test('the menu opens the other partner lists; the sent list asks the other operation', async ({ page, api }) => {
    await page.goto('/#/myCompany/upstreamDownstreamManagement')
    await moreIcon(page).click()
    await page.getByRole('menuitem', { name: '发出的申请' }).click()
    await expect(barTitle(page)).toHaveText('发出的申请')
    expect((await api.waitFor('GET', SENT)).rawQuery).toBe('keyword=&pageIndex=1&pageSize=10&audit=-1')
    await expect(page.getByText('仓库管理员')).toBeVisible()
  })

  test('the back arrow leads to the personal centre', async ({ page }) => {
    await page.goto('/#/myCompany/invitationsIssued')
    await page.locator('.van-nav-bar__left').click()
    await expect(page).toHaveURL(/#\/mine$/)
  })
})

test.describe('deciding received applications', () => {
  test('"授权" with nothing selected says so and sends nothing', async ({ page, api }) => {
    await page.goto(partnerScreenAddress(OWN_JOB, 0, '收到的申请', '转发前的招聘信息'))
    // Waiting for the cards first makes sure that the refusal comes from the missing selection and
    // not from a list still empty.
    await expect(partnerCards(page)).toHaveCount(3)
    await moreIcon(page).click()
    await page.getByRole('button', { name: '授权', exact: true }).click()
    await expect(toast(page)).toHaveText('请至少选择一项')
    expect(api.requests('POST', DECIDE)).toHaveLength(0)
  })

  test('three rows go in one request with the moment as its stamp, then the list reloads unselected', async ({
    page,
    api,
  }) => {
    // apply_user_id and id differ on purpose in each row (A1 and C0 for the first), so the body
    // checked below shows which of them is sent.
    const rows = ['A1', 'A2', 'A3'].map((key, n) => ({ apply_user_id: key, id: `C${n}`, name: `公司${n}`, audit: 0 }))
    // Scripted without a limit, so the reload brings the same three undecided rows, and a cleared
    // selection cannot be due to rows that went away.
    api.script('GET', APPLY_LIST, { envelope: { code: 200, msg: '', data: { applylist: rows } } })
    api.script('POST', DECIDE, { envelope: { code: 200, msg: '', data: '' } })
    const shownToasts = await recordToasts(page)
    await page.goto(partnerScreenAddress(OWN_JOB, 0, '收到的申请'))
    await page.getByRole('button', { name: '全选' }).click()
    await expect(page.getByRole('button', { name: '重置' })).toBeVisible()
    await moreIcon(page).click()
    // Taken before the click as the lower bound: the stamp must lie between this moment and the
    // one at which it is checked.
    const before = Date.now()
    await page.getByRole('button', { name: '授权', exact: true }).click()
    const sent = await api.waitFor('POST', DECIDE)
    expect(sent.body).toMatch(/^forwardid=A1%2CA2%2CA3&audit=1&auditmsg=\d+$/)
    const stamp = Number(sent.form?.auditmsg)
    expect(stamp).toBeGreaterThanOrEqual(before)
    expect(stamp).toBeLessThanOrEqual(Date.now())
    await expect.poll(shownToasts).toContain('操作成功!')
    // Two calls are needed: the first returns the opening load, which nothing has collected yet,
    // the second the reload after the decision.
    await api.waitFor('GET', APPLY_LIST)
    await api.waitFor('GET', APPLY_LIST)
    await expect(page.getByRole('button', { name: '全选' })).toBeVisible()
  })

  test('"不授权" on the stand-in refuses the waiting company and shows its time', async ({ page, api }) => {
    const shownToasts = await recordToasts(page)
    await page.goto(partnerScreenAddress(OWN_JOB, 0, '收到的申请'))
    // A locator is looked up anew at each use, so after the decision it finds the company's card
    // as then drawn.
    const waiting = partnerCards(page).filter({ hasText: '惠州市德信人才服务有限公司' })
    await waiting.getByText('申请时间：').click()
    await moreIcon(page).click()
    await page.getByRole('button', { name: '不授权' }).click()
    expect((await api.waitFor('POST', DECIDE)).form).toMatchObject({ forwardid: PARTNER_IDS.dexin, audit: '2' })
    await expect.poll(shownToasts).toContain('已拒绝1家下游公司的申请')
    await expect(waiting).toContainText('不授权时间：')
  })

  test('a failed decision keeps the selection', async ({ page, api }) => {
    // The failure is in the envelope's code; the HTTP status is still 200.
    api.script('POST', DECIDE, { envelope: { code: -1, msg: '授权失败，请稍后再试', data: null } })
    await page.goto(partnerScreenAddress(OWN_JOB, 0, '收到的申请'))
    await partnerCards(page).first().getByText('申请时间：').click()
    await moreIcon(page).click()
    await page.getByRole('button', { name: '授权', exact: true }).click()
    await expect(toast(page)).toHaveText('授权失败，请稍后再试')
    // One selected card of several is enough for the button to read "重置", so seeing it here means
    // the selection is still there.
    await expect(page.getByRole('button', { name: '重置' })).toBeVisible()
  })

  test('a type 1 screen shows the decision but has no check boxes, no action menu and no search box', async ({
    page,
    api,
  }) => {
    const job = { id: JOB_IDS.granted, recruiting_position: '质检员' }
    await page.goto(partnerScreenAddress(job, 1, '发出的申请', '转发前的招聘信息'))
    // Unlike the type 0 list, this one sends the job's id alone, without keyword or audit.
    expect((await api.waitFor('GET', '/api/jobs/forward/apply/company')).query).toEqual({ jobId: JOB_IDS.granted })
    await expect(page.getByText('上游公司简介')).toBeVisible()
    await expect(partnerCards(page)).toHaveCount(1)
    await expect(partnerCards(page)).toContainText('已授权时间：')
    // A count of 0 passes at once on a page not drawn yet, so these checks come after the card has
    // been seen.
    await expect(page.locator('.van-checkbox')).toHaveCount(0)
    await expect(page.getByRole('button', { name: '全选' })).toHaveCount(0)
    await expect(moreIcon(page)).toHaveCount(0)
    await expect(page.getByPlaceholder('请输入下游企业名搜索')).toHaveCount(0)
  })

  // `as const` keeps each row a tuple, so that path, type and title have their own types when
  // taken apart.
  for (const [kind, path, type, title] of [
    ['applications', APPLY_LIST, 0, '收到的申请'],
    ['upstream companies', '/api/jobs/forward/apply/company', 1, '发出的申请'],
  ] as const) {
    test(`a reply of ${kind} without data shows "暂无数据"`, async ({ page, api }) => {
      api.script('GET', path, { envelope: { code: 200, msg: '', data: null } })
      await page.goto(partnerScreenAddress(OWN_JOB, type, title))
      await api.waitFor('GET', path)
      await expect(page.getByText('暂无数据')).toBeVisible()
    })
  }

  test('without its job the screen goes back at once; a job without id asks for nothing', async ({ page, api }) => {
    // Gives the browser an entry to go back to; the next address has no jobItem, and the screen is
    // expected to return here.
    await page.goto('/#/mine')
    await page.goto('/#/myCompany/upAndDownstreamCompany?type=0&title=x')
    await expect(page).toHaveURL(/#\/mine$/)
    await page.goto(partnerScreenAddress({ recruiting_position: '无编号' }, 0, '收到的申请'))
    await expect(barTitle(page)).toHaveText('收到的申请')
    await expect(page.getByText('暂无数据')).toBeVisible()
    expect(api.requests('GET', APPLY_LIST)).toHaveLength(0)
  })
})

test.describe('the four partner lists', () => {
  const FIRST_PAGE = 'keyword=&pageIndex=1&pageSize=10&audit=-1'
  // Columns: route, title, path asked, raw query, filter shown, menu shown. The fee lists cross
  // over: fees received ask SENT, fees paid ask RECEIVED, both with the type added.
  const cases = [
    ['upstreamDownstreamManagement', '收到的申请', RECEIVED, FIRST_PAGE, true, true],
    ['invitationsIssued', '发出的申请', SENT, FIRST_PAGE, true, true],
    ['getApplyCost', '收到的合作费', SENT, `${FIRST_PAGE}&type=CooperationFee`, false, true],
    ['sendApplyCost', '支付的合作费', RECEIVED, `${FIRST_PAGE}&type=CooperationFee`, false, false],
  ] as const

  for (const [route, title, path, rawQuery, isApplicationList, hasMenu] of cases) {
    test(`${title} asks ${path} for ${rawQuery}; filter ${isApplicationList}, menu ${hasMenu}`, async ({
      page,
      api,
    }) => {
      // An empty list lets the same test check that "暂无数据" appears on the application lists and
      // stays away on the fee lists.
      api.script('GET', path, { envelope: { code: 200, msg: '', data: { items: [], count: 0 } } })
      await page.goto(`/#/myCompany/${route}`)
      expect((await api.waitFor('GET', path)).rawQuery).toBe(rawQuery)
      await expect(barTitle(page)).toHaveText(title)
      await expect(page.locator('.van-dropdown-menu')).toHaveCount(isApplicationList ? 1 : 0)
      await expect(moreIcon(page)).toHaveCount(hasMenu ? 1 : 0)
      // The fee lists show nothing at all when empty.
      await expect(page.getByText('暂无数据')).toHaveCount(isApplicationList ? 1 : 0)
    })
  }

  test('fees received opens the upstream company of a job as type 2, fees paid shows the forwarded count', async ({
    page,
  }) => {
    await page.goto('/#/myCompany/sendApplyCost')
    await expect(page.getByText('下游公司数：2')).toBeVisible()
    await page.goto('/#/myCompany/getApplyCost')
    await page.getByRole('button', { name: '转发前的招聘信息 ，查看上游公司' }).click()
    const query = await landedAt(page, '/myCompany/upAndDownstreamCompany')
    expect(query).toMatchObject({ type: '2', title: '收到的合作费', transmitStr: '转发前的招聘信息' })
    // With the fallback a missing jobItem fails on the comparison, which names the id, and not
    // inside JSON.parse.
    expect(JSON.parse(query.jobItem ?? '{}')).toMatchObject({ id: JOB_IDS.granted })
    await expect(page.getByRole('button', { name: '点击查看已转发上游公司的招聘信息' })).toBeVisible()
  })
})

test('the partner-company search needs a word, sends it as typed from page 1, and a clear asks for all again', async ({
  page,
  api,
}) => {
  await page.goto(partnerScreenAddress(OWN_JOB, 0, '收到的申请'))
  await api.waitFor('GET', APPLY_LIST)
  const box = page.getByPlaceholder('请输入下游企业名搜索')
  await box.fill('  ')
  await page.getByText('搜索', { exact: true }).click()
  await expect(toast(page)).toHaveText('请先输入！')
  expect(api.requests('GET', APPLY_LIST)).toHaveLength(1)
  await box.fill(' 德信 ')
  await box.press('Enter')
  const searched = await api.waitFor('GET', APPLY_LIST)
  expect(searched.query).toEqual({ keyword: ' 德信 ', jobId: JOB_IDS.ownFullTime, audit: '-1', pageIndex: '1' })
  // Vant's field shows its clear icon by default only while it has focus and holds text.
  await box.focus()
  await page.locator('.van-search .van-field__clear').tap()
  // Three are the opening load, the search for " 德信 " and the clear; the blank search added none.
  // Polling allows for the request leaving a moment after the tap.
  await expect.poll(() => api.requests('GET', APPLY_LIST).length).toBe(3)
  expect(api.requests('GET', APPLY_LIST).at(-1)?.query).toMatchObject({ keyword: '', pageIndex: '1' })
  await expect(partnerCards(page)).toHaveCount(3)
})
