import { StyleSheet, useWindowDimensions } from 'react-native';

import { HtmlView, type RenderersProps } from '@app/platform/html';
import { links } from '@app/platform/links';
import { COLORS } from '@app/theme/colors';

// News text is written on the service; nothing in it may run or open by itself.
const IGNORED_TAGS = ['script', 'noscript', 'iframe', 'object', 'embed', 'form', 'input', 'button'];
const OPENABLE = /^(https?:|mailto:|tel:)/i;

export function isOpenableLink(href: string): boolean {
  return OPENABLE.test(href.trim());
}

const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      if (isOpenableLink(href)) links.open(href).catch(() => undefined);
    },
  },
};

export function NewsHtml({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <HtmlView
      contentWidth={width}
      source={{ html }}
      baseStyle={styles.base}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
    />
  );
}

const styles = StyleSheet.create({
  base: { color: COLORS.dark, paddingHorizontal: 12 },
});
