import type { Page } from '@playwright/test';

import { createState } from '../devserver/state';
import { expect, test } from './fixtures';

// The seed: "sales-officer" has one approved point and one waiting; "dsm" has one waiting and
// an approved one whose edit request waits. Both report to "asm".
const seed = createState();
const ownerOf = (role: string) => seed.users.find((user) => user.role === role)!._id;
const beatName = (routeId: string) => seed.routes.find((beat) => beat._id === routeId)!.name;
const points = (role: string) => seed.routeLocations.filter((p) => p.user_id === ownerOf(role));
const officerWaiting = points('sales-officer').find((p) => !p.is_approved)!;
const officerApproved = points('sales-officer').find((p) => p.is_approved)!;
const dsmRequested = points('dsm').find((p) => p.edit_status === 'requested')!;

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
const alertTitled = (page: Page, title: string) =>
  page.getByTestId('app-alert').filter({ hasText: title });

async function answerAlert(page: Page, title: string, button: string) {
  const dialog = alertTitled(page, title);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toBeHidden();
}

async function openEntry(page: Page, title: string) {
  await page.getByTestId('tab-Settings').click();
  await page.getByRole('button', { name: title, exact: true }).first().click();
}

async function chooseStatus(page: Page, label: string) {
  await page.getByLabel('Select status', { exact: true }).click();
  await page.getByRole('radio', { name: label, exact: true }).click();
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(
    shown(page, `Selected status: ${label === 'All statuses' ? 'All' : label}`),
  ).toBeVisible();
}

test('a field user opens one of the own points', async ({ page, signIn }) => {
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

test('a field user adds a point for a beat at the current fix, which waits for approval', async ({
  page,
  context,
  signIn,
  setPosition,
}) => {
  const taken = new Set(points('sales-officer').map((p) => p.route_id));
  const free = seed.routes.find((beat) => !taken.has(beat._id))!;
  await setPosition(context, 22.7251, 75.8655);
  await signIn(page, 'sales-officer');
  await openEntry(page, 'My beat attendance points');
  await page.getByLabel('Add route', { exact: true }).click();
  await page.getByTestId('beat-dropdown').filter({ visible: true }).click();
  await page.getByTestId('dropdown-panel').getByText(free.name, { exact: true }).click();
  await expect(page.getByTestId('beat-dropdown').filter({ visible: true })).toHaveText(free.name);
  await page.getByLabel('Take the point').filter({ visible: true }).click();
  await expect(page.getByLabel('Latitude longitude', { exact: true })).toHaveValue(
    '75.8655, 22.7251',
  );
  await page.getByRole('button', { name: 'Add route', exact: true }).click();
  await expect(alertTitled(page, 'Success')).toContainText('New route has been added');
  await answerAlert(page, 'Success', 'OK');

  // The devserver names the first point added after its reset "rl-new-1".
  const card = page.getByTestId('route-location-rl-new-1').filter({ visible: true });
  await expect(card).toContainText(free.name);
  await expect(card).toContainText('Not approved');
  await card.click();
  await expect(shown(page, 'Route location information')).toBeVisible();
  await expect(shown(page, '22.7251')).toBeVisible();
});

test.describe("a superior's approvals", () => {
  test.beforeEach(async ({ page, signIn }) => {
    await signIn(page, 'asm');
    await openEntry(page, 'Sub-ordinates route locations');
  });

  test('approving a waiting point moves it from "Pending" to "Approved"', async ({ page }) => {
    const card = page
      .getByTestId(`user-route-location-${officerWaiting._id}`)
      .filter({ visible: true });
    await chooseStatus(page, 'Pending');
    await expect(card).toContainText('Ravi Sharma');
    await card.click();
    await page.getByRole('button', { name: 'Approve route', exact: true }).click();
    await answerAlert(page, 'Alert', 'Confirm');
    await answerAlert(page, 'Success', 'OK');
    // Back on the list, which reloads its chosen status.
    await expect(shown(page, 'Selected status: Pending')).toBeVisible();
    await expect(card).toHaveCount(0);
    await chooseStatus(page, 'Approved');
    await expect(card).toContainText('Approved');
  });

  test("approving an edit request applies the owner's change", async ({ page }) => {
    await page
      .getByTestId(`user-route-location-${dsmRequested._id}`)
      .filter({ visible: true })
      .click();
    await expect(shown(page, 'Route location details')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Approve route' })).toHaveCount(0);
    await page
      .getByLabel('Approve edit request', { exact: true })
      .filter({ visible: true })
      .click();
    await answerAlert(page, 'Confirm', 'Confirm');
    await expect(alertTitled(page, 'Success')).toContainText(
      'Route location edit has been approved',
    );
    await answerAlert(page, 'Success', 'OK');
    const edited = dsmRequested.requested_edit!;
    await page
      .getByTestId(`user-route-location-${dsmRequested._id}`)
      .filter({ visible: true })
      .click();
    await expect(shown(page, String(edited.latitude))).toBeVisible();
    await expect(page.getByLabel('Approve edit request').filter({ visible: true })).toHaveCount(0);
  });
});
