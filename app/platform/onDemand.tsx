import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

export interface OnDemand<P extends object> {
  /** Starts fetching the component's script; later calls reuse the same request. */
  preload(): void;
  /** Draws the component: at once when its script has arrived, else the fallback until then. */
  View: ComponentType<P>;
}

/**
 * A component that the browser build fetches as a script of its own (the caller's `load` does
 * the `import()`, in a `.web.tsx` file). Once its script is here it mounts in the same render as
 * its parent. Through `lazy` alone its first render would suspend even then, show the fallback,
 * and leave the component to a retry render that every frame of an animation (the fallback's
 * spinner) interrupts and restarts: on a slow CPU the signed-in app took many seconds to appear.
 */
export function onDemand<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode,
): OnDemand<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  let loaded: ComponentType<P> | null = null;

  function preload(): void {
    loading ??= load().then((component) => {
      loaded = component;
      return { default: component };
    });
  }

  const Lazy = lazy(() => {
    preload();
    return loading!;
  });

  function View(props: P) {
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }

  return { preload, View };
}
