/*
 * Runs the scan test page twice: in a plain browser, and with a fake `plus.barcode` installed
 * before the page loads. The fake logs its calls to an array on `window`, which the test polls,
 * while dialog messages collect in an array on the test side. `__mark` lets the test play the
 * moment a code is read.
 */
import { expect, test } from '../fixtures.ts'

const BUTTONS = ['1.创建控件', '2.开始扫描', '3.结束扫描', '4.关闭控件']

test('in a browser the page shows the area and four buttons that raise no alert', async ({ page }) => {
  const dialogs: string[] = []
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    // With a listener registered, Playwright no longer closes dialogs itself, so an unanswered
    // alert would block the page and the click that raised it.
    void dialog.dismiss()
  })
  await page.goto('/#/tests')
  await expect(page.locator('#codeId')).toHaveText('...载入中...')
  await expect(page.locator('.van-tabbar')).toBeVisible()
  for (const caption of BUTTONS) await page.getByRole('button', { name: caption }).click()
  await expect(page.getByRole('button', { name: BUTTONS[3] })).toBeEnabled()
  expect(dialogs).toEqual([])
})

test('in the phone app it creates the view on the area, alerts before scanning and closes once a code is read', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const log: string[] = []
    const runtime = window as unknown as { __scanLog: string[]; __mark?: () => void; plus: unknown }
    runtime.__scanLog = log
    class Barcode {
      onmarked: ((type: number, result: string) => void) | null = null
      constructor(id: string, filters: number[]) {
        log.push(`create ${id} ${filters.join(',')}`)
        // `onmarked` is looked up when the mark fires, so the page may assign it after
        // construction. A second control takes over the hook.
        runtime.__mark = () => this.onmarked?.(0, 'https://quenzo.example/qode')
      }
      start() {
        log.push('start')
      }
      cancel() {
        log.push('cancel')
      }
      close() {
        log.push('close')
      }
    }
    runtime.plus = { barcode: { Barcode, QR: 0, EAN13: 1, EAN8: 2 } }
  })
  const dialogs: string[] = []
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message())
    void dialog.accept()
  })
  const scanLog = () => page.evaluate(() => (window as unknown as { __scanLog: string[] }).__scanLog)

  await page.goto('/#/tests')
  await expect.poll(scanLog).toEqual(['create codeId 0,1,2', 'start'])
  expect(dialogs).toEqual(['111111', 'sss'])

  await page.evaluate(() => (window as unknown as { __mark: () => void }).__mark())
  await expect.poll(scanLog).toEqual(['create codeId 0,1,2', 'start', 'close'])

  // Button 1 alone must log both `create` and `start`; button 2 is not pressed in this round.
  await page.getByRole('button', { name: '1.创建控件' }).click()
  await page.getByRole('button', { name: '3.结束扫描' }).click()
  await page.getByRole('button', { name: '4.关闭控件' }).click()
  await expect
    .poll(scanLog)
    .toEqual(['create codeId 0,1,2', 'start', 'close', 'create codeId 0,1,2', 'start', 'cancel', 'close'])
  expect(dialogs).toEqual(['111111', 'sss', '111111', 'sss'])
})
