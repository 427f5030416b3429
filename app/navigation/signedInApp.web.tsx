import { LoadingView } from '@app/components/LoadingView';
import { onDemand } from '@app/platform/onDemand';

// The browser's sign-in loads without the signed-in app: it comes as a script of its own,
// fetched while the splash waits, so nothing the user taps waits for it.
const signedInApp = onDemand(
  () => import('./BottomTabStack').then((module) => module.BottomTabStack),
  <LoadingView testID="signed-in-app-loading" />,
);

export const preloadSignedInApp = signedInApp.preload;
export const SignedInApp = signedInApp.View;
