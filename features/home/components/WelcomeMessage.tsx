import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar, Button, IconButton, Text } from 'react-native-paper';

import { ROUTES, type AppNavigation } from '@app/routes';
import { isJointWorkRunning } from '@app/jointWork';
import { isLineManager, takesAttendance } from '@app/roles';
import { avatarLetter } from '@app/avatarLetter';
import { useAppSelector } from '@app/store/hooks';
import { COLORS } from '@app/theme/colors';

import { generateGreetings } from '../greeting';
import { trackingOn } from '../trackingSync';

/** The head of every home screen: greeting, punch state, attendance and joint work entries. */
export function WelcomeMessage() {
  const navigation = useNavigation<AppNavigation>();
  // Every field of the slice: any change renders again, and a render notices a new hour.
  const { role, profile, attendanceStatus, jointStatus } = useAppSelector((state) => state.auth);
  const [greeting, setGreeting] = useState('Good Morning');

  // The greeting after the first render and after a render in a new hour. The tracking re-sync
  // at the same renders, and once the punch state changes: at start-up the status may arrive
  // after the first render, and until it has, the re-sync waits rather than stop the tracking
  // of a user who is punched in.
  const hour = new Date().getHours();
  useEffect(() => {
    setGreeting(generateGreetings(hour));
  }, [hour]);
  useEffect(() => {
    if (attendanceStatus !== null) trackingOn(attendanceStatus);
  }, [hour, attendanceStatus]);

  const name = typeof profile?.name === 'string' ? profile.name : '';
  const startsJointWork = isLineManager(role);

  return (
    <View style={styles.box} testID="welcome-message">
      <View style={styles.row}>
        <Avatar.Text size={30} label={avatarLetter(name)} />
        <Text style={styles.greeting} numberOfLines={1}>{`${greeting}! ${name}`}</Text>
        {startsJointWork ? (
          <IconButton
            icon="account-multiple-plus"
            size={30}
            iconColor={COLORS.primary}
            accessibilityLabel="Start joint work"
            disabled={isJointWorkRunning(jointStatus)}
            onPress={() => navigation.navigate(ROUTES.joint_work)}
          />
        ) : null}
      </View>
      {takesAttendance(role) ? (
        <View style={[styles.row, styles.second]}>
          <View style={styles.availability}>
            <Text>Availability</Text>
            <MaterialCommunityIcons
              name="check-decagram"
              size={16}
              style={styles.badge}
              color={attendanceStatus ? COLORS.success : COLORS.error}
              testID={attendanceStatus ? 'availability-in' : 'availability-out'}
            />
          </View>
          <Button
            mode="contained"
            icon="calendar-outline"
            onPress={() => navigation.navigate('AttendanceScreen')}
          >
            Take Attendance
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { justifyContent: 'space-between', marginTop: 8 },
  greeting: { flex: 1, fontSize: 18, marginLeft: 10 },
  availability: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: 4 },
});
