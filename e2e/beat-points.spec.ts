import type { Page } from '@playwright/test';

import { createState } from '../devserver/state';
import {
  answerAlert,
  button,
  closeDialog,
  expect,
  openDialog,
  openSettings,
  setPosition,
  settingsEntry,
  shown,
  signIn,
  test,
} from './fixtures';

// The seed: "sales-officer" has one approved point and one waiting; "dsm" has one waiting and
// an approved one whose edit request waits. Both report to "asm".
const seed = createState();
const ownerOf = (role: string) => seed.users.find((user) => user.role === role)!._id;
const beatName = (routeId: string) => seed.routes.find((beat) => beat._id === routeId)!.name;
const points = (role: string) => seed.routeLocations.filter((p) => p.user_id === ownerOf(role));
const officerWaiting = points('sales-officer').find((p) => !p.is_approved)!;
const officerApproved = points('sales-officer').find((p) => p.is_approved)!;
const dsmRequested = points('dsm').find((p) => p.edit_status === 'requested')!;

async function openEntry(page: Page, title: string) {
  await openSettings(page);
  await settingsEntry(page, title).click();
}

async function chooseStatus(page: Page, label: string) {
  const dialog = await openDialog(
    page,
    page.getByLabel('Select status', { exact: true }),
    'Select status',
  );
  await dialog.getByRole('radio', { name: label, exact: true }).click();
  await closeDialog(dialog, 'Close');
  await expect(shown(page, `Selected status: ${label}`)).toBeVisible();
}

test('a field user opens one of the own points', async ({ page }) => {
  await signIn(page, 'sales-officer');
  await openEntry(page, 'My beat attendance points');
  const card = page.getByTestId(`route-location-${officerApproved._id}`).filter({ visible: true });
  await expect(card).toContainText(`${officerApproved.longitude}, ${officerApproved.latitude}`);
  await expect(
    page.getByTestId(`route-location-${officerWaiting._id}`).filter({ visible: true }),
  ).toContainText('Not approved');
  await card.click();
  await expect(shown(page, 'Route location information')).toBeVisible();
  await expect(shown(page, beatName(officerApproved.route_id))).toBeVisible();
  await expect(shown(page, officerApproved.location_address)).toBeVisible();
  await expect(page.getByLabel('Edit route location').filter({ visible: true })).toBeVisible();
});

test('a point added for a beat at the current fix waits, until its superior approves it', async ({
  page,
}) => {
  const taken = new Set(points('sales-officer').map((p) => p.route_id));
  const free = seed.routes.find((beat) => !taken.has(beat._id))!;
  await signIn(page, 'sales-officer');
  await setPosition(page, { latitude: 22.7251, longitude: 75.8655 });
  await openEntry(page, 'My beat attendance points');
  await page.getByLabel('Add route', { exact: true }).click();
  await page.getByTestId('beat-dropdown').filter({ visible: true }).click();
  await page.getByTestId('dropdown-panel').getByText(free.name, { exact: true }).click();
  await expect(page.getByTestId('beat-dropdown').filter({ visible: true })).toHaveText(free.name);
  await page.getByLabel('Take the point').filter({ visible: true }).click();
  await expect(page.getByLabel('Latitude longitude', { exact: true })).toHaveValue(
    '75.8655, 22.7251',
  );
  await button(page, 'Add route').click();
  await answerAlert(page, 'New route has been added');

  // The devserver names the first point added after its reset "rl-new-1".
  const card = page.getByTestId('route-location-rl-new-1').filter({ visible: true });
  await expect(card).toContainText(free.name);
  await expect(card).toContainText('Not approved');
  await card.click();
  await expect(shown(page, 'Route location information')).toBeVisible();
  await expect(shown(page, '22.7251')).toBeVisible();

  // Its owner's superior approves it from the subordinates' points.
  await page.evaluate(() => localStorage.clear());
  await signIn(page, 'asm');
  await openEntry(page, 'Sub-ordinates route locations');
  const teamCard = page.getByTestId('user-route-location-rl-new-1').filter({ visible: true });
  await chooseStatus(page, 'Pending');
  await expect(teamCard).toContainText('Ravi Sharma');
  await teamCard.click();
  await button(page, 'Approve route').click();
  await answerAlert(page, 'Confirm route approval', 'Confirm');
  await answerAlert(page, 'Route has been approved');
  // Back on the list, which reloads its chosen status.
  await expect(shown(page, 'Selected status: Pending')).toBeVisible();
  await expect(teamCard).toHaveCount(0);
  await chooseStatus(page, 'Approved');
  await expect(teamCard).toContainText('Approved');
});

test("a superior's approval of an edit request applies the owner's change", async ({ page }) => {
  await signIn(page, 'asm');
  await openEntry(page, 'Sub-ordinates route locations');
  const card = page
    .getByTestId(`user-route-location-${dsmRequested._id}`)
    .filter({ visible: true });
  await card.click();
  await expect(shown(page, 'Route location details')).toBeVisible();
  await expect(button(page, 'Approve route')).toHaveCount(0);
  await page.getByLabel('Approve edit request', { exact: true }).filter({ visible: true }).click();
  await answerAlert(page, 'Proceed to approve route location edit', 'Confirm');
  await answerAlert(page, 'Route location edit has been approved');
  await card.click();
  await expect(shown(page, String(dsmRequested.requested_edit!.latitude))).toBeVisible();
  await expect(page.getByLabel('Approve edit request').filter({ visible: true })).toHaveCount(0);
});
