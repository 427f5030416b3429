import { ScrollView, StyleSheet, View } from 'react-native';
import { Avatar, Button, Text } from 'react-native-paper';

import { RouteMenu } from '@app/components/RouteMenu';
import { useAppDispatch, useAppSelector, usePunchedIn } from '@app/store/hooks';
import { COLORS } from '@app/theme/colors';
import { SPACINGS } from '@app/theme/theme';

import { avatarLetter } from '@app/avatarLetter';
import { settingsEntriesFor } from '../settingsEntries';
import { signOut } from '../signOut';

const LOGOUT_RED = '#e74c3c';

export function SettingScreen() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.auth.profile);
  const role = useAppSelector((state) => state.auth.role);
  const punchedIn = usePunchedIn();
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
        <RouteMenu entries={entries} testIDOf={() => 'settings-entry'} />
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
