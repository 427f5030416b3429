import { onSessionEnd } from '@app/session/endSession';

// Set by an accepted check-in or check-out just before the status reload, so that the visit
// lists reload when that status arrives and not on the status loads that screens make on mount.

/** The customer visit lists' flag (My Visits and Customer Visits). */
export const isRefresh = { refresh: false };

/** The distributor visit list's flag. */
export const refreshDistributor = { isRefresh: false };

onSessionEnd(() => {
  isRefresh.refresh = false;
  refreshDistributor.isRefresh = false;
});
