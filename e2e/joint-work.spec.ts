import type { Locator, Page } from '@playwright/test';

import { seedRetailers } from '../devserver/seed/retailers';
import {
  TOWN_CENTRE,
  answerAlert,
  button,
  chooseOption,
  dayFrom,
  expect,
  kmNorth,
  loginIdOf,
  openSettings,
  passSplash,
  pickDay,
  setPosition,
  settingsEntry,
  shown,
  signIn,
  tabLabels,
  test,
} from './fixtures';

// The first active shop of the first beat: the guest's route that the tests walk.
const SHOP = seedRetailers().find((shop) => shop.is_active && shop.route_id === 'beat-1')!;
const JOINT_TAB = 'tab-myvisits_jw_stack';

/** Counts the calls of one service path the page makes from now on. */
function countCalls(page: Page, path: string) {
  const calls: URL[] = [];
  page.on('request', (request) => {
    const address = new URL(request.url());
    if (address.pathname === `/api/${path}`) calls.push(address);
  });
  return calls;
}

async function startJointWorkOfAsm(page: Page) {
  const started = await page.request.post('/__test__/start-joint-work', {
    data: { login: loginIdOf('asm') },
  });
  expect((await started.json()).success).toBe(true);
}

/** From the "Joint Visits" tab, the guest's first route and the shop's joint visit. */
async function openJointVisit(page: Page) {
  await page.getByTestId(JOINT_TAB).click();
  await page.getByText('Rajwada Beat', { exact: true }).filter({ visible: true }).click();
  await page.getByPlaceholder('Search by name').filter({ visible: true }).fill(SHOP.name);
  const row = page.getByText(SHOP.name, { exact: true }).filter({ visible: true });
  await expect(row).toHaveCount(1, { timeout: 20_000 });
  await row.click();
  await expect(shown(page, SHOP.sap_code)).toBeVisible();
}

/** The centre of each pin's tip (the foot of its glyph), by its title. */
async function pinTips(map: Locator) {
  const pins = map.getByTestId('joint-work-map-pin');
  const tips = [];
  for (const pin of await pins.all()) {
    const box = await pin.boundingBox();
    if (box)
      tips.push({
        title: await pin.getAttribute('aria-label'),
        x: box.x + box.width / 2,
        y: box.y + box.height,
      });
  }
  return tips;
}

test('"asm" picks a guest and starts a joint work from the greeting', async ({ page }) => {
  await setPosition(page, TOWN_CENTRE);
  await signIn(page, 'asm');
  const officers = countCalls(page, 'sales-officers');
  const dsms = countCalls(page, 'dsms');
  await page.getByLabel('Start joint work').click();
  await expect(page.getByPlaceholder('Search users')).toBeVisible({ timeout: 20_000 });
  await page.getByPlaceholder('Search users').click();
  await expect(shown(page, 'Ravi Sharma #E')).toHaveCount(0);
  await expect(page.getByText(/^Ravi Sharma/).filter({ visible: true })).toBeVisible();
  expect(officers.map((call) => call.search)).toEqual(['?page=1']);

  await page
    .getByText(/^Ravi Sharma/)
    .filter({ visible: true })
    .click();
  await expect(page.getByText('Are you sure you want to work jointly with')).toBeVisible();
  await chooseOption(page, page.getByTestId('joint-role'), 'DSM');
  // The DSMs' page replaces the candidates, and the choice goes with it.
  await expect(button(page, 'Start')).toHaveCount(0);
  await expect.poll(() => dsms.length).toBe(1);

  await page.getByPlaceholder('Search users').pressSequentially('ami');
  await expect(page.getByText(/^Amit Verma/).filter({ visible: true })).toBeVisible();
  await expect.poll(() => dsms.map((call) => call.searchParams.get('name'))).toEqual([null, 'ami']);
  await page.getByPlaceholder('Search users').fill('zzz');
  await expect(shown(page, 'No match found')).toBeVisible();
  await page.getByPlaceholder('Search users').fill('amit');
  await page
    .getByText(/^Amit Verma/)
    .filter({ visible: true })
    .click();

  await button(page, 'Start').click();
  await expect(page.getByTestId('joint-working-view')).toContainText('Joint work ongoing...', {
    timeout: 20_000,
  });
  await expect(page.getByLabel('Start joint work')).toBeDisabled();
  expect(await tabLabels(page)).toContain('Joint Visits');

  // "End" on the card ends it, and the tab goes with it.
  const card = page.getByTestId('joint-working-view');
  await card.getByRole('button', { name: 'End', exact: true }).click();
  await answerAlert(page, 'Are you sure you want to end this joint work?', 'Sure');
  await expect(card).toHaveCount(0, { timeout: 20_000 });
  expect(await tabLabels(page)).not.toContain('Joint Visits');
});

test('"asm" visits the guest\'s retailer together, owes feedback at check-out', async ({
  page,
}) => {
  await startJointWorkOfAsm(page);
  await setPosition(page, kmNorth(SHOP));
  await signIn(page, 'asm');
  await openJointVisit(page);

  // A kilometre away: the service refuses, nothing changes.
  await button(page, 'Check in').click();
  await answerAlert(page, 'You are outside the range of retailer. Please be in range to check in.');
  await expect(button(page, 'Check in')).toBeVisible();

  await setPosition(page, SHOP);
  await button(page, 'Check in').click();
  await expect(button(page, 'Check out')).toBeVisible();

  await button(page, 'Check out').click();
  const feedback = page.getByPlaceholder('Type out your custom feedback');
  await expect(feedback).toBeVisible();
  await button(page, 'Submit').click();
  await answerAlert(page, 'Your feedback is empty!');
  await feedback.fill('Shelf space agreed for the new range');
  await button(page, 'Submit').click();
  await answerAlert(page, 'Checked out & feedback submitted!');
  // Back on Home; the joint work still runs.
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  expect(await tabLabels(page)).toContain('Joint Visits');
});

test('a visit left open when the joint work ended owes its feedback before the next check-in', async ({
  page,
}) => {
  await startJointWorkOfAsm(page);
  await setPosition(page, SHOP);
  await signIn(page, 'asm');
  await openJointVisit(page);
  await button(page, 'Check in').click();
  await expect(button(page, 'Check out')).toBeVisible();

  // The joint work ends from Home with the visit still open.
  await page.getByTestId('tab-Home').click();
  const card = page.getByTestId('joint-working-view');
  await card.getByRole('button', { name: 'End', exact: true }).click();
  await answerAlert(page, 'Are you sure you want to end this joint work?', 'Sure');
  await expect(card).toHaveCount(0, { timeout: 20_000 });

  // A new joint work, started elsewhere, shows at the next start of the app.
  await startJointWorkOfAsm(page);
  await page.reload();
  await passSplash(page);
  await expect(card).toBeVisible({ timeout: 20_000 });
  await openJointVisit(page);
  await button(page, 'Check in').click();
  await answerAlert(page, 'Feedback pending');
  const feedback = page.getByPlaceholder('Type out your custom feedback');
  await expect(feedback).toBeVisible();
  await feedback.fill('Owner away; left the new range with the staff');
  await button(page, 'Submit').click();
  await answerAlert(page, 'Feedback successfully submitted! You can check-in now.');

  // Back on the visit, which checks in now.
  await expect(feedback).toBeHidden();
  await expect(shown(page, SHOP.sap_code)).toBeVisible();
  await button(page, 'Check in').click();
  await expect(button(page, 'Check out')).toBeVisible();
});

test('a superior reviews the joint works of a day and the two trails of one', async ({
  page,
  now,
}) => {
  await startJointWorkOfAsm(page);
  await signIn(page, 'nsm');
  await openSettings(page);
  await settingsEntry(page, 'Joint Work Tracking').click();
  const list = page.getByTestId('joint-work-list');
  await expect(list).toContainText('End Time:  _ _ : _ _', { timeout: 20_000 });
  await expect(list).toContainText('Amit Verma (dsm)');

  await pickDay(page, page.getByLabel('Choose day'), now, dayFrom(now, -1));
  await expect(list).toContainText('End Time: 05:40 PM');
  await expect(list).toContainText('Ravi Sharma (sales-officer)');
  await list.getByText('Joint work', { exact: true }).click();

  const map = page.getByTestId('joint-work-map');
  await expect(map.getByTestId('joint-work-map-line')).toHaveCount(2, { timeout: 20_000 });
  await expect(map.getByTestId('joint-work-map-pin')).toHaveCount(4);
  for (const address of [
    '10, Vijay Nagar, Indore',
    '38, Sapna Sangeeta, Indore',
    '31, Bhawarkua, Indore',
  ]) {
    await expect(map.getByRole('button', { name: address }).first()).toBeVisible();
  }

  // The camera closes in on the guest's last point: it ends in the middle, the pins apart.
  const box = (await map.boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await expect
    .poll(async () => {
      const tips = await pinTips(map);
      const guestEnd = tips.find((tip) => tip.title === '31, Bhawarkua, Indore');
      const closest = Math.min(
        ...tips.flatMap((a, i) => tips.slice(i + 1).map((b) => Math.hypot(a.x - b.x, a.y - b.y))),
      );
      return {
        pins: tips.length,
        guestEndInTheMiddle:
          guestEnd !== undefined && Math.hypot(guestEnd.x - middle.x, guestEnd.y - middle.y) < 1,
        // No two pins (32 px glyphs) cover each other.
        apart: closest > 32,
      };
    })
    .toEqual({ pins: 4, guestEndInTheMiddle: true, apart: true });
});
