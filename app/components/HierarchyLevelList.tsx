import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { HierarchyUser } from '../api/contracts';
import { useHierarchyLevel } from '../hooks/useHierarchyLevel';
import { COLORS } from '../theme/colors';
import { SPACINGS } from '../theme/theme';

/** One level of the team, loaded once when it opens; each feature draws its own rows. */
export function HierarchyLevelList({
  id,
  renderUser,
}: {
  /** The user whose direct reports are listed; the top level without one. */
  id?: string;
  renderUser: (user: HierarchyUser) => ReactElement;
}) {
  const users = useHierarchyLevel(id);
  return (
    <FlatList
      style={styles.list}
      data={users}
      keyExtractor={(user) => user._id}
      renderItem={({ item }) => renderUser(item)}
      ListEmptyComponent={<Text style={styles.empty}>No iTem</Text>}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.background },
  empty: { textAlign: 'center', marginTop: SPACINGS.lg },
});
