/**
 * The base name an order's spreadsheet is saved under: the retailer's name, "_" and the order's
 * id. A slash in the name becomes "_" so the file lands directly in the download folder; the
 * download then reduces the whole to a safe file name.
 */
export function spreadsheetName(customer: unknown, id: string): string {
  const name = typeof customer === 'string' ? customer : '';
  return `${name.replace(/\//g, '_')}_${id}`;
}
