/** The largest picture the shop forms take: two million bytes, not 2 MiB. */
export const PHOTO_LIMIT_BYTES = 2_000_000;

/** Over the limit by the size the system reported; a picture of exactly the limit is taken. */
export function isTooLarge(fileSize: number | undefined): boolean {
  return fileSize !== undefined && fileSize > PHOTO_LIMIT_BYTES;
}

/**
 * The photo part's file name: the phone's local date and time in the long default form
 * (weekday, month, day, year, time, zone offset) and ".jpeg".
 */
export function photoFileName(now: Date): string {
  return `${now.toString().replace(/\s*\([^)]*\)\s*$/, '')}.jpeg`;
}
