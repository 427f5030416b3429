import type { Page } from '@playwright/test';

import {
  alertWith,
  dayFrom,
  expect,
  goBack,
  openAttendance,
  punchIn,
  punchSwitch,
  signIn,
  test,
} from './fixtures';

test('punch-in from a granted position turns the switch on and lists the punch', async ({
  page,
}) => {
  await signIn(page, 'sales-officer');
  await punchIn(page);
  await expect(page.getByTestId('attendance-row')).toHaveCount(1);
  await expect(page.getByTestId('attendance-row')).toContainText(/\d{2}:\d{2} [AP]M/);
});

test('punch-out as a sales officer shows the day summary, and its "Ok" punches out', async ({
  page,
}) => {
  await signIn(page, 'sales-officer');
  await punchIn(page);
  await punchSwitch(page).click();
  const summary = page.getByTestId('schedule-summary');
  await expect(summary).toContainText("Today's Visit Summary");
  await expect(summary).toContainText(/Total number of shops to visit: {2}\d+/);
  await expect(summary).toContainText(/Total order value: {2}\d+\.\d{2}/);
  await summary.getByRole('button', { name: 'Ok' }).click();
  await expect(summary).toBeHidden();
  await expect(punchSwitch(page)).not.toBeChecked({ timeout: 20_000 });
  await expect(page.getByTestId('attendance-row').first()).toContainText(
    /\d{2}:\d{2} [AP]M.*\d{2}:\d{2} [AP]M/,
  );
});

test('sign-out is refused while punched in and returns to an empty sign-in after punch-out', async ({
  page,
}) => {
  await signIn(page, 'sales-officer');
  await punchIn(page);
  await goBack(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  const denied = alertWith(page, 'Denied');
  await expect(denied).toContainText('You must punch out before logging out');
  await denied.getByText('OK', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();

  await page.getByRole('button', { name: 'Attendance', exact: true }).click();
  await punchSwitch(page).click();
  await page.getByTestId('schedule-summary').getByRole('button', { name: 'Ok' }).click();
  await expect(punchSwitch(page)).not.toBeChecked({ timeout: 20_000 });
  await goBack(page);
  await page.getByRole('button', { name: 'Logout' }).click();
  const loginId = page.getByLabel('Login ID', { exact: true });
  await expect(loginId).toBeVisible({ timeout: 20_000 });
  await expect(loginId).toHaveValue('');
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');
  expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
});

/** In the attendance history, chooses the day two days back, which holds twelve punches. */
async function chooseBusyDay(page: Page, now: Date) {
  const day = page.getByLabel('Start Date', { exact: true });
  await expect(day).toBeVisible();

  const busy = dayFrom(now, -2);
  const typed = `${String(busy.getMonth() + 1).padStart(2, '0')}/${String(busy.getDate()).padStart(2, '0')}/${busy.getFullYear()}`;
  await page.getByTestId('history-day').click();
  await page.getByRole('button', { name: 'Type in date' }).click();
  await page.getByRole('dialog').getByRole('textbox').fill(typed);
  await page.getByRole('button', { name: 'Save' }).click();

  const shown = busy.toLocaleDateString('en-US', {
    year: 'numeric',
    month: 'short',
    day: '2-digit',
  });
  const [monthShort, dd, yyyy] = shown.replace(',', '').split(' ');
  await expect(day).toHaveValue(`${yyyy} ${monthShort} ${dd}`);
}

const historyRows = (page: Page) => page.getByTestId('attendance-row').filter({ visible: true });

test('the attendance history of a chosen day, a page at a time', async ({ page, now }) => {
  await signIn(page, 'dsm');
  await openAttendance(page);
  await page.getByLabel('Attendance history').click();
  await chooseBusyDay(page, now);
  // The first page leaves the end of the list in view, so the second follows; never a third.
  const rows = historyRows(page);
  await expect(rows).toHaveCount(12);
  await expect(rows.first()).toContainText(/\d{2}:\d{2} [AP]M.*\d{2}:\d{2} [AP]M/);
});

test('the attendance history draws both pages when the list is wheeled as page 2 arrives', async ({
  page,
  now,
}) => {
  // A busy browser runs idle-time work late: from the day's choice on, it runs none, as when a
  // wheel keeps it busy; the list must not wait for idle time to draw the rows it holds.
  await page.addInitScript(() => {
    const held: (() => void)[] = [];
    const run = window.requestIdleCallback.bind(window);
    const hold = window as unknown as { holdIdleWork: boolean };
    hold.holdIdleWork = false;
    window.requestIdleCallback = (work, options) => {
      if (!hold.holdIdleWork) return run(work, options);
      held.push(() => work({ didTimeout: true, timeRemaining: () => 0 }));
      return 0;
    };
  });
  // Page 2 waits in the browser until the list has been wheeled.
  let answerPage2: () => Promise<void> = async () => undefined;
  const page2Asked = new Promise<void>((asked) => {
    void page.route(/\/attendances\/?\?(.*&)?page=2(&|$)/, (route) => {
      answerPage2 = () => route.continue();
      asked();
    });
  });
  await signIn(page, 'dsm');
  await openAttendance(page);
  await page.getByLabel('Attendance history').click();
  await page.evaluate(() => ((window as unknown as { holdIdleWork: boolean }).holdIdleWork = true));
  await chooseBusyDay(page, now);
  await page2Asked;
  await expect(historyRows(page)).toHaveCount(10);

  await page.getByTestId('attendance-history').hover();
  await page.mouse.wheel(0, 400);
  await answerPage2();
  await page.mouse.wheel(0, 400);
  await page.mouse.wheel(0, -200);
  await expect(historyRows(page)).toHaveCount(12);
});
