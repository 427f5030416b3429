import { lazy, Suspense } from 'react';

import { LoadingView } from '@app/components/LoadingView';

// The browser's sign-in loads without the signed-in app: it comes as a script of its own,
// fetched while the splash waits, so nothing the user taps waits for it.
let loading: Promise<typeof import('./BottomTabStack')> | null = null;

export function preloadSignedInApp(): void {
  loading ??= import('./BottomTabStack');
}

const Tabs = lazy(() => {
  preloadSignedInApp();
  return loading!.then((module) => ({ default: module.BottomTabStack }));
});

export function SignedInApp() {
  return (
    <Suspense fallback={<LoadingView />}>
      <Tabs />
    </Suspense>
  );
}
