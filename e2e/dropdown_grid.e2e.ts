import { expect, test, type Page } from './support/test';

async function cellBoxes(page: Page, grid: string) {
  const cells = page.locator(`[data-grid="${grid}"] [data-cell]`);
  const boxes = [];
  for (let i = 0; i < (await cells.count()); i++) boxes.push((await cells.nth(i).boundingBox())!);
  const origin = (await page.locator(`[data-grid="${grid}"]`).boundingBox())!;
  return boxes.map((b) => ({ x: b.x - origin.x, y: b.y - origin.y, width: b.width }));
}

test('cells fill the width in rows and the short last row is centred', async ({ page }) => {
  await page.goto('/harness.html?case=dropdown_grid');
  await expect(page.locator('[data-grid="w360"] [data-cell]')).toHaveCount(7);

  const w360 = await cellBoxes(page, 'w360');
  const rowTops = [...new Set(w360.map((b) => Math.round(b.y)))];
  expect(rowTops).toEqual([0, 42, 84]);
  for (const b of w360) expect(b.width).toBeCloseTo(116.74, 0);
  expect(w360[0]!.x).toBeCloseTo(2.45, 0);
  expect(w360[2]!.x + w360[2]!.width).toBeCloseTo(360 - 2.45, 0);
  // The lone cell of the last row sits in the middle.
  expect(w360[6]!.x + w360[6]!.width / 2).toBeCloseTo(180, 0);

  const w370 = await cellBoxes(page, 'w370');
  expect(w370.slice(0, 4).map((b) => Math.round(b.x))).toEqual([2, 94, 186, 278]);
  for (const b of w370) expect(b.width).toBeCloseTo(90, 1);

  await expect(page.locator('[data-grid="empty"]')).toBeEmpty();
});
