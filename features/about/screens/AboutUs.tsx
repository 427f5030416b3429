import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, List, Text } from 'react-native-paper';

import { COLORS } from '@app/theme/colors';
import { IMAGE } from '@app/theme/images';
import { SPACINGS } from '@app/theme/theme';

import { ABOUT_US } from '../aboutContent';

const appBarTheme = { colors: { primary: COLORS.light } };

export function AboutUs() {
  const navigation = useNavigation();
  const [expanded, setExpanded] = useState(false);

  return (
    <View style={styles.fill}>
      <Appbar.Header theme={appBarTheme} style={styles.bar}>
        <Appbar.BackAction onPress={() => navigation.goBack()} />
        <Appbar.Content title="About Us" />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={IMAGE.lorvick} style={styles.logo} resizeMode="contain" />
        <Text variant="bodyMedium" style={styles.centred}>
          {ABOUT_US.caption}
        </Text>
        <View style={styles.panel}>
          <Text variant="headlineSmall" style={styles.centred}>
            {ABOUT_US.title}
          </Text>
          <Text variant="titleSmall" style={[styles.centred, styles.subheading]}>
            {ABOUT_US.subheading}
          </Text>
          <Text variant="bodyMedium" style={[styles.centred, styles.gap]}>
            {ABOUT_US.tagline}
          </Text>
          <Text variant="bodyMedium" style={styles.justified}>
            {ABOUT_US.paragraph}
          </Text>
          {expanded ? (
            <Text variant="bodyMedium" style={styles.justified}>
              {ABOUT_US.more}
            </Text>
          ) : null}
          <Button
            mode="text"
            icon={expanded ? 'chevron-up' : 'chevron-down'}
            contentStyle={styles.moreButton}
            onPress={() => setExpanded((value) => !value)}
          >
            {expanded ? 'Show Less' : 'Show More'}
          </Button>
          <View style={styles.gap}>
            {ABOUT_US.sections.map((section) => (
              <List.Accordion
                key={section.title}
                title={section.title}
                left={(props) => <List.Icon {...props} icon={section.icon} />}
              >
                <Text variant="bodyMedium" style={styles.sectionText}>
                  {section.text}
                </Text>
              </List.Accordion>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  bar: { backgroundColor: COLORS.light },
  content: { paddingTop: SPACINGS.sm, flexGrow: 1 },
  logo: { width: 150, height: 100, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  panel: {
    flexGrow: 1,
    marginTop: SPACINGS.sm,
    padding: SPACINGS.sm,
    backgroundColor: COLORS.light,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  subheading: { color: COLORS.darkGrey, marginTop: SPACINGS.xxs },
  gap: { marginTop: SPACINGS.sm },
  justified: { textAlign: 'justify', marginTop: SPACINGS.xs },
  moreButton: { flexDirection: 'row-reverse' },
  sectionText: { paddingHorizontal: SPACINGS.sm, paddingBottom: SPACINGS.xs },
});
