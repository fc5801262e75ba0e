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
  await expect.poll(() => asked).toBe(true)
  const kept = await page.locator('.job-form__editor-box').boundingBox()
  const field = await page.getByPlaceholder('请输入企业名称(必填)').boundingBox()

  release()
  const editor = page.locator('.job-content-editor')
  await expect(editor.locator('.ProseMirror')).toBeVisible()
  await expect(page.locator('.job-form__editor-box')).toHaveCount(0)
  expect((await editor.boundingBox())?.height).toBe(kept?.height)
  expect((await page.getByPlaceholder('请输入企业名称(必填)').boundingBox())?.y).toBe(field?.y)
})
