import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Card } from 'react-native-paper';

import type { HierarchyUser } from '@app/api/contracts';
import { HierarchyLevelList } from '@app/components/HierarchyLevelList';
import { isLastHierarchyLevel } from '@app/roles';
import { ROUTES, type AppNavigation, type ScreenProps } from '@app/routes';
import { COLORS } from '@app/theme/colors';
import { SPACINGS } from '@app/theme/theme';

/**
 * One level of the reporting line: a tap opens the person's reports, "View" the level below,
 * which goes on top of this one so that "back" finds this level as it was.
 */
export function UserHierarchyList({ route }: ScreenProps<typeof ROUTES.user_hierarchy_list>) {
  const navigation = useNavigation<AppNavigation>();
  const id = route.params?.id;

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
    <HierarchyLevelList
      id={id}
      renderUser={(user) => <HierarchyCard user={user} onOpen={openReports} onView={openLevel} />}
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
          !isLastHierarchyLevel(user.role) ? (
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
  card: { marginHorizontal: SPACINGS.xs, marginTop: SPACINGS.xs, backgroundColor: COLORS.light },
  name: { fontWeight: 'bold' },
});
