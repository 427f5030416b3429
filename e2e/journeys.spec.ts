import type { Locator, Page } from '@playwright/test';

import { formatDate } from '../devserver/dates';
import { createState } from '../devserver/state';
import { expect, test } from './fixtures';

// The seed as the devserver builds it today: "asm" has three journeys today, one of each type,
// the route one approved and the two distributor ones pending.
const seed = createState();
const asmId = seed.users.find((user) => user.role === 'asm')!._id;
const today = formatDate(new Date());
const asmToday = seed.journeys.filter((j) => j.user_id === asmId && j.date === today);
const approvedRoute = asmToday.find((j) => j.type === 'route')!;
const pendingSuper = asmToday.find((j) => j.type === 'super-distributor')!;
const pendingDistributor = asmToday.find((j) => j.type === 'distributor')!;

/** Screens left beneath the current one stay in the page, hidden: only what shows counts. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const alertTitled = (page: Page, title: string) =>
  page.getByTestId('app-alert').filter({ hasText: title });
// One state chip per journey card.
const journeyCards = (page: Page) => page.getByTestId('status-chip').filter({ visible: true });
const journeyCard = (page: Page, id: string) =>
  page.getByTestId(`journey-${id}`).filter({ visible: true });

async function back(page: Page) {
  await page
    .getByRole('button', { name: 'Back', exact: true })
    .filter({ visible: true })
    .last()
    .click();
}

async function openMyJourney(page: Page) {
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', { name: 'My Journey', exact: true }).first().click();
  await expect(journeyCard(page, pendingSuper._id)).toBeVisible({ timeout: 20_000 });
}

/**
 * Opens a route that no control of the app opens, as a deep link would: through the
 * navigation handle of the screen that holds `from`.
 */
async function openRoute(from: Locator, name: string) {
  const opened = await from.evaluate((element, route) => {
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    type Fiber = {
      memoizedProps?: { navigation?: { navigate?: (n: string) => void } };
      return?: Fiber;
    };
    let fiber = key ? ((element as unknown as Record<string, Fiber>)[key] as Fiber) : undefined;
    while (fiber) {
      const navigate = fiber.memoizedProps?.navigation?.navigate;
      if (navigate) {
        navigate(route);
        return true;
      }
      fiber = fiber.return;
    }
    return false;
  }, name);
  expect(opened, `no navigation found to open ${name}`).toBe(true);
}

test.describe('my journeys', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(page, 'asm');
    await openMyJourney(page);
  });

  test('lists today\'s journeys; the filter\'s only way out is "Ok", which reloads page 1', async ({
    page,
  }) => {
    await expect(journeyCards(page)).toHaveCount(3);
    await expect(journeyCard(page, approvedRoute._id)).toContainText('APPROVED');
    await expect(journeyCard(page, approvedRoute._id)).toContainText(approvedRoute.route_name);
    await expect(journeyCard(page, pendingSuper._id)).toContainText('SUPER-DISTRIBUTOR');

    await page.getByLabel('Filter', { exact: true }).click();
    const ok = page.getByRole('button', { name: 'Ok', exact: true });
    await expect(ok).toBeVisible();
    // A tap outside leaves the dialog open.
    await page.mouse.click(5, 5);
    await expect(ok).toBeVisible();

    // The start picker allows no day after the end date (today).
    await page.getByTestId('filter-start-date').click();
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    const dayCell = (date: Date) =>
      page.getByTestId(
        `react-native-paper-dates-day-${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`,
      );
    if (tomorrow.getMonth() === new Date().getMonth()) {
      await expect(dayCell(tomorrow)).toBeDisabled();
    }
    const weekAgo = new Date();
    weekAgo.setDate(weekAgo.getDate() - 7);
    if (weekAgo.getMonth() !== new Date().getMonth()) {
      await page.getByLabel('Previous', { exact: true }).click();
    }
    await dayCell(weekAgo).click();
    await page.getByTestId('react-native-paper-dates-save').click();

    const reloaded = page.waitForRequest(
      (request) =>
        request.url().includes('/api/journeys?') &&
        request.url().includes(`start_date=${formatDate(weekAgo)}`) &&
        request.url().includes('page=1'),
    );
    await ok.click();
    await reloaded;
    await expect(ok).toBeHidden();
    const week = seed.journeys.filter(
      (j) => j.user_id === asmId && j.date >= formatDate(weekAgo) && j.date <= today,
    );
    await expect(journeyCards(page)).toHaveCount(week.length);
  });

  test('an approved journey shows no pencil; a pending one does', async ({ page }) => {
    await journeyCard(page, approvedRoute._id).click();
    await expect(shown(page, approvedRoute.objective)).toBeVisible();
    await expect(page.getByLabel('Edit journey').filter({ visible: true })).toHaveCount(0);
    await back(page);
    await journeyCard(page, pendingDistributor._id).click();
    await expect(shown(page, pendingDistributor.distributor_name)).toBeVisible();
    await expect(page.getByLabel('Edit journey').filter({ visible: true })).toBeVisible();
  });
});

async function choose(page: Page, picker: string, entry: string) {
  const item = page.getByRole('menuitem', { name: entry, exact: true });
  // A tap while the form still settles can leave the menu unshown; tap until it shows.
  await expect(async () => {
    if (!(await item.isVisible())) await page.getByTestId(picker).filter({ visible: true }).click();
    await expect(item).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await item.click();
}

const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

async function answerAlert(page: Page, title: string) {
  const dialog = alertTitled(page, title);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(dialog).toBeHidden();
}

test.describe('the journey form', () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(page, 'asm');
    await openMyJourney(page);
    await page.getByLabel('Add journey', { exact: true }).click();
  });

  test("an empty form shows the service's errors under its fields", async ({ page }) => {
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await expect(shown(page, 'The type field is required.')).toBeVisible();
    await expect(shown(page, 'The HQ name field is required.')).toBeVisible();
    await expect(shown(page, 'The objective field is required.')).toBeVisible();
    await expect(shown(page, 'The travel mode field is required.')).toBeVisible();
    await expect(shown(page, 'The area field is required.')).toBeVisible();
  });

  test('adds a route journey, sees it pending, and edits it while it is pending', async ({
    page,
  }) => {
    const beat = seed.routes[0].name;
    await choose(page, 'journey-type-picker', 'Route');
    await page.getByTestId('journey-route-picker').filter({ visible: true }).click();
    await expect(shown(page, 'Select the route you want to travel')).toBeVisible();
    await shown(page, beat).click();
    await expect(page.getByTestId('journey-route-picker').filter({ visible: true })).toHaveText(
      beat,
    );
    await field(page, 'HQ Name').fill('Indore');
    await field(page, 'Objective of visit').fill('Meet the new retailers');
    await choose(page, 'journey-travel-mode-picker', 'Two Wheeler');
    await choose(page, 'journey-area-picker', 'EX');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await answerAlert(page, 'Journey is added successfully');

    // The devserver names the first journey added after its reset "jrn-new-1".
    const card = page.getByTestId('journey-jrn-new-1').filter({ visible: true });
    await expect(card).toContainText(beat);
    await expect(card).toContainText('PENDING');
    await card.click();
    await expect(shown(page, 'Meet the new retailers')).toBeVisible();
    await page.getByLabel('Edit journey').filter({ visible: true }).click();
    await expect(field(page, 'Objective of visit')).toHaveValue('Meet the new retailers');
    await field(page, 'Objective of visit').fill('Collect the payments');
    await page.getByRole('button', { name: 'Submit', exact: true }).click();
    await answerAlert(page, 'Journey is updated successfully');
    await expect(shown(page, 'Collect the payments')).toBeVisible();

    await back(page);
    await card.click();
    await expect(shown(page, 'Collect the payments')).toBeVisible();
    await expect(shown(page, 'EX')).toBeVisible();
  });
});

test.describe("the subordinates' journeys", () => {
  test('approves one and rejects another, which their owner then sees', async ({
    page,
    signIn,
  }) => {
    await signIn(page, 'region-manager');
    await page.getByTestId('tab-Settings').click();
    await openRoute(shown(page, 'Logout').first(), 'user_journey');
    const card = (id: string) => page.getByTestId(`user-journey-${id}`).filter({ visible: true });
    await expect(card(pendingSuper._id)).toContainText('Sunil Patel / ASM');

    await card(pendingSuper._id).getByLabel('Approve journey').click();
    await expect(shown(page, 'Are you sure you want to approve journey?')).toBeVisible();
    await page
      .getByRole('button', { name: 'Approve', exact: true })
      .filter({ visible: true })
      .click();
    await expect(alertTitled(page, 'Success!')).toContainText('Journeys approved successfully!');
    await alertTitled(page, 'Success!').getByRole('button', { name: 'OK' }).click();
    await expect(card(pendingSuper._id)).toContainText('APPROVED');

    await card(pendingDistributor._id).getByLabel('Reject journey').click();
    await page
      .getByRole('button', { name: 'Reject', exact: true })
      .filter({ visible: true })
      .click();
    await expect(alertTitled(page, 'Success!')).toContainText('Journeys rejected successfully!');
    await alertTitled(page, 'Success!').getByRole('button', { name: 'OK' }).click();
    await expect(card(pendingDistributor._id)).toContainText('REJECTED');

    // The owner signs in on a fresh page.
    await page.evaluate(() => localStorage.clear());
    await signIn(page, 'asm');
    await openMyJourney(page);
    await expect(journeyCard(page, pendingSuper._id)).toContainText('APPROVED');
    await expect(journeyCard(page, pendingDistributor._id)).toContainText('REJECTED');
  });
});
