import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Avatar, Button, Divider, Text } from 'react-native-paper';

import type { UserProfile } from '@app/api/contracts';
import { VerticalSpacer } from '@app/components/VerticalSpacer';
import { ROUTES, type AppNavigation } from '@app/routes';
import { useAppSelector } from '@app/store/hooks';
import { COLORS } from '@app/theme/colors';
import { SPACINGS, TYPOGRAPHY } from '@app/theme/theme';

import { avatarLetter } from '@app/avatarLetter';

const ROWS: readonly { label: string; field: keyof UserProfile }[] = [
  { label: 'Address', field: 'address' },
  { label: 'Contact Number', field: 'contact_number' },
  { label: 'DOB', field: 'date_of_birth' },
  { label: 'E-mail', field: 'email' },
  { label: 'Emp Code', field: 'emp_code' },
  { label: 'Gender', field: 'gender' },
  { label: 'Verticals', field: 'verticals' },
];

/** The value as the service sent it; a list (the verticals may come as one) is joined. */
function shown(value: unknown): string {
  if (Array.isArray(value)) return value.map(String).join(', ');
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

export const appBarTheme = { colors: { primary: COLORS.light } };

export function ProfileScreen() {
  const navigation = useNavigation<AppNavigation>();
  const profile = useAppSelector((state) => state.auth.profile);
  const role = useAppSelector((state) => state.auth.role);

  return (
    <View style={styles.fill}>
      <Appbar.Header theme={appBarTheme} style={styles.bar}>
        <Appbar.BackAction onPress={() => navigation.goBack()} />
        <Appbar.Content title="Profile" />
      </Appbar.Header>
      <View style={styles.head}>
        <Avatar.Text size={100} label={avatarLetter(profile?.name)} />
        <Text variant="titleMedium" numberOfLines={1} style={styles.name}>
          {profile?.name ?? ''}
        </Text>
        <Text variant="bodyMedium">{role}</Text>
      </View>
      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.panelContent}>
          <Button
            mode="contained"
            compact
            icon="account-edit"
            style={styles.edit}
            onPress={() => navigation.navigate(ROUTES.update_profile)}
          >
            Edit
          </Button>
          <Text variant="titleMedium">Profile Info:</Text>
          <Divider />
          <VerticalSpacer />
          {ROWS.map(({ label, field }) => {
            const value = shown(profile?.[field]);
            return (
              <View key={field} style={styles.row} testID={`profile-${field}`}>
                <Text style={styles.label}>{label}</Text>
                <Text> : </Text>
                {value === '' ? (
                  <Text style={styles.missing}>N/A</Text>
                ) : (
                  <Text style={styles.value}>{value}</Text>
                )}
              </View>
            );
          })}
          <Divider />
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  bar: { backgroundColor: COLORS.light },
  head: { alignItems: 'center', paddingVertical: SPACINGS.sm },
  name: { marginTop: SPACINGS.xs },
  panel: {
    flex: 1,
    backgroundColor: COLORS.light,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  panelContent: { padding: SPACINGS.sm },
  edit: { alignSelf: 'flex-end', marginBottom: SPACINGS.xs },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACINGS.xs, flexWrap: 'wrap' },
  label: { ...TYPOGRAPHY.caption, color: COLORS.accentSecondary },
  value: { flexShrink: 1 },
  missing: { color: COLORS.accentPrimary },
});
