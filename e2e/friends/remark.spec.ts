/*
 * Checks the screen that sets a friend's remark and the screen with the permission switches. The
 * remark screen learns its friend from the history entry's state, so most tests first open the
 * partner card and then push the screen over it with `openWithHandover`, which gives the back step
 * a place to return to. The others open an address directly and show what happens without that
 * value. Requests are read from `api` after the submit button is pressed.
 */
import { expect, test } from '../fixtures.ts'
import { signIn } from '../support/session.ts'
import { barTitle, toast } from '../support/screen.ts'
import { openWithHandover } from './openWithHandover.ts'

const REMARK = '/api/Friend/SetFirendRemark'
const ZHOU_ID = '5f0c1d2e-8a4b-4c6d-9e7f-0a1b2c3d4e5f'
const CHEN_ID = '2a9d6c41-7b3e-4f58-a0c2-6e1f8d4b3a97'
/**
 * Used as an address and, with its question mark escaped, as the pattern that the page must return
 * to.
 */
const CARD = `/headDetail?SendUserId=${CHEN_ID}`

test.describe('the remark screen', () => {
  test('opened from the partner card with its record, sends the four fields and goes back a second later', async ({
    page,
    standin,
    api,
  }) => {
    await signIn(page, standin, { storeUser: true })
    await page.goto(`/#${CARD}`)
    // The card first, so that the next entry is pushed over a screen that is there.
    await expect(page.getByText('备注标签')).toBeVisible()
    // The record carries the current remark and number, and both fields must start with them.
    // `mobile1` is the key that fills "电话号码".
    await openWithHandover(page, '/setRemark', 'setRemark', {
      userDetail: { id: CHEN_ID, remark: '陈师傅', mobile1: '13826541234', nick_name: '陈晓峰' },
    })
    await expect(barTitle(page)).toHaveText('设置备注和标签')
    const remark = page.getByPlaceholder('输入备注')
    await expect(remark).toHaveValue('陈师傅')
    await expect(page.getByLabel('电话号码')).toHaveValue('13826541234')
    // Clearing the remark is a valid change: the empty text has to be sent as `remark=` and not
    // left out.
    await remark.fill('')
    await page.getByRole('button', { name: '提交' }).click()

    const sent = await api.waitFor('POST', REMARK)
    expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded')
    // The parsed form proves the values but says nothing about their order, so the raw body is
    // compared separately.
    expect(sent.form).toEqual({ addUserId: ZHOU_ID, Mobile: '13826541234', addedUserId: CHEN_ID, remark: '' })
    // In the platform's order of fields.
    expect(sent.body).toBe(`addUserId=${ZHOU_ID}&Mobile=13826541234&addedUserId=${CHEN_ID}&remark=`)
    await expect(toast(page)).toHaveText('设置成功')
    // The clock starts when the test notices the toast, which is a little after it appeared. The
    // wait measured from here is therefore shorter than the full second, and the limit is 600 ms
    // instead of 1000.
    const shownAt = Date.now()
    // In a regular expression an unescaped `?` would make the "l" before it optional and the
    // address would not match.
    await expect(page).toHaveURL(new RegExp(`#${CARD.replace('?', '\\?')}$`))
    expect(Date.now() - shownAt).toBeGreaterThan(600)
  })

  test('a refused remark stays on the screen with the texts as typed', async ({ page, standin, api }) => {
    await signIn(page, standin, { storeUser: true })
    api.script('POST', REMARK, { envelope: { code: -1, data: null, msg: '备注不能超过30个字' } })
    await page.goto(`/#${CARD}`)
    await expect(page.getByText('备注标签')).toBeVisible()
    // Only the id is handed over, so the remark starts empty and the text checked at the end can
    // only be the typed one.
    await openWithHandover(page, '/setRemark', 'setRemark', { userDetail: { id: CHEN_ID } })
    await page.getByPlaceholder('输入备注').fill('新备注')
    await page.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('备注不能超过30个字')
    await expect(page).toHaveURL(/#\/setRemark$/)
    // A refusal must neither go back nor clear the field, so that the user can correct the text
    // and submit again.
    await expect(page.getByPlaceholder('输入备注')).toHaveValue('新备注')
  })

  test('opened by its address without a friend, "提交" sends nothing and the way back leads out', async ({
    page,
    standin,
    api,
  }) => {
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/setRemark')
    await expect(page.getByPlaceholder('输入备注')).toHaveValue('')
    await page.getByRole('button', { name: '提交' }).click()
    // Without a friend id there is nobody to send the remark for, so the screen explains this
    // instead of posting an incomplete form.
    await expect(toast(page)).toHaveText('未找到好友信息，请返回好友资料重新进入')
    expect(api.requests('POST', REMARK)).toEqual([])
    await page.getByRole('button', { name: '返回' }).click()
    await expect(page).toHaveURL(/#\/messages$/)
  })

  test('a reload keeps the friend the screen was opened for', async ({ page, standin, api }) => {
    await signIn(page, standin, { storeUser: true })
    await page.goto(`/#${CARD}`)
    await expect(page.getByText('备注标签')).toBeVisible()
    await openWithHandover(page, '/setRemark', 'setRemark', { userDetail: { id: CHEN_ID, remark: '陈师傅' } })
    await expect(page.getByPlaceholder('输入备注')).toHaveValue('陈师傅')
    // The browser keeps an entry's state across a reload, so the friend is still known although
    // the address names nobody.
    await page.reload()
    await expect(page.getByPlaceholder('输入备注')).toHaveValue('陈师傅')
    await page.getByRole('button', { name: '提交' }).click()
    // The id is not visible on the screen; only the request shows that it survived the reload
    // together with the remark.
    expect((await api.waitFor('POST', REMARK)).form).toMatchObject({ addedUserId: CHEN_ID, remark: '陈师傅' })
  })
})

test('the permission switches change only themselves and are off again on the next visit', async ({
  page,
  standin,
  api,
}) => {
  await signIn(page, standin, { storeUser: true })
  await page.goto('/#/limitFriend')
  await expect(barTitle(page)).toHaveText('权限设置')
  const blacklist = page.getByRole('switch', { name: '黑名单' })
  const hidePhone = page.getByRole('switch', { name: '隐藏手机号码' })
  await blacklist.click()
  await hidePhone.click()
  await expect(blacklist).toHaveAttribute('aria-checked', 'true')
  await expect(hidePhone).toHaveAttribute('aria-checked', 'true')
  // Leaving for another screen and coming back builds the switches anew, which shows that their
  // positions are not kept anywhere.
  await page.goto('/#/addFreidList')
  await expect(barTitle(page)).toHaveText('好友列表')
  await page.goto('/#/limitFriend')
  await expect(blacklist).toHaveAttribute('aria-checked', 'false')
  await expect(hidePhone).toHaveAttribute('aria-checked', 'false')
  // The visit to the friend list sends a GET whose path also contains "Friend", so only POST
  // requests are looked at.
  expect(api.requests('POST').filter((request) => request.path.includes('Friend'))).toEqual([])
})
