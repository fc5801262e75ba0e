/*
 * Opens the job form before each test and compares measured positions, computed styles and the
 * active tab. Two tests ask whether placeholders, the unit arrow and the help icon fit their room;
 * the other two scroll or tap and then check which title is highlighted against where the section
 * dividers lie. The small locator helpers stay inside `.job-form`. Measurements made through
 * `evaluate` are taken once, without retries, so the tests first wait for the state they want to
 * measure.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { openForm } from './jobForm.ts'

// The job form at a phone's 375 px width (the project's viewport), measured by boxes rather than pixels.

const activeSection = (page: Page) => page.locator('.job-form .van-tab--active')
const sectionTitle = (page: Page, title: string) => page.locator('.job-form .van-tab').filter({ hasText: title })
const divider = (page: Page, text: string) => page.locator('.job-form .van-divider').filter({ hasText: text })

// The width the placeholder's text needs in the input's font, beside the room the input gives it.
function placeholderFit(input: Locator) {
  return input.evaluate((element: HTMLInputElement) => {
    const style = getComputedStyle(element)
    const context = document.createElement('canvas').getContext('2d')
    if (!context) throw new Error('no canvas')
    // The canvas needs the size before the family. Weight and style are left out, so the text is
    // measured at normal weight.
    context.font = `${style.fontSize} ${style.fontFamily}`
    // `clientWidth` includes the padding, so both sides come off: 160 px wide with 8 px on each
    // side leaves 144 px for text.
    const room = element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight)
    return { needed: Math.ceil(context.measureText(element.placeholder).width), room }
  })
}

test.beforeEach(async ({ page, standin }) => {
  await openForm(page, standin, { hideDownloadBar: true })
})

test('both "综合工资范围" placeholders show whole', async ({ page }) => {
  for (const placeholder of ['请输入综合工资最小值', '请输入综合工资最大值']) {
    const input = page.getByPlaceholder(placeholder)
    await input.scrollIntoViewIfNeeded()
    const { needed, room } = await placeholderFit(input)
    expect(needed, placeholder).toBeLessThanOrEqual(room)
    const box = await input.boundingBox()
    // An input without a box gives null here, which the matcher refuses, so a hidden input fails
    // instead of slipping through.
    expect(box && box.x + box.width).toBeLessThanOrEqual(375)
  }
})

test('the fee unit chooser keeps its arrow inside its box and clear of the help icon', async ({ page }) => {
  for (const label of ['代招费', '下游合作费']) {
    const field = page.locator('.van-field').filter({ has: page.getByPlaceholder(`请输入${label}`) })
    await field.scrollIntoViewIfNeeded()
    // Waits for the unit to be drawn, because the measuring below runs a single time.
    await expect(field.locator('.van-dropdown-menu__title')).toHaveText('元 / 时')
    const shown = await field.evaluate((element) => {
      // Throws with the selector's name when a part is missing, so the failure tells which one.
      const rect = (selector: string) => {
        const found = element.querySelector(selector)
        if (!found) throw new Error(`no ${selector}`)
        return found.getBoundingClientRect()
      }
      const title = element.querySelector('.van-dropdown-menu__title')
      if (!title) throw new Error('no title')
      // A pseudo-element has no node whose box could be asked for, so its edge is computed: a
      // title ending at 300 with `right: -4px` counts as an arrow ending at 304.
      const arrow = getComputedStyle(title, '::after')
      // The arrow hangs off the title's right edge by its `right` offset.
      const arrowRight = rect('.van-dropdown-menu__title').right - parseFloat(arrow.right)
      return { arrowRight, bar: rect('.van-dropdown-menu__bar'), help: rect('.van-icon-video-o') }
    })
    expect(shown.arrowRight, label).toBeLessThanOrEqual(shown.bar.right)
    expect(shown.help.left - shown.bar.right, label).toBeGreaterThanOrEqual(8)
    expect(shown.help.right, label).toBeLessThanOrEqual(375)
  }
})

test.describe('the section titles', () => {
  test('highlight the section whose fields fill the screen, not the one that only still touches the bar', async ({
    page,
  }) => {
    // The reported spot: the "定位与时间" section begins a little under the bar, its fields fill the screen.
    for (const [section, title] of [
      ['定位与时间', '定位与时间'],
      ['薪资福利', '薪资福利'],
      ['录用条件', '录用条件'],
    ] as const) {
      // The sections are visited out of page order, so the highlight has to follow jumps both down
      // and up.
      await divider(page, section).evaluate((element) => {
        const barHeight = document.querySelector('.job-form .van-tabs')?.getBoundingClientRect().height ?? 0
        // Leaves the divider 16 px under a bar that sits at the top of the screen: scrolled to
        // 200, with the divider at 900 and a 44 px bar, the target is 1040 and the divider ends up
        // at 60.
        window.scrollTo(0, window.scrollY + element.getBoundingClientRect().top - barHeight - 16)
      })
      await expect(activeSection(page)).toHaveText(title)
    }
    await page.evaluate(() => window.scrollTo(0, 0))
    await expect(activeSection(page)).toHaveText('基础信息')
    await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
    await expect(activeSection(page)).toHaveText('上游备注')
  })

  test('a tapped title brings its section under the bar and stays highlighted', async ({ page }) => {
    for (const title of ['录用条件', '定位与时间', '基础信息']) {
      await sectionTitle(page, title).click()
      await expect(activeSection(page)).toHaveText(title)
      const gap = await divider(page, title).evaluate((element) => {
        const bar = document.querySelector('.job-form .van-tabs')?.getBoundingClientRect().bottom ?? 0
        // Rounding takes out fractions of a pixel, so a divider at -0.4 px still counts as
        // touching the bar.
        return Math.round(element.getBoundingClientRect().top - bar)
      })
      // The two limits together mean that the divider is neither hidden behind the bar nor more
      // than 40 px below it.
      expect(gap, title).toBeGreaterThanOrEqual(0)
      expect(gap, title).toBeLessThanOrEqual(40)
    }
  })
})
