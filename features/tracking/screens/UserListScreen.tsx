import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import type { HierarchyUser } from '@app/api/contracts';
import { HierarchyLevelList } from '@app/components/HierarchyLevelList';
import { isLastHierarchyLevel } from '@app/roles';
import { ROUTES, type AppNavigation, type ScreenProps } from '@app/routes';
import { COLORS } from '@app/theme/colors';
import { SPACINGS } from '@app/theme/theme';

/** One level of the team: a tap follows the user's trail, the chevron opens the level below. */
export function UserListScreen({ route }: ScreenProps<typeof ROUTES.user_list>) {
  const navigation = useNavigation<AppNavigation>();
  const id = route.params?.id;

  const track = useCallback(
    (user: HierarchyUser) => navigation.navigate(ROUTES.tracking_user, { id: user._id }),
    [navigation],
  );
  const openLevel = useCallback(
    (user: HierarchyUser) => navigation.push(ROUTES.user_list, { id: user._id }),
    [navigation],
  );

  return (
    <HierarchyLevelList
      id={id}
      renderUser={(user) => <UserRow user={user} onTrack={track} onOpenLevel={openLevel} />}
    />
  );
}

const UserRow = memo(function UserRow({
  user,
  onTrack,
  onOpenLevel,
}: {
  user: HierarchyUser;
  onTrack: (user: HierarchyUser) => void;
  onOpenLevel: (user: HierarchyUser) => void;
}) {
  return (
    <View style={styles.row}>
      <Pressable style={styles.name} onPress={() => onTrack(user)} testID={`user-row-${user._id}`}>
        <Text style={styles.bold}>{user.name}</Text>
      </Pressable>
      {!isLastHierarchyLevel(user.role) ? (
        <IconButton
          icon={(props) => <MaterialCommunityIcons name="chevron-right" {...props} />}
          accessibilityLabel={`Team of ${user.name}`}
          onPress={() => onOpenLevel(user)}
          testID={`user-level-${user._id}`}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.light,
    marginHorizontal: SPACINGS.xs,
    marginTop: SPACINGS.xs,
    paddingLeft: SPACINGS.sm,
    minHeight: 52,
  },
  name: { flex: 1, paddingVertical: SPACINGS.sm },
  bold: { fontWeight: 'bold' },
});
