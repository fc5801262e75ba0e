/*
 * Solves slide puzzles as a person would: it reads from the piece's canvas where the gap lies,
 * drags the handle that far with mouse events and checks how often the host was told of a success.
 * Two components are covered, which differ in picture size, wording and the offer of a new
 * picture.
 */
import type { Locator, Page } from '@playwright/test'
import { expect, test } from '../fixtures.ts'

// Where the piece is drawn: its leftmost painted column is its gap's place in the picture.
function pieceStart(puzzle: Locator): Promise<number> {
  return puzzle.locator('canvas.slide-puzzle__piece').evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d')
    // Both a missing context and a canvas without paint give -1, which the caller's polling treats
    // as not drawn yet.
    if (!context) return -1
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height)
    // Columns form the outer loop, so the first hit is the leftmost one. Each pixel takes four
    // bytes with the opacity last: at width 300, x = 10 and y = 2 give (2 × 300 + 10) × 4 + 3 =
    // 2443.
    for (let x = 0; x < canvas.width; x += 1)
      for (let y = 0; y < canvas.height; y += 1) if ((data[(y * canvas.width + x) * 4 + 3] ?? 0) > 0) return x
    return -1
  })
}

async function drawnGap(puzzle: Locator): Promise<number> {
  // The picture is drawn some time after the page loads, so this waits until the piece starts to
  // the right of column 0.
  await expect.poll(() => pieceStart(puzzle)).toBeGreaterThan(0)
  return (await pieceStart(puzzle)) + 1
}

async function slide(page: Page, puzzle: Locator, distance: number) {
  // The mouse works in viewport coordinates, so the handle has to be in view before its box is
  // measured.
  await puzzle.getByRole('slider').scrollIntoViewIfNeeded()
  const box = await puzzle.getByRole('slider').boundingBox()
  if (!box) throw new Error('no slider handle')
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width / 2, y)
  await page.mouse.down()
  // The drag starts at the handle's centre, which makes `distance` the pure travel. Twelve steps
  // produce moves in between instead of a single jump.
  await page.mouse.move(box.x + box.width / 2 + distance, y + 2, { steps: 12 })
  await page.mouse.up()
}

test('SliderVerify emits success once per solved puzzle and nothing for a failed drag', async ({ page }) => {
  await page.goto('/#/__dev/verification')
  const puzzle = page.getByTestId('slider-verify')
  const count = page.getByTestId('slider-verify-count').locator('.van-cell__value')
  await expect(puzzle.getByText('向右滑动完成验证')).toBeVisible()
  await expect(puzzle.locator('canvas').first()).toHaveAttribute('width', '300')
  await expect(puzzle.locator('canvas').first()).toHaveAttribute('height', '135')
  await expect(puzzle.getByRole('button', { name: '换一张' })).toHaveCount(0)

  // Eight pixels fall short of the gap, so this drag must fail.
  await slide(page, puzzle, 8)
  await expect(puzzle.locator('.slide-puzzle--fail')).toBeVisible()
  // The puzzle recovers from a failure by itself; the next drag has to wait for that state.
  await expect(puzzle.locator('.slide-puzzle--ready')).toBeVisible()
  await expect(count).toHaveText('0')
  await expect(page.locator('.van-toast:visible')).toHaveCount(0)

  await slide(page, puzzle, await drawnGap(puzzle))
  await expect(puzzle.locator('.slide-puzzle--success')).toBeVisible()
  await expect(count).toHaveText('1')
  // Pressing the handle of a solved puzzle must not report success a second time.
  await slide(page, puzzle, 0)
  await expect(count).toHaveText('1')

  await page.getByRole('button', { name: '再来一次' }).click()
  await expect(puzzle.locator('.slide-puzzle--ready')).toBeVisible()
  // The gap is measured again, since a new round need not have it in the same place.
  await slide(page, puzzle, await drawnGap(puzzle))
  await expect(count).toHaveText('2')
})

test('verCode emits popFUNC for a solved puzzle of 310 by 155 and offers a new picture', async ({ page }) => {
  await page.goto('/#/__dev/verification')
  const puzzle = page.getByTestId('ver-code')
  const count = page.getByTestId('ver-code-count').locator('.van-cell__value')
  await expect(puzzle.getByText('向右滑', { exact: true })).toBeVisible()
  await expect(puzzle.locator('canvas').first()).toHaveAttribute('width', '310')
  await expect(puzzle.locator('canvas').first()).toHaveAttribute('height', '155')
  // Waits for the first picture only; its position is of no use once another picture has been
  // requested.
  await drawnGap(puzzle)
  await puzzle.getByRole('button', { name: '换一张' }).click()
  await slide(page, puzzle, await drawnGap(puzzle))
  await expect(count).toHaveText('1')
})
