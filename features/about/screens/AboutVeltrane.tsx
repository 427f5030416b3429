import { useNavigation } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text } from 'react-native-paper';

import { COLORS } from '@app/theme/colors';
import { IMAGE } from '@app/theme/images';
import { SPACINGS } from '@app/theme/theme';

import { INSTITUTIONS, PORTRAITS } from '../aboutContent';

const PORTRAIT_IMAGES = { first: IMAGE.portraitFirst, second: IMAGE.portraitSecond };
const appBarTheme = { colors: { primary: COLORS.light } };

/** Pairs the tiles into rows of two. */
function rowsOfTwo<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

export function AboutVeltrane() {
  const navigation = useNavigation();
  return (
    <View style={styles.fill}>
      <Appbar.Header theme={appBarTheme} style={styles.bar}>
        <Appbar.BackAction onPress={() => navigation.goBack()} />
        <Appbar.Content title="About Veltrane" />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Image source={IMAGE.logo} style={styles.logo} resizeMode="contain" />
          <Text variant="titleMedium" style={styles.caption}>
            About Veltrane
          </Text>
          {PORTRAITS.map((portrait) => (
            <View key={portrait.key} style={styles.portraitRow}>
              <Image source={PORTRAIT_IMAGES[portrait.key]} style={styles.portrait} />
              <Text variant="bodyMedium" style={styles.portraitCaption}>
                {portrait.caption}
              </Text>
            </View>
          ))}
          {rowsOfTwo(INSTITUTIONS).map((row) => (
            <View key={row[0].name} style={styles.tileRow}>
              {row.map((tile) => (
                <View key={tile.name} style={[styles.tile, { backgroundColor: tile.color }]}>
                  <Text style={styles.tileText}>{tile.name}</Text>
                </View>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  bar: { backgroundColor: COLORS.light },
  content: { alignItems: 'center', paddingVertical: SPACINGS.sm },
  card: {
    width: '95%',
    backgroundColor: COLORS.light,
    borderRadius: 10,
    padding: SPACINGS.sm,
    alignItems: 'center',
  },
  logo: { width: 127, height: 60 },
  caption: { marginVertical: SPACINGS.xs },
  portraitRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: SPACINGS.xs,
  },
  portrait: { width: 80, height: 60 },
  portraitCaption: { flex: 1, marginLeft: SPACINGS.xs },
  tileRow: { flexDirection: 'row', alignSelf: 'stretch', marginTop: SPACINGS.xs },
  tile: {
    flex: 1,
    height: 70,
    marginHorizontal: SPACINGS.xxs,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACINGS.xxs,
  },
  tileText: { color: COLORS.light, textAlign: 'center', fontWeight: 'bold' },
});
