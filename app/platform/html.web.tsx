import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import type { RenderHTMLProps } from 'react-native-render-html';

export type { RenderersProps, RenderHTMLProps } from 'react-native-render-html';

type Renderer = ComponentType<RenderHTMLProps>;

// The HTML renderer and its parsers are a script of their own in the browser build: the sign-in
// never waits for them. The signed-in app asks for the script once, as soon as its own script has
// arrived (still during the splash), so by the time a text opens the renderer is here.
let loading: Promise<{ default: Renderer }> | null = null;
let loaded: Renderer | null = null;

/** Starts fetching the renderer's script; later calls reuse the same request. */
export function preloadHtml(): void {
  loading ??= import('./htmlRenderer').then((module) => {
    loaded = module.default;
    return { default: module.default };
  });
}

const LazyRenderer = lazy(() => {
  preloadHtml();
  return loading!;
});

export function HtmlView(props: RenderHTMLProps) {
  // A view mounted once the renderer has arrived draws it at once, without a fallback frame.
  const [Ready] = useState<Renderer | null>(() => loaded);
  if (Ready) return <Ready {...props} />;
  return (
    <Suspense
      fallback={
        <View style={styles.fallback} testID="html-loading">
          <ActivityIndicator animating />
        </View>
      }
    >
      <LazyRenderer {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  fallback: { paddingVertical: 12, alignItems: 'center' },
});
