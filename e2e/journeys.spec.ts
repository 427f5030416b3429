import type { Locator, Page } from '@playwright/test';

import { formatDate } from '../devserver/dates';
import { createState } from '../devserver/state';
import {
  alertWith,
  answerAlert,
  button,
  chooseOption,
  closeDialog,
  dayFrom,
  expect,
  goBack,
  openDialog,
  openSettings,
  pickDay,
  settingsEntry,
  shown,
  signIn,
  test,
} from './fixtures';

/**
 * The seed as the devserver builds it on the test's day: "asm" has three journeys that day,
 * one of each type, the route one approved and the two distributor ones pending; its
 * superior "region-manager" sees them among the subordinates' journeys.
 */
function seedOn(now: Date) {
  const seed = createState({ now: () => now });
  const asmId = seed.users.find((user) => user.role === 'asm')!._id;
  const today = formatDate(now);
  const own = seed.journeys.filter((journey) => journey.user_id === asmId);
  const ofToday = own.filter((journey) => journey.date === today);
  return {
    seed,
    own,
    approvedRoute: ofToday.find((journey) => journey.type === 'route')!,
    pendingSuper: ofToday.find((journey) => journey.type === 'super-distributor')!,
    pendingDistributor: ofToday.find((journey) => journey.type === 'distributor')!,
  };
}

const journeyCard = (page: Page, id: string) =>
  page.getByTestId(`journey-${id}`).filter({ visible: true });
/** One state chip per journey card. */
const journeyChips = (page: Page) => page.getByTestId('status-chip').filter({ visible: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

async function openMyJourney(page: Page, firstId: string) {
  await openSettings(page);
  await settingsEntry(page, 'My Journey').click();
  await expect(journeyCard(page, firstId)).toBeVisible({ timeout: 20_000 });
}

/**
 * Opens a route that no control of the app opens, as a deep link would: through the
 * navigation handle of the screen that holds `from`.
 */
async function openRoute(from: Locator, name: string) {
  const opened = await from.evaluate((element, route) => {
    type Fiber = {
      memoizedProps?: { navigation?: { navigate?: (name: string) => void } };
      return?: Fiber;
    };
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? (element as unknown as Record<string, Fiber>)[key] : undefined;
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
  test('lists today\'s journeys; the filter\'s only way out is "Ok", which reloads page 1', async ({
    page,
    now,
  }) => {
    const { own, approvedRoute, pendingSuper } = seedOn(now);
    await signIn(page, 'asm');
    await openMyJourney(page, pendingSuper._id);
    await expect(journeyChips(page)).toHaveCount(3);
    await expect(journeyCard(page, approvedRoute._id)).toContainText('APPROVED');
    await expect(journeyCard(page, approvedRoute._id)).toContainText(approvedRoute.route_name);
    await expect(journeyCard(page, pendingSuper._id)).toContainText('SUPER-DISTRIBUTOR');

    const filter = await openDialog(page, page.getByLabel('Filter', { exact: true }), 'Filter');
    // A tap outside leaves the dialog open.
    await page.mouse.click(5, 5);
    await expect(filter).toBeVisible();

    // The start picker offers no day after the end date, today.
    await page.getByTestId('filter-start-date').click();
    const tomorrow = dayFrom(now, 1);
    const dayCell = (day: Date) =>
      page.getByTestId(
        `react-native-paper-dates-day-${day.getFullYear()}-${day.getMonth()}-${day.getDate()}`,
      );
    if (tomorrow.getMonth() === now.getMonth()) await expect(dayCell(tomorrow)).toBeDisabled();
    await page.getByTestId('react-native-paper-dates-close').click();

    const weekAgo = dayFrom(now, -7);
    await pickDay(page, page.getByTestId('filter-start-date'), now, weekAgo);
    const reloaded = page.waitForRequest(
      (request) =>
        request.url().includes('/api/journeys?') &&
        request.url().includes('page=1') &&
        request.url().includes(`start_date=${formatDate(weekAgo)}`),
    );
    await closeDialog(filter, 'Ok');
    await reloaded;
    const week = own.filter(
      (journey) => journey.date >= formatDate(weekAgo) && journey.date <= formatDate(now),
    );
    await expect(journeyChips(page)).toHaveCount(week.length);
  });

  test('an approved journey shows no pencil; a pending one does', async ({ page, now }) => {
    const { approvedRoute, pendingDistributor } = seedOn(now);
    await signIn(page, 'asm');
    await openMyJourney(page, approvedRoute._id);
    await journeyCard(page, approvedRoute._id).click();
    await expect(shown(page, approvedRoute.objective)).toBeVisible();
    await expect(page.getByLabel('Edit journey').filter({ visible: true })).toHaveCount(0);
    await goBack(page);
    await journeyCard(page, pendingDistributor._id).click();
    await expect(shown(page, pendingDistributor.distributor_name)).toBeVisible();
    await expect(page.getByLabel('Edit journey').filter({ visible: true })).toBeVisible();
  });
});

test.describe('the journey form', () => {
  test.beforeEach(async ({ page, now }) => {
    await signIn(page, 'asm');
    await openMyJourney(page, seedOn(now).pendingSuper._id);
    await page.getByLabel('Add journey', { exact: true }).click();
  });

  test('shows every label above its box, the date too', async ({ page }) => {
    const picker = (testID: string) => page.getByTestId(testID).filter({ visible: true });
    const fields: [string, Locator][] = [
      ['Type', picker('journey-type-picker')],
      ['Distributor', picker('journey-distributor-picker')],
      ['Date', picker('journey-date')],
      ['HQ Name', field(page, 'HQ Name')],
      ['Objective of visit', field(page, 'Objective of visit')],
      ['Mode of Travel', picker('journey-travel-mode-picker')],
      ['Area', picker('journey-area-picker')],
    ];
    for (const [label, box] of fields) {
      const labelBox = (await shown(page, label).first().boundingBox())!;
      const controlBox = (await box.boundingBox())!;
      expect(labelBox.y + labelBox.height, `"${label}" above its box`).toBeLessThanOrEqual(
        controlBox.y,
      );
      expect(labelBox.x, `"${label}" at the box's left edge`).toBeCloseTo(controlBox.x, -1);
    }
  });

  test("an empty form shows the service's errors under its fields", async ({ page }) => {
    await button(page, 'Submit').click();
    for (const text of [
      'The type field is required.',
      'The HQ name field is required.',
      'The objective field is required.',
      'The travel mode field is required.',
      'The area field is required.',
    ]) {
      await expect(shown(page, text)).toBeVisible();
    }
  });

  test('adds a route journey, sees it pending, and edits it while it is pending', async ({
    page,
    now,
  }) => {
    const beat = seedOn(now).seed.routes[0].name;
    const picker = (testID: string) => page.getByTestId(testID).filter({ visible: true });
    await chooseOption(page, picker('journey-type-picker'), 'Route');
    await picker('journey-route-picker').click();
    await expect(shown(page, 'Select the route you want to travel')).toBeVisible();
    await shown(page, beat).click();
    await expect(picker('journey-route-picker')).toHaveText(beat);
    await field(page, 'HQ Name').fill('Indore');
    await field(page, 'Objective of visit').fill('Meet the new retailers');
    await chooseOption(page, picker('journey-travel-mode-picker'), 'Two Wheeler');
    await chooseOption(page, picker('journey-area-picker'), 'EX');
    await button(page, 'Submit').click();
    await answerAlert(page, 'Journey is added successfully');

    // The devserver names the first journey added after its reset "jrn-new-1".
    const card = journeyCard(page, 'jrn-new-1');
    await expect(card).toContainText(beat);
    await expect(card).toContainText('PENDING');
    await card.click();
    await expect(shown(page, 'Meet the new retailers')).toBeVisible();
    await page.getByLabel('Edit journey').filter({ visible: true }).click();
    await expect(field(page, 'Objective of visit')).toHaveValue('Meet the new retailers');
    await field(page, 'Objective of visit').fill('Collect the payments');
    await button(page, 'Submit').click();
    await answerAlert(page, 'Journey is updated successfully');
    await expect(shown(page, 'Collect the payments')).toBeVisible();

    await goBack(page);
    await card.click();
    await expect(shown(page, 'Collect the payments')).toBeVisible();
    await expect(shown(page, 'EX')).toBeVisible();
  });
});

test.describe("the subordinates' journeys", () => {
  test('selects journeys, approves and rejects them; their owner then sees it', async ({
    page,
    now,
  }) => {
    const { pendingSuper, pendingDistributor, approvedRoute } = seedOn(now);
    await signIn(page, 'region-manager');
    await openSettings(page);
    await openRoute(shown(page, 'Logout').first(), 'user_journey');
    const card = (id: string) => page.getByTestId(`user-journey-${id}`).filter({ visible: true });
    await expect(card(pendingSuper._id)).toContainText('Sunil Patel / ASM');

    // A long press starts the selection: the pending cards show their check signs.
    await card(pendingSuper._id).hover();
    await page.mouse.down();
    await page.clock.runFor(600);
    await page.mouse.up();
    const bar = page.getByTestId('journey-approve-view').filter({ visible: true });
    await expect(bar).toBeVisible();
    await expect(card(pendingDistributor._id).getByLabel('Not selected')).toBeVisible();
    await expect(card(approvedRoute._id).getByLabel('Not selected')).toHaveCount(0);
    const approve = await openDialog(
      page,
      bar.getByText('Approve', { exact: true }),
      'Approve Journeys',
    );
    await expect(approve).toContainText('Are you sure you want to approve selected journeys?');
    await closeDialog(approve, 'Approve');
    await answerAlert(page, 'Journeys approved successfully!');
    await expect(card(pendingSuper._id)).toContainText('APPROVED');
    await expect(bar).toHaveCount(0);

    const reject = await openDialog(
      page,
      card(pendingDistributor._id).getByLabel('Reject journey'),
      'Reject Journeys',
    );
    await expect(reject).toContainText('Are you sure you want to reject journey?');
    await closeDialog(reject, 'Reject');
    await expect(alertWith(page, 'Journeys rejected successfully!')).toBeVisible();
    await answerAlert(page, 'Journeys rejected successfully!');
    await expect(card(pendingDistributor._id)).toContainText('REJECTED');

    // The owner signs in on a fresh page.
    await page.evaluate(() => localStorage.clear());
    await signIn(page, 'asm');
    await openMyJourney(page, pendingSuper._id);
    await expect(journeyCard(page, pendingSuper._id)).toContainText('APPROVED');
    await expect(journeyCard(page, pendingDistributor._id)).toContainText('REJECTED');
  });
});
