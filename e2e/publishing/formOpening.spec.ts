/*
 * Watches the job form while it loads. One test holds back the request for the editor's code and
 * compares the layout before and after it arrives; the others record the height of the company
 * name box from frame to frame. Routes and init scripts are set up before `openForm`, because that
 * call loads the page and later hooks would miss the first frames. The editor's file name is taken
 * from the build's chunk list, so the tests need a finished build.
 */
import { expect, test } from '../fixtures.ts'
import { builtChunk } from '../support/build.ts'
import { openForm } from './jobForm.ts'

/** The file of the rich-text editor's code in the build under test, which comes apart from the form. */
const editorFile = () =>
  builtChunk(
    'the rich-text editor apart from the form',
    (key, chunk) => key === 'src/publishing/components/jobContentEditor.vue' && chunk.isDynamicEntry === true,
  ).file

test('the form’s fields come before the rich-text editor, which takes the box kept for it', async ({
  page,
  standin,
}) => {
  // The promise runs its callback at once, so `release` is already the real resolver when the
  // route or the test gets to it.
  let release: () => void = () => undefined
  const held = new Promise<void>((done) => (release = done))
  const file = editorFile()
  let asked = false
  await page.route(
    (url) => url.pathname.endsWith(`/${file}`),
    async (route) => {
      asked = true
      await held
      await route.continue()
    },
  )
  await openForm(page, standin)
  await expect(page.getByPlaceholder('请输入企业名称(必填)')).toBeVisible()
  await expect(page.getByPlaceholder('请输入下游合作费')).toBeAttached()
  await expect(page.getByPlaceholder('请输入文字备注')).toBeAttached()
  // Proves that the editor was really requested and is now being held. Otherwise the measurements
  // below could describe a form that had not yet begun to load it.
  await expect.poll(() => asked).toBe(true)
  const kept = await page.locator('.job-form__editor-box').boundingBox()
  const field = await page.getByPlaceholder('请输入企业名称(必填)').boundingBox()

  release()
  const editor = page.locator('.job-content-editor')
  await expect(editor.locator('.ProseMirror')).toBeVisible()
  await expect(page.locator('.job-form__editor-box')).toHaveCount(0)
  // The editor must be exactly as tall as the box it replaces, and the name field must keep its
  // vertical position, so nothing jumps on arrival.
  expect((await editor.boundingBox())?.height).toBe(kept?.height)
  expect((await page.getByPlaceholder('请输入企业名称(必填)').boundingBox())?.y).toBe(field?.y)
})

/**
 * At 26 characters this is expected to need at least two rows in the box.
 */
const LONG_NAME = '深圳市启程人力资源有限公司龙华分公司第三招聘服务中心'

test.describe('the company name box keeps one height from its first frame on', () => {
  for (const [title, name, rows] of [
    ['empty: one row', '', 1],
    ['a long name from the draft: every row of it', LONG_NAME, 2],
  ] as const) {
    test(title, async ({ page, standin }) => {
      // An empty name stores no draft at all. A long one is stored before the page's own scripts
      // run, so the form can find it on its first render.
      if (name)
        await page.addInitScript(
          (draft) => localStorage.setItem('draft_publishJob_1', draft),
          JSON.stringify({ enterprise_name: name }),
        )
      // Every height the box is drawn with, frame by frame, from the first.
      await page.addInitScript(() => {
        const heights: number[] = []
        // The window holds the same array that `look` pushes to, so the test can read the finished
        // list later.
        Object.assign(window, { __nameHeights: heights })
        const look = () => {
          const box = document.querySelector('textarea[name="enterprise_name"]')
          const height = box?.getBoundingClientRect().height
          // Adds a height when it differs from the last one: 24, 24, 48 becomes [24, 48]. A single
          // entry at the end therefore means the box never changed.
          if (height !== undefined && heights[heights.length - 1] !== height) heights.push(height)
          requestAnimationFrame(look)
        }
        requestAnimationFrame(look)
      })
      await openForm(page, standin)
      await expect(page.getByPlaceholder('请输入企业名称(必填)')).toHaveValue(name)
      // Waiting for the editor keeps the recording going through its arrival, when a late change
      // of height could still happen.
      await expect(page.locator('.job-content-editor .ProseMirror')).toBeVisible()
      const heights = await page.evaluate(() => (window as Window & { __nameHeights?: number[] }).__nameHeights)
      const lineHeight = await page
        .getByPlaceholder('请输入企业名称(必填)')
        .evaluate((box) => parseFloat(getComputedStyle(box).lineHeight))
      expect(heights).toHaveLength(1)
      // Height over line height gives the rows: 48 / 24 is 2. The empty box must in addition match
      // one line exactly.
      expect(Math.round((heights?.[0] ?? 0) / lineHeight)).toBeGreaterThanOrEqual(rows)
      if (rows === 1) expect(heights?.[0]).toBe(lineHeight)
    })
  }
})
