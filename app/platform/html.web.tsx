import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import type { RenderHTMLProps } from 'react-native-render-html';

import { onDemand } from './onDemand';

export type { RenderersProps, RenderHTMLProps } from 'react-native-render-html';

const styles = StyleSheet.create({
  fallback: { paddingVertical: 12, alignItems: 'center' },
});

// The HTML renderer and its parsers are a script of their own in the browser build: the sign-in
// never waits for them. The signed-in app asks for the script once, as soon as its own script has
// arrived (still during the splash), so by the time a text opens the renderer is here.
const renderer = onDemand<RenderHTMLProps>(
  () => import('./htmlRenderer').then((module) => module.default),
  <View style={styles.fallback} testID="html-loading">
    <ActivityIndicator animating />
  </View>,
);

export const preloadHtml = renderer.preload;
export const HtmlView = renderer.View;
