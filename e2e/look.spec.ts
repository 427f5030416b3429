import type { Locator } from '@playwright/test';

import { seedRetailers } from '../devserver/seed/retailers';
import { expect, goBack, openShop, openSettings, settingsEntry, signIn, test } from './fixtures';

// Today's list of a field user holds every active retailer; the longest name tests the header.
const longest = seedRetailers()
  .filter((retailer) => retailer.is_active)
  .reduce((a, b) => (b.name.length > a.name.length ? b : a));

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  expect(found, 'drawn').not.toBeNull();
  return found!;
};

test.beforeEach(async ({ page }) => {
  await signIn(page, 'sales-officer');
});

test("the app's faces fall back to a sans-serif face, not the browser's serif", async ({
  page,
}) => {
  await page.getByTestId('tab-myvisit_stack').click();
  const name = page.getByText(longest.name, { exact: true });
  await expect(name).toBeVisible({ timeout: 20_000 });
  await expect(name).toHaveCSS('font-family', /^Aller-Bold, .*sans-serif$/);
  // Measured in the element's font, the name is not as wide as in the browser's serif.
  const widths = await name.evaluate((node) => {
    const style = getComputedStyle(node);
    const text = node.textContent ?? '';
    const context = document.createElement('canvas').getContext('2d')!;
    const width = (family: string) => {
      context.font = `${style.fontWeight} ${style.fontSize} ${family}`;
      return context.measureText(text).width;
    };
    return { shown: width(style.fontFamily), serif: width('serif') };
  });
  expect(widths.shown).not.toBeCloseTo(widths.serif, 0);
  await page.screenshot({ path: test.info().outputPath('my-visits.png') });
});

test("a long header title ends in an ellipsis before the header's icons", async ({ page }) => {
  await openShop(page, longest);
  const title = page.getByRole('heading', { name: longest.name, exact: true });
  await expect(title).toBeVisible();
  const icon = page.getByRole('button', { name: 'Edit retailer' });
  const titleBox = await box(title);
  expect(titleBox.x + titleBox.width).toBeLessThanOrEqual((await box(icon)).x);
  const cut = await title.evaluate((node) => ({
    clipped: node.scrollWidth > node.clientWidth,
    overflow: getComputedStyle(node).textOverflow,
  }));
  expect(cut).toEqual({ clipped: true, overflow: 'ellipsis' });
  await page.screenshot({ path: test.info().outputPath('visit-details.png') });
});

test('header back controls are read as "Back", never by a route name', async ({ page }) => {
  const namedByRoute = page
    .getByRole('link')
    .or(page.getByRole('button'))
    .filter({
      hasText: /, back$/,
    });

  await openShop(page, longest);
  await expect(page.getByRole('button', { name: /, back$/ })).toHaveCount(0);
  await expect(page.getByRole('link', { name: /, back$/ })).toHaveCount(0);
  await goBack(page);
  await expect(page.getByLabel('Search retailer name')).toBeVisible();

  // The profile editor sits above a screen without a header title.
  await openSettings(page);
  await settingsEntry(page, 'Profile').click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /, back$/ })).toHaveCount(0);
  await expect(namedByRoute).toHaveCount(0);
  await goBack(page);
  await expect(page.getByText('Profile Info:')).toBeVisible();
});
