import { StyleSheet, View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { COLORS, FONTS, SPACINGS } from '@app/theme';
import { orNotAvailable } from '../figures';

/** One line of a detail card: an icon, the label, ":" and the value ("N/A" when empty). */
export function DetailLine({
  icon,
  label,
  value,
}: {
  icon?: string;
  label: string;
  value: unknown;
}) {
  return (
    <View style={styles.line}>
      <View style={styles.icon}>
        {icon ? <Icon source={icon} size={20} color={COLORS.dark} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.colon}>:</Text>
      <Text style={styles.value}>{orNotAvailable(value, { missing: 'blank' })}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: SPACINGS.xxs },
  icon: { width: 24 },
  label: { width: 110, marginLeft: SPACINGS.xxs, fontFamily: FONTS.bold, color: COLORS.dark },
  colon: { marginHorizontal: SPACINGS.xxs, color: COLORS.dark },
  value: { flex: 1, color: COLORS.darkGrey },
});
