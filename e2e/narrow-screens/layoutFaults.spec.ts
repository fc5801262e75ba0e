/*
 * Feeds small handmade pages to the layout checks and compares the reported faults with exact
 * lists. The checks run inside the browser, on whatever body the test has just drawn. A table
 * pairs broken layouts with their findings; two further tests take a page with no fault, and boxes
 * sized by the screen's height, which need a look before and after a resize.
 */
import type { Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'
import { findLayoutFaults, findTallerBoxes, noteHeights, type LayoutFault, type ScrollPlace } from './layoutFaults.ts'

// The walker passes when it finds nothing, so each of its checks is shown here to find what it looks for,
// on a page of its own at the walker's size.

async function drawn(page: Page, body: string): Promise<void> {
  // With margin 0 the offsets in the bodies count from the screen's own edge, not from the
  // browser's default margin.
  await page.setContent(`<!doctype html><html><head><meta name="viewport" content="width=device-width">
    </head><body style="margin:0;font:14px sans-serif">
    <div id="app">${body}</div></body></html>`)
}

const faults = (page: Page, place: ScrollPlace = 'top'): Promise<LayoutFault[]> =>
  page.evaluate(findLayoutFaults, place)

/**
 * The bars have no class, so the findings name them "div." with nothing after the dot.
 */
const TOP_BAR = '<div style="position:fixed;top:0;left:0;right:0;height:46px;background:#fff">标题栏</div>'
const BOTTOM_BAR = '<div style="position:fixed;bottom:0;left:0;right:0;height:50px;background:#fff">首页 我的</div>'

test.describe('the layout checks of the route walk', () => {
  // The misses can be worked out: the wide text starts at 300 of 375 px and its 14 characters of
  // 14 px need about 196, and the second fixed bar starts at 30 px while the first ends at 46.
  const cases: { name: string; body: string; place?: ScrollPlace; found: LayoutFault[] }[] = [
    {
      name: 'a text drawn over another',
      body: '<p style="margin:0">申请借支金额</p><p style="margin:-12px 0 0">部门名称</p>',
      found: [{ kind: 'overlap', text: '申请借支金额 × 部门名称' }],
    },
    {
      name: 'a text past the right edge',
      body: '<p style="margin:0 0 0 300px;white-space:nowrap">工作确定生活，事业成就你我。</p>',
      found: [{ kind: 'wider', text: '工作确定生活，事业成就你我。' }],
    },
    {
      name: 'a text under a top bar, where no scrolling brings it out',
      body: `${TOP_BAR}<p style="margin:10px 0 0">下载APP</p>`,
      found: [{ kind: 'covered', text: '下载APP under div.' }],
    },
    {
      name: 'the end of a page under a bottom bar',
      body: `<div style="height:2000px"></div><p style="margin:0 0 8px">我的公司</p>${BOTTOM_BAR}`,
      place: 'end',
      found: [{ kind: 'covered', text: '我的公司 under div.' }],
    },
    {
      name: 'one fixed bar over another',
      body: `${TOP_BAR}<div style="position:fixed;top:30px;left:0;right:0;height:40px">筛选</div>`,
      found: [{ kind: 'bars', text: 'div. × div.' }],
    },
    {
      name: 'a time broken in the middle',
      body: '<p style="width:95px;font-size:12px;word-break:break-all;margin:0">2026-12-26 09:30:00</p>',
      found: [{ kind: 'number', text: '09:30:00' }],
    },
    {
      name: "a form label's words on two lines",
      body: '<div class="van-field__label" style="width:70px">证明人手机号</div>',
      found: [{ kind: 'label', text: '证明人手机号' }],
    },
  ]
  for (const { name, body, place = 'top', found } of cases) {
    test(`finds ${name}`, async ({ page }) => {
      await drawn(page, body)
      if (place === 'end') await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight))
      // The whole list must match, so a body that sets off a second check fails its case too.
      expect(await faults(page, place)).toEqual(found)
    })
  }

  test('finds nothing on a page that fits: a time broken between date and time, a bar with room under it, a clipped text', async ({
    page,
  }) => {
    // These are near misses of the cases above: without break-all the time breaks at its space,
    // and the 46 px spacer is as high as the bar.
    await drawn(
      page,
      `${TOP_BAR}<div style="height:46px"></div>
       <p style="width:95px;font-size:12px;margin:0">2026-12-26 09:30:00</p>
       <div style="width:100px;overflow:hidden;white-space:nowrap">一段很长很长很长很长很长很长很长的文字</div>
       <div class="van-field__label">手机号</div>`,
    )
    expect(await faults(page)).toEqual([])
  })

  test('finds a box sized by the screen that reaches below its bottom edge, and not one that fits', async ({
    page,
  }) => {
    await drawn(
      page,
      `<div style="height:40px">工作确定生活</div>
       <div class="too-tall" style="min-height:100vh">屏幕</div>
       <div class="fits" style="position:absolute;top:0;height:calc(100vh - 40px)">屏幕</div>`,
    )
    // Heights have to be noted before the resize that changes them. Afterwards .too-tall runs from
    // 40 to 607 px on a screen of 567, while .fits, which shrinks as well, ends at 527.
    await page.evaluate(noteHeights)
    await page.setViewportSize({ width: 375, height: 567 })
    expect(await page.evaluate(findTallerBoxes, [100, 667] as [number, number])).toEqual([
      { kind: 'taller', text: 'div.too-tall' },
    ])
  })
})
