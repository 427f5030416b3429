import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import type { HierarchyUser } from '@app/api/contracts';
import { useHierarchyLevel } from '@app/hooks/useHierarchyLevel';
import { ROUTES, type AppNavigation, type AppRoute } from '@app/routes';
import { COLORS } from '@app/theme/colors';
import { SPACINGS } from '@app/theme/theme';

/**
 * One level of the reporting line: a tap opens the person's reports, "View" the level below,
 * which goes on top of this one so that "back" finds this level as it was.
 */
export function UserHierarchyList() {
  const navigation = useNavigation<AppNavigation>();
  const id = useRoute<AppRoute<typeof ROUTES.user_hierarchy_list>>().params?.id;
  const users = useHierarchyLevel(id);

  const openReports = useCallback(
    (user: HierarchyUser) =>
      navigation.navigate(ROUTES.performance_screen, { role: user.role, id: user._id }),
    [navigation],
  );
  const openLevel = useCallback(
    (user: HierarchyUser) => navigation.push(ROUTES.user_hierarchy_list, { id: user._id }),
    [navigation],
  );

  return (
    <FlatList
      style={styles.list}
      data={users}
      keyExtractor={(user) => user._id}
      renderItem={({ item }) => (
        <HierarchyCard user={item} onOpen={openReports} onView={openLevel} />
      )}
      ListEmptyComponent={<Text style={styles.empty}>No iTem</Text>}
    />
  );
}

const HierarchyCard = memo(function HierarchyCard({
  user,
  onOpen,
  onView,
}: {
  user: HierarchyUser;
  onOpen: (user: HierarchyUser) => void;
  onView: (user: HierarchyUser) => void;
}) {
  return (
    <Card style={styles.card} onPress={() => onOpen(user)} testID={`hierarchy-row-${user._id}`}>
      <Card.Title
        title={user.name}
        titleStyle={styles.name}
        right={() =>
          user.role !== 'dsm' ? (
            <Button
              onPress={() => onView(user)}
              accessibilityLabel={`View ${user.name}`}
              testID={`hierarchy-view-${user._id}`}
            >
              View
            </Button>
          ) : null
        }
      />
    </Card>
  );
});

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.background },
  card: { marginHorizontal: SPACINGS.xs, marginTop: SPACINGS.xs, backgroundColor: COLORS.light },
  name: { fontWeight: 'bold' },
  empty: { textAlign: 'center', marginTop: SPACINGS.lg },
});
