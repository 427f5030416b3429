// The signed-in app: on the phone one bundle holds it; the browser build fetches it on its own
// (signedInApp.web.tsx).
export { BottomTabStack as SignedInApp } from './BottomTabStack';

/** Nothing to fetch on the phone. */
export function preloadSignedInApp(): void {}
