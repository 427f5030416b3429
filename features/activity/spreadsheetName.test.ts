import { safeFileName } from '@app/platform/protectedFile';

import { spreadsheetName } from './spreadsheetName';

describe("an order spreadsheet's file name", () => {
  it.each([
    ['Gupta Kirana Store', 'ord-00012', 'Gupta Kirana Store_ord-00012.xlsx'],
    ['Sharma / Sons', 'ord-1', 'Sharma _ Sons_ord-1.xlsx'],
    ['A/B/C', 'ord-1', 'A_B_C_ord-1.xlsx'],
    ['../../etc/passwd', 'ord-1', '_._etc_passwd_ord-1.xlsx'],
    ['Shree: "Ganesh" <1>', 'ord-1', 'Shree- -Ganesh- -1-_ord-1.xlsx'],
    ['Back\\slash', 'ord-1', 'Back-slash_ord-1.xlsx'],
    [undefined, 'ord-1', '_ord-1.xlsx'],
  ])('%j and %s are saved as %s', (customer, id, expected) => {
    expect(safeFileName(spreadsheetName(customer, id), 'xlsx')).toBe(expected);
  });
});
