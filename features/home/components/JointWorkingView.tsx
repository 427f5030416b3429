import { StyleSheet, View } from 'react-native';
import { Button, Card, Text } from 'react-native-paper';

import { isJointWorkRunning } from '@app/jointWork';
import { useAppSelector } from '@app/store/hooks';
import { COLORS } from '@app/theme/colors';

import { useEndJointWork } from '../useEndJointWork';

const named = (name: unknown, role: unknown) =>
  `${typeof name === 'string' ? name : ''} (${typeof role === 'string' ? role : ''})`;

/** The running joint work: host, guest and the "End" that ends it; nothing while none runs. */
export function JointWorkingView() {
  const role = useAppSelector((state) => state.auth.role);
  const profile = useAppSelector((state) => state.auth.profile);
  const jointStatus = useAppSelector((state) => state.auth.jointStatus);
  const { ending, confirmEnd } = useEndJointWork();

  if (!isJointWorkRunning(jointStatus)) return null;
  return (
    <Card style={styles.card} testID="joint-working-view">
      <Card.Content>
        <Text style={styles.caption} numberOfLines={1}>
          Joint work ongoing...
        </Text>
        <View style={styles.row}>
          <View style={styles.person}>
            <Text variant="labelSmall">Host</Text>
            <Text>{named(profile?.name, role)}</Text>
          </View>
          <View style={styles.person}>
            <Text variant="labelSmall">Guest</Text>
            <Text>{named(jointStatus?.guest_name, jointStatus?.guest_role)}</Text>
          </View>
          <Button mode="outlined" loading={ending} disabled={ending} onPress={confirmEnd}>
            End
          </Button>
        </View>
      </Card.Content>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.light, marginHorizontal: 10, marginVertical: 6 },
  caption: { fontSize: 14, color: COLORS.primaryDark, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  person: { flex: 1 },
});
