// HTML text (news, product launches) drawn as native views. On the phone the renderer is part of
// the one bundle; the browser build fetches it as a script of its own (html.web.tsx).
import RenderHtml, { type RenderHTMLProps } from 'react-native-render-html';

export type { RenderersProps, RenderHTMLProps } from 'react-native-render-html';

export function HtmlView(props: RenderHTMLProps) {
  return <RenderHtml {...props} />;
}

/** Nothing to fetch on the phone. */
export function preloadHtml(): void {}
