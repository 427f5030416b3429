import { showAlert } from './alerts';
import { links } from './links';

/**
 * Why the position could not be read: refused in the phone's dialog, refused there for good,
 * not allowed by the browser, or a browser that offers no position to the page at all.
 */
export type LocationRefusal = 'refused' | 'refusedForGood' | 'notAllowedByBrowser' | 'unavailable';

export const LOCATION_NEEDED = 'Location needed';

const WHY =
  'VeltraneSFA records your position when you sign in, punch in or out and check in at an outlet.';

export const LOCATION_REFUSAL_TEXTS: Record<LocationRefusal, string> = {
  refused: `${WHY} Allow location access when the app asks, then try again.`,
  refusedForGood: `${WHY} Location access is turned off for this app: open its settings, allow Location under Permissions, then try again.`,
  notAllowedByBrowser: `${WHY} This browser does not let this site use your location: allow it in the site settings (the icon beside the address), then try again.`,
  unavailable: `${WHY} This browser offers no location to this page: open the app from its secure (https) address, then try again.`,
};

// The callers stop silently on a refusal; the explanation comes from here, once until the
// permission is given again, so that a second press does not stack a second dialog.
let explained = false;

/** The permission is given: a later refusal is explained again. */
export function locationAllowed(): void {
  explained = false;
}

/** Says why the app needs the position and how to allow it, once per refusal. */
export function explainLocationRefusal(refusal: LocationRefusal): void {
  if (explained) return;
  explained = true;
  const message = LOCATION_REFUSAL_TEXTS[refusal];
  if (refusal === 'refusedForGood') {
    showAlert(LOCATION_NEEDED, message, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open settings', onPress: () => void links.openSettings() },
    ]);
  } else {
    showAlert(LOCATION_NEEDED, message);
  }
}
