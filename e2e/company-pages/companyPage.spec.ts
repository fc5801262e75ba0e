/*
 * Exercises the company page: the requests it sends on opening, its picture banner and notice
 * ticker, the screens reached from it, and following the company as a guest and as a signed-in
 * user. The page loads its data as it opens, so replies are scripted before page.goto, and most
 * steps wait for a request before touching the page. The final test scripts nothing and uses the
 * seeded company instead.
 */
import { expect, test } from '../fixtures.ts'
import { kitDialog, landedAt } from '../support/screen.ts'
import { signIn } from '../support/session.ts'
import { picture } from '../../standin/seed/enterprises.ts'
import { COMPANY, FOLLOW, JOBS, NOTICES, answerCompany, answerNotices, chooseInMenu, notice } from './companyPages.ts'

const banner = (page: Parameters<typeof kitDialog>[0]) => page.locator('.company-banner .van-swipe-item img')

/** A finger drawn across the banner from `fromX` to `toX`, as the phone reports it. */
async function swipeBanner(page: Parameters<typeof kitDialog>[0], fromX: number, toX: number): Promise<void> {
  // The callback runs inside the browser, where Touch and TouchEvent exist but this function's
  // variables do not, so both x positions are passed in as an argument.
  await page.locator('.company-banner .van-swipe__track').evaluate(
    (track, [from, to]) => {
      // One height for all three events, 20 pixels below the track's top edge, keeps the movement
      // purely horizontal.
      const y = track.getBoundingClientRect().top + 20
      const touch = (x: number) => new Touch({ identifier: 1, target: track, clientX: x, clientY: y })
      const send = (type: string, x: number, touches: Touch[]) =>
        track.dispatchEvent(
          new TouchEvent(type, { touches, changedTouches: [touch(x)], bubbles: true, cancelable: true }),
        )
      send('touchstart', from, [touch(from)])
      send('touchmove', to, [touch(to)])
      // Once the finger is lifted no touch remains, so the list is empty; changedTouches still
      // says where it left the screen.
      send('touchend', to, [])
    },
    [fromX, toX],
  )
}

test.describe('the company page /company/C1', () => {
  test('asks for the company, its notices and its jobs without a place, and shows pictures and ticker', async ({
    page,
    api,
  }) => {
    const [a, b] = [picture('qicheng-office'), picture('qicheng-training')]
    answerCompany(api, { imgurl: `${a},${b}`, isfoll: false })
    // The second notice is markup on purpose: the ticker has to show it as plain text and create
    // no image from it.
    answerNotices(api, [notice('1', '周六现场招聘会', 1), notice('2', '<img src=x onerror="document.title=1">', 0)])
    await page.goto('/#/company/C1')
    expect((await api.waitFor('GET', COMPANY)).rawQuery).toBe('company_id=C1')
    expect((await api.waitFor('GET', NOTICES)).rawQuery).toBe('company_id=C1&type=-1&key=')
    const jobs = await api.waitFor('GET', JOBS)
    expect(jobs.query).toMatchObject({ company_id: 'C1', pageIndex: '1', pageSize: '10', keyword: '' })
    // The place parameters must be missing altogether; an empty value would fail here too.
    for (const place of ['lng', 'lat', 'cityId', 'streetId']) expect(jobs.query).not.toHaveProperty(place)
    expect(jobs.rawQuery.startsWith('company_id=C1&')).toBe(true)

    await expect(banner(page)).toHaveCount(2)
    await expect(banner(page).first()).toHaveAttribute('src', a)
    await page.locator('.company-banner').click()
    await expect(page.locator('.van-image-preview__swipe-item')).toHaveCount(2)
    await page.locator('.van-image-preview__close-icon').click()
    const ticker = page.locator('.company-demand__notices')
    await expect(ticker).toContainText('公司公告：')
    // Given a list, this checks the number and order of the notices as well as their text.
    await expect(ticker.locator('.van-swipe-item')).toHaveText([
      '周六现场招聘会',
      '<img src=x onerror="document.title=1">',
    ])
    await expect(ticker.locator('img')).toHaveCount(0)

    await page.getByRole('button', { name: '找工作', exact: true }).click()
    // The button and the menu it opens carry the same label, so the entry is looked up inside the
    // labelled menu by its menuitem role.
    await page.getByLabel('找工作', { exact: true }).getByRole('menuitem', { name: '找全职', exact: true }).click()
    const fullTime = await api.waitFor('GET', JOBS)
    expect(fullTime.query).toMatchObject({ company_id: 'C1', jobcategory: '1', pageIndex: '1', adrtype: '' })
    for (const place of ['lng', 'lat', 'cityId', 'streetId']) expect(fullTime.query).not.toHaveProperty(place)
    await expect(page.getByRole('button', { name: '地址', exact: true })).toHaveCount(0)
  })

  test('keeps the three built-in pictures and an empty ticker when the company has neither', async ({ page, api }) => {
    // An empty imgurl has to count as no pictures. Splitting '' at commas gives one blank entry,
    // which must not replace the three built-in slides.
    answerCompany(api, { imgurl: '' })
    answerNotices(api, [])
    await page.goto('/#/company/C1')
    await api.waitFor('GET', COMPANY)
    await expect(banner(page)).toHaveCount(3)
    await expect(page.locator('.company-demand__notices .van-swipe-item')).toHaveCount(0)
  })

  test('a swipe by hand on past the last picture opens the introduction', async ({ page, api }) => {
    answerCompany(api, { imgurl: picture('qicheng-office') })
    await page.goto('/#/company/C1')
    // Waits until the scripted picture has taken the place of the built-in three. With one slide
    // the first is also the last, so a single swipe already goes past the end.
    await expect(banner(page)).toHaveCount(1)
    // From 300 to 100 is 200 pixels to the left, the direction of the next slide.
    await swipeBanner(page, 300, 100)
    await expect(page).toHaveURL(/#\/companyIntroduce\/C1$/)
  })

  test('keeps the built-in pictures when the company record fails, with the server message only', async ({
    page,
    api,
  }) => {
    api.script('GET', COMPANY, { envelope: { code: -1, msg: '企业不存在', data: null } })
    await page.goto('/#/company/C1')
    // This check expects a single toast, so a second message beside the server's would fail it.
    await expect(page.locator('.van-toast__text')).toHaveText('企业不存在')
    await expect(banner(page)).toHaveCount(3)
  })

  test.describe('opens the company screens', () => {
    // Each row holds the wording for the test title, the action and the path it must lead to. Both
    // search entries end at the search page, and the ticker and its menu entry at the notices.
    const cases: [string, (page: Parameters<typeof kitDialog>[0]) => Promise<void>, string][] = [
      ['the search box', (page) => page.getByPlaceholder('搜索本公司信息').click(), '/search/C1'],
      ['"搜索"', (page) => page.getByText('搜索', { exact: true }).click(), '/search/C1'],
      ['the ticker', (page) => page.locator('.company-demand__notices').click(), '/notice/C1'],
      ['"公司公告"', (page) => chooseInMenu(page, '公司公告'), '/notice/C1'],
      ['"公司介绍"', (page) => chooseInMenu(page, '公司介绍'), '/companyIntroduce/C1'],
    ]
    for (const [what, open, path] of cases) {
      test(`from ${what}`, async ({ page, api }) => {
        answerCompany(api, {})
        await page.goto('/#/company/C1')
        // The jobs request shows that the page has started loading its lists before the entry is
        // tapped.
        await api.waitFor('GET', JOBS)
        await open(page)
        await expect(page).toHaveURL(new RegExp(`#${path}$`))
      })
    }
  })

  test('a guest\'s "关注公司" runs the login prompt: a cancel stays, a confirm opens the login', async ({
    page,
    api,
  }) => {
    answerCompany(api, { isfoll: false })
    await page.goto('/#/company/C1')
    await api.waitFor('GET', JOBS)
    await chooseInMenu(page, '关注公司')
    await expect(kitDialog(page)).toContainText('此功能需要注册登入才能使用，为您跳转到注册登入页面。')
    await kitDialog(page).getByRole('button', { name: '取消' }).click()
    await expect(page).toHaveURL(/#\/company\/C1$/)

    await chooseInMenu(page, '关注公司')
    await kitDialog(page).getByRole('button', { name: '确认' }).click()
    await expect(page).toHaveURL(/#\/login\?redirect=/)
    // The router keeps its path and query behind the '#', so the URL's own search part does not
    // hold redirect. The query is cut out of the hash from its '?', and URLSearchParams decodes it
    // back to /company/C1.
    const hash = new URL(page.url()).hash
    expect(new URLSearchParams(hash.slice(hash.indexOf('?'))).get('redirect')).toBe('/company/C1')
    // Neither the cancelled nor the confirmed prompt may send the follow itself.
    expect(api.requests('POST', FOLLOW)).toHaveLength(0)
  })

  test('signed in, follows: the id as a form field, the reply in an alert, then "取消关注"', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin, { userId: 10001, storeUser: true })
    answerCompany(api, { isfoll: true })
    // The one-time reply serves the opening load, where the company is not yet followed. The
    // standing reply set above then answers the reload, which is what turns the menu entry into
    // 取消关注.
    answerCompany(api, { isfoll: false }, 1)
    await page.goto('/#/company/C1')
    await api.waitFor('GET', COMPANY)
    await chooseInMenu(page, '关注公司')
    const sent = await api.waitFor('POST', FOLLOW)
    expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded')
    expect(sent.body).toBe('company_id=C1')
    await expect(kitDialog(page)).toContainText('关注成功')
    // The record is fetched again while the alert is still open, without waiting for 确认.
    await api.waitFor('GET', COMPANY)
    await kitDialog(page).getByRole('button', { name: '确认' }).click()
    await page.getByLabel('更多', { exact: true }).click()
    await expect(page.getByRole('menuitem', { name: '取消关注', exact: true })).toBeVisible()
  })

  test('a refused follow shows the server message and fetches nothing again', async ({ page, api, standin }) => {
    await signIn(page, standin, { userId: 10001, storeUser: true })
    answerCompany(api, { isfoll: false })
    api.script('POST', FOLLOW, { envelope: { code: -1, msg: '关注失败', data: null } })
    await page.goto('/#/company/C1')
    await api.waitFor('GET', JOBS)
    await chooseInMenu(page, '关注公司')
    await expect(page.locator('.van-toast__text')).toHaveText('关注失败')
    await expect(kitDialog(page)).toHaveCount(0)
    // The opening load is the one request allowed. The toast is awaited first, so the refusal has
    // been handled by the time the log is counted.
    expect(api.requests('GET', COMPANY)).toHaveLength(1)
  })
})

test("the demo company's page lists its jobs and pictures from the stand-in", async ({ page, api }) => {
  await page.goto('/#/company/b7e4a1c2-3d5f-4e6a-8b9c-1d2e3f4a5b6c')
  await api.waitFor('GET', JOBS)
  // Two slides rather than three: this company's own pictures have replaced the built-in ones.
  await expect(banner(page)).toHaveCount(2)
  await expect(page.locator('.company-demand .job-card').first()).toBeVisible()
  await expect(page.locator('.company-demand__notices .van-swipe-item').first()).toContainText('现场招聘会')
  expect(await landedAt(page, '/company/b7e4a1c2-3d5f-4e6a-8b9c-1d2e3f4a5b6c')).toEqual({})
})
