import { lazy, Suspense, useState, type ComponentType } from 'react';

import { LoadingView } from '@app/components/LoadingView';

// The browser's sign-in loads without the signed-in app: it comes as a script of its own,
// fetched while the splash waits, so nothing the user taps waits for it.
let loading: Promise<typeof import('./BottomTabStack')> | null = null;
let loaded: ComponentType | null = null;

export function preloadSignedInApp(): void {
  loading ??= import('./BottomTabStack').then((module) => {
    loaded = module.BottomTabStack;
    return module;
  });
}

const Tabs = lazy(() => {
  preloadSignedInApp();
  return loading!.then((module) => ({ default: module.BottomTabStack }));
});

export function SignedInApp() {
  // Once the script is here the tabs mount at once. Suspending would show the fallback's
  // spinner and leave the tabs to a retry render that each frame of the spinner interrupts:
  // on a slow phone the tabs then took many seconds to appear.
  const [Ready] = useState<ComponentType | null>(() => loaded);
  if (Ready) return <Ready />;
  return (
    <Suspense fallback={<LoadingView testID="signed-in-app-loading" />}>
      <Tabs />
    </Suspense>
  );
}
