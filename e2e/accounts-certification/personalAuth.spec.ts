/*
 * Drives the personal certification screen in a real browser against a test server whose state the
 * tests can read and change directly. A test signs a user in, opens `#/personalAuth`, gets past
 * the privacy-password gate and works the form, checking both what the screen shows and which
 * requests went out. Server state is prepared before the page opens, in a `beforeEach` hook or at
 * the top of a test. The groups follow the life of a record: the gate, a certified record, a first
 * submission, and a revision after a refusal.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { DEMO_SMS_CODE } from '../../standin/data/sms.ts'
import { DEMO_USER_ID, accountOf, signIn } from '../support/session.ts'
import { backArrow, barTitle, toast } from '../support/screen.ts'
import { pickPicture } from '../support/pictures.ts'
import { formField, passGate, pickDay, privacyGate } from './personalAuthPage.ts'
import { ATTEMPT_LIMIT, countAttempt } from '../../standin/data/attempts.ts'

/**
 * This user starts without a privacy password, and the first two gate tests depend on that. The
 * later groups write '1357' to the account first, so that the gate opens instead of the password
 * screen.
 */
const LIN = 10002
const CHECK = '/api/user/privacypwdisok'
/**
 * Requested after the gate's check has passed, and not at all for a user who has yet to certify;
 * the tests assert zero calls here for both reasons.
 */
const RECORD = '/api/user/getcertification/person'
const SUBMIT = '/api/user/certification/submit'

/** Today as the page's clock reads it: the browser keeps China time, a day ahead of the runner's for part of the day. */
const today = (page: Page) =>
  page.evaluate(() => {
    // The local getters matter: `toISOString` would give the UTC date, which lags China time by
    // eight hours. `year` stays a number so that a test can add ten to it, while `day` is a padded
    // month and day: 5 March 2026 gives { year: 2026, day: '03-05' }.
    const now = new Date()
    const pad = (n: number) => String(n).padStart(2, '0')
    return { year: now.getFullYear(), day: `${pad(now.getMonth() + 1)}-${pad(now.getDate())}` }
  })

test.describe('the privacy gate', () => {
  test('a user without a privacy password sets one (type 3) and comes back to the gate', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin, { userId: LIN, storeUser: true })
    await page.goto('/#/personalAuth')
    // The gate needs a password to compare with, so an account without one is sent on to set it
    // first.
    await expect(page).toHaveURL(/#\/privacyPwd$/)
    await expect(barTitle(page)).toHaveText('设置隐私密码')
    await page.getByRole('button', { name: '发送验证码' }).click()
    await api.waitFor('POST', '/api/tool/sendcode')
    await page.getByLabel('验证码', { exact: true }).fill(DEMO_SMS_CODE)
    await page.getByPlaceholder('请输入新的隐私密码').fill('2468')
    await page.getByPlaceholder('请再次输入隐私密码').fill('2468')
    await page.getByRole('button', { name: '提交' }).click()
    await expect(page).toHaveURL(/#\/personalAuth$/)
    await expect(privacyGate(page).box).toBeVisible()

    // Back from here leads past the password screen just used, to the personal centre.
    await privacyGate(page).cancel.click()
    await expect(page).toHaveURL(/#\/mine$/)
  })

  test('the password screen opened for the certification leads back to the personal centre', async ({
    page,
    standin,
  }) => {
    await signIn(page, standin, { userId: LIN, storeUser: true })
    await page.goto('/#/personalAuth')
    await expect(barTitle(page)).toHaveText('设置隐私密码')
    // No password has been saved here, so stepping back to `#/personalAuth` would lead straight to
    // this screen again. The arrow has to skip that entry.
    await backArrow(page).click()
    await expect(page).toHaveURL(/#\/mine$/)
  })

  test('a wrong password keeps the gate and empties the field; the right one loads the record, then the user', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/personalAuth')
    const gate = privacyGate(page)
    // Confirming an empty field must stay in the browser: no check request goes out.
    await gate.confirm.click()
    await expect(gate.field).toHaveValue('')
    expect(api.requests('GET', CHECK)).toHaveLength(0)

    await gate.field.fill('1234')
    await gate.confirm.click()
    expect((await api.waitFor('GET', CHECK)).query).toEqual({ privacypwd: '1234' })
    await expect(toast(page)).toHaveText('隐私密码错误！')
    await expect(gate.box).toBeVisible()
    await expect(gate.field).toHaveValue('')
    // A refused password must not let the record through, not even as a request behind the
    // overlay.
    expect(api.requests('GET', RECORD)).toHaveLength(0)

    // Remembers how many requests went out so far, so that the slice below holds just those caused
    // by the right password.
    const before = api.requests().length
    await passGate(page, '8888')
    await expect(formField(page, '姓名').locator('input')).toHaveValue('周建国')
    const after = api
      .requests()
      .slice(before)
      .map((request) => request.path)
    // Dropping the check itself leaves the requests that follow it, and `toEqual` fixes their
    // order too: first the record, then the user. This comparison does not retry, which is why the
    // wait for the name comes before it.
    expect(after.filter((path) => path !== CHECK)).toEqual([RECORD, '/api/user/get'])
  })

  test('after five wrong passwords even the right one is refused for a while, as the server says', async ({
    page,
    api,
    standin,
  }) => {
    // Writes the failures straight into the server's counter instead of typing them. Looping to
    // `ATTEMPT_LIMIT` keeps the test at the server's own threshold, so the next attempt is the
    // first to be refused.
    for (let n = 0; n < ATTEMPT_LIMIT; n += 1) countAttempt(standin.state, 'privacyPassword', DEMO_USER_ID, false)
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/personalAuth')
    const gate = privacyGate(page)
    // This is the password that opens the gate elsewhere for the same user. `passGate` cannot be
    // used, because it expects the overlay to disappear and here it has to stay.
    await gate.field.fill('8888')
    await gate.confirm.click()
    await api.waitFor('GET', CHECK)
    await expect(toast(page)).toHaveText('隐私密码错误次数过多，请15分钟后再试')
    await expect(gate.box).toBeVisible()
    expect(api.requests('GET', RECORD)).toHaveLength(0)
  })

  test('"取消" steps back to where the user came from', async ({ page, standin }) => {
    await signIn(page, standin, { storeUser: true })
    await page.goto('/#/mine')
    await page.locator('.van-grid-item', { hasText: '个人认证' }).click()
    await expect(privacyGate(page).box).toBeVisible()
    await privacyGate(page).cancel.click()
    await expect(page).toHaveURL(/#\/mine$/)
    // Going from one hash address to another does not load the document again, so the reload is
    // what makes the app start directly on this screen. "取消" must still end at the personal
    // centre.
    await page.goto('/#/personalAuth')
    await page.reload()
    await privacyGate(page).cancel.click()
    await expect(page).toHaveURL(/#\/mine$/)
  })
})

test('a certified record shows read-only: no picker, no removal, no button, its pictures drawn', async ({
  page,
  standin,
}) => {
  await signIn(page, standin, { storeUser: true })
  await page.goto('/#/personalAuth')
  await passGate(page, '8888')
  await expect(page.getByText('当前状态为： 已认证')).toBeVisible()
  await expect(formField(page, '身份证号').locator('input')).toHaveValue('440306198507125313')
  await expect(formField(page, '身份证号').locator('input')).toHaveAttribute('readonly', '')
  await expect(formField(page, '身份证有效期的起始日期').locator('input')).toHaveValue('2016-07-12')
  await expect(formField(page, '身份证有效期的结束日期').locator('input')).toHaveValue('2036-07-12')
  // A tap on the date field would open the picker if the form were editable. `toBeHidden` also
  // holds for an element that is not in the page at all.
  await formField(page, '身份证有效期的起始日期').click()
  await expect(page.getByText('选择年月日')).toBeHidden()
  await expect(page.locator('.van-uploader__preview-delete')).toHaveCount(0)
  await expect(page.locator('input[type="file"]')).toHaveCount(0)
  await expect(page.getByRole('button', { name: /提交|确定修改/ })).toHaveCount(0)
  const photos = page.locator('.van-uploader__preview-image img')
  await expect(photos).toHaveCount(3)
  // `naturalWidth` stays 0 until the browser has decoded the picture, and remains 0 when the
  // address is broken. Polling gives the load time and proves more than the presence of the `img`
  // element.
  await expect.poll(() => photos.first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
})

test.describe('a first submission', () => {
  test.beforeEach(({ standin }) => {
    // Without a password the page would go to the password screen and `passGate` would find no
    // overlay. The certification state is left as seeded, so the form starts as "未认证".
    accountOf(standin, LIN).privacyPwd = '1357'
  })

  test('loads nothing, checks every rule, uploads the photos and sends the record', async ({ page, api, standin }) => {
    await signIn(page, standin, { userId: LIN, storeUser: true })
    await page.goto('/#/personalAuth')
    await passGate(page, '1357')
    await expect(page.getByText('当前状态为： 未认证')).toBeVisible()
    expect(api.requests('GET', RECORD)).toHaveLength(0)

    await page.getByRole('button', { name: '提交' }).click()
    // The gender and the three photos have messages of their own. The five plain "未填写" counted
    // below fit the name, card number, phone and two dates; email, QQ and WeChat may stay empty,
    // as the submissions further down show.
    for (const message of ['未选择性别', '身份证的正面图片未上传', '身份证的背面图片未上传', '本人的近期照片未上传'])
      await expect(page.getByText(message, { exact: true })).toBeVisible()
    await expect(page.getByText('未填写', { exact: true })).toHaveCount(5)

    await formField(page, '姓名').locator('input').fill('林美玲')
    // Sixteen characters, two short of a full card number, so the format message appears. The
    // corrected number has eighteen and ends in a lower-case x, which the form accepts and sends
    // as typed.
    await formField(page, '身份证号').locator('input').fill('4403061995031824')
    await page.getByRole('button', { name: '提交' }).click()
    await expect(page.getByText('请输入正确身份证号码')).toBeVisible()
    await formField(page, '身份证号').locator('input').fill('44030619950318242x')
    // Not a mobile number on purpose: the form takes a landline style with a hyphen and passes it
    // on unchanged.
    await formField(page, '手机号').locator('input').fill('0755-8888')
    await formField(page, '微信号').locator('input').fill('linml')
    await page.getByRole('radio', { name: '女' }).click()
    // The upper-case extension is deliberate. The address pattern further down ends in `.png`, so
    // the upload has to lower it.
    await pickPicture(formField(page, '上传身份证的正面'), 'front.PNG')
    await pickPicture(formField(page, '上传身份证的背面'), 'back.png')
    await pickPicture(formField(page, '上传本人的近期照片'), 'me.png')
    await expect(page.locator('.van-uploader__preview-image')).toHaveCount(3)
    // A preview count says nothing about the transfer, so the test also waits until no photo is
    // marked as uploading before it submits.
    await expect(page.getByText('上传中...')).toHaveCount(0)

    const { year, day } = await today(page)
    // Without a year `pickDay` confirms the day the popup opens on, which is today. Both ends of
    // the validity are then the same day, and the form refuses an end that is not after the start.
    await pickDay(page, '身份证有效期的起始日期')
    await pickDay(page, '身份证有效期的结束日期')
    await page.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('法人身份证起止日期不合法，请修改！')
    expect(api.requests('POST', SUBMIT)).toHaveLength(0)

    // Moves just the year and keeps month and day: a start of 2026-03-05 gets the end 2036-03-05,
    // which passes the date rule.
    await pickDay(page, '身份证有效期的结束日期', String(year + 10))
    await expect(formField(page, '身份证有效期的结束日期').locator('input')).toHaveValue(`${year + 10}-${day}`)
    await page.getByRole('button', { name: '提交' }).click()
    const sent = await api.waitFor('POST', SUBMIT)
    expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded')
    // A missing form becomes an empty list, so the comparison fails with a readable difference
    // instead of throwing. Comparing the names as a list also fixes the order in which the fields
    // are sent.
    const form = Object.entries(sent.form ?? {})
    const photo = /^http:\/\/127\.0\.0\.1:\d+\/cos\/image\/user_certification\/\d+\/\d+\/\d+\/[0-9a-f-]{36}\.png$/
    expect(form.map(([name]) => name)).toEqual([
      'name',
      'card_id',
      'line_mobile',
      'positive_path',
      'negative_path',
      'gender',
      'validity_start_time',
      'validity_end_time',
      'hand_id_card_path',
      'email',
      'qq_num',
      'wx_num',
    ])
    // Form encoding turns each value into text, so the gender arrives as 'false' for "女" and as
    // 'true' for "男". Optional fields left empty are still sent, as ''.
    expect(sent.form).toMatchObject({
      name: '林美玲',
      card_id: '44030619950318242x',
      line_mobile: '0755-8888',
      gender: 'false',
      validity_start_time: `${year}-${day}`,
      validity_end_time: `${year + 10}-${day}`,
      email: '',
      qq_num: '',
      wx_num: 'linml',
    })
    for (const field of ['positive_path', 'negative_path', 'hand_id_card_path'])
      expect(sent.form?.[field]).toMatch(photo)
    await expect(page).toHaveURL(/#\/mine$/)
    await api.waitFor('GET', '/api/user/get')
    // The server itself moves the user to state 1, submitted but not yet approved; the personal
    // centre answers that state with its pending dialog.
    expect(accountOf(standin, LIN).profile.certification_state).toBe(1)
  })

  test('a card valid without end drops the end field and sends "长期有效", even for equal dates', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin, { userId: LIN, storeUser: true })
    await page.goto('/#/personalAuth')
    await passGate(page, '1357')
    await formField(page, '姓名').locator('input').fill('林美玲')
    await formField(page, '身份证号').locator('input').fill('440306199503182421')
    await formField(page, '手机号').locator('input').fill('13728763456')
    await page.getByRole('radio', { name: '男' }).click()
    for (const label of ['上传身份证的正面', '上传身份证的背面', '上传本人的近期照片'])
      await pickPicture(formField(page, label))
    // The dates are equal again, which the form refuses for a card with an end. Choosing "是"
    // afterwards must lift that rule along with the field.
    await pickDay(page, '身份证有效期的起始日期')
    await pickDay(page, '身份证有效期的结束日期')
    await page.getByRole('radio', { name: '是' }).click()
    await expect(formField(page, '身份证有效期的结束日期')).toHaveCount(0)
    await expect(page.getByText('上传中...')).toHaveCount(0)
    await page.getByRole('button', { name: '提交' }).click()
    const sent = await api.waitFor('POST', SUBMIT)
    expect(sent.form).toMatchObject({ gender: 'true', validity_end_time: '长期有效' })
  })
})

test.describe('a revision after a refusal', () => {
  test.beforeEach(({ standin }) => {
    // The profile's state and the record's `audit_state` are separate values and both have to say
    // 3, or the user and the loaded record would disagree.
    const lin = accountOf(standin, LIN)
    lin.privacyPwd = '1357'
    lin.profile.certification_state = 3
    const chen = standin.state.personalCertifications.get(10001)
    // Stops with a clear message if the seed lacks this record, and narrows the type for the
    // spread below. The spread builds a new object, so the source record keeps its own name,
    // number and state.
    if (!chen) throw new Error('no seeded certification')
    standin.state.personalCertifications.set(LIN, {
      ...chen,
      name: '林美玲',
      card_id: '44030619950318242x',
      gender: false,
      audit_state: 3,
      audit_state_desc: '审核失败',
    })
  })

  test('shows the refused record editable and sends the stored photo addresses when they are kept', async ({
    page,
    api,
    standin,
  }) => {
    await signIn(page, standin, { userId: LIN, storeUser: true })
    await page.goto('/#/personalAuth')
    await passGate(page, '1357')
    await expect(formField(page, '姓名').locator('input')).toHaveValue('林美玲')
    // The validity comes from the copied record, which runs without end; that is why the end field
    // is absent and '长期有效' is sent again.
    await expect(page.getByRole('radio', { name: '是' })).toHaveAttribute('aria-checked', 'true')
    await expect(formField(page, '身份证有效期的结束日期')).toHaveCount(0)
    await expect(page.locator('.van-uploader__preview-delete')).toHaveCount(3)
    await expect(page.getByRole('button', { name: '确定修改' })).toHaveClass(/van-button--danger/)
    await formField(page, '姓名').locator('input').fill('林美玲玲')
    await page.getByRole('button', { name: '确定修改' }).click()
    const sent = await api.waitFor('POST', SUBMIT)
    const stored = (key: string) => `${standin.url}cos${key}`
    // The kept photos go back at the addresses they were shown at, signed for their owner; the server keeps them bare.
    const shownAt = (key: string | undefined) => new RegExp(`^${stored(key ?? '')}\\?expires=\\d+&sign=[0-9a-f]{64}$`)
    // The first three stored objects have to be this record's front, back and recent photo, in
    // that order. Seeding another object before them would break the match.
    const [front, back, recent] = [...standin.state.objects.keys()]
    expect(sent.form).toMatchObject({
      name: '林美玲玲',
      positive_path: expect.stringMatching(shownAt(front)),
      negative_path: expect.stringMatching(shownAt(back)),
      hand_id_card_path: expect.stringMatching(shownAt(recent)),
      validity_end_time: '长期有效',
    })
    // The request is seen before the server has necessarily dealt with it, so the change from 3 to
    // 1 is polled.
    await expect.poll(() => standin.state.personalCertifications.get(LIN)?.audit_state).toBe(1)
    expect(standin.state.personalCertifications.get(LIN)).toMatchObject({
      positive_id: stored(front ?? ''),
      negative_id: stored(back ?? ''),
      hand_id_card: stored(recent ?? ''),
    })
  })

  test('a photo whose upload failed blocks the submit until it is replaced', async ({ page, api, standin }) => {
    await signIn(page, standin, { userId: LIN, storeUser: true })
    await page.goto('/#/personalAuth')
    await passGate(page, '1357')
    const front = formField(page, '上传身份证的正面')
    await front.locator('.van-uploader__preview-delete').click()
    // The token call succeeds but carries no data, so the upload has nothing to work with and
    // fails. `times: 1` limits this to the next pick; the replacement later gets the ordinary
    // answer.
    api.script('GET', '/api/config/cos/getToken', { envelope: { code: 200, data: {}, msg: '' } }, { times: 1 })
    await pickPicture(front)
    await expect(toast(page)).toHaveText('图片上传失败!')
    await expect(front.getByText('上传失败')).toBeVisible()
    await page.getByRole('button', { name: '确定修改' }).click()
    // A failed photo still occupies its field, so the form has to tell it apart from an uploaded
    // one and hold back the request.
    await expect(toast(page)).toHaveText('请先上传图片！')
    expect(api.requests('POST', SUBMIT)).toHaveLength(0)

    await front.locator('.van-uploader__preview-delete').click()
    await pickPicture(front)
    await expect(front.locator('.van-uploader__preview-image')).toHaveCount(1)
    await expect(page.getByText('上传中...')).toHaveCount(0)
    await page.getByRole('button', { name: '确定修改' }).click()
    const sent = await api.waitFor('POST', SUBMIT)
    // A fresh upload is sent at its bare address: the pattern ends right after `.png`, whereas the
    // kept photos above carry an expiry and a signature.
    expect(sent.form?.positive_path).toMatch(/\/cos\/image\/user_certification\/.+\.png$/)
  })
})
