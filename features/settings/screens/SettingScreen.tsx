import { CommonActions, useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Button, Divider, List, Text } from 'react-native-paper';

import { ROUTES, type AppNavigation } from '@app/routes';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import { COLORS } from '@app/theme/colors';
import { SPACINGS } from '@app/theme/theme';

import { avatarLetter } from '@features/settings/avatarLetter';
import { settingsEntriesFor } from '@features/settings/settingsEntries';
import { signOut } from '@features/settings/signOut';

const LOGOUT_RED = '#e74c3c';

export function SettingScreen() {
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.auth.profile);
  const role = useAppSelector((state) => state.auth.role);
  const punchedIn = useAppSelector((state) => state.auth.attendanceStatus);
  const entries = settingsEntriesFor(role);

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <View style={styles.card} testID="user-card">
        <Avatar.Text size={100} label={avatarLetter(profile?.name)} />
        <Text variant="titleMedium" style={styles.name}>
          {profile?.name ?? ''}
        </Text>
        <Text variant="bodyMedium">{role}</Text>
        <Text variant="bodyMedium">{profile?.contact_number ?? ''}</Text>
        <Text variant="bodyMedium">{profile?.email ?? ''}</Text>
      </View>
      <View testID="settings-entries">
        {entries.map((entry, index) => (
          <Fragment key={`${entry.route}-${entry.title}`}>
            {index > 0 ? <Divider /> : null}
            <List.Item
              title={entry.title}
              testID="settings-entry"
              accessibilityRole="button"
              accessibilityLabel={entry.title}
              left={(props) => <List.Icon {...props} icon={entry.icon} />}
              right={(props) => <List.Icon {...props} icon="chevron-right" />}
              // The entries' routes take no parameters; the table holds every kind of route.
              onPress={() => navigation.dispatch(CommonActions.navigate(ROUTES[entry.route]))}
            />
          </Fragment>
        ))}
      </View>
      <Button
        mode="contained"
        icon="logout"
        buttonColor={LOGOUT_RED}
        textColor={COLORS.light}
        style={styles.logout}
        onPress={() => signOut(dispatch, punchedIn)}
      >
        Logout
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.light },
  content: { paddingBottom: SPACINGS.lg },
  card: { alignItems: 'center', paddingVertical: SPACINGS.md, backgroundColor: COLORS.background },
  name: { marginTop: SPACINGS.xs },
  logout: { margin: SPACINGS.sm },
});
