import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text, TextInput } from 'react-native-paper';

import { ROUTES, type AppNavigation, type ScreenProps } from '@app/routes';
import { COLORS, SPACINGS } from '@app/theme';
import { useOwnerOtp } from '@app/hooks/useOwnerOtp';

import { CountdownTimer, type CountdownTimerHandle } from '../components/CountdownTimer';
import { useVerifyOtp } from '../useVerifyOtp';

/** A new OTP may be asked for once this many seconds have run out. */
export const RESEND_AFTER_SECONDS = 60;

/** Takes the OTP sent to the owner and proves the number with it. */
export function OTPScreen({ route }: ScreenProps<typeof ROUTES.verify_otp>) {
  const navigation = useNavigation<AppNavigation>();
  const { params } = route;
  const [otp, setOtp] = useState('');
  const [ranOut, setRanOut] = useState(false);
  const timer = useRef<CountdownTimerHandle>(null);

  const { verifying, verify } = useVerifyOtp(params.id);
  // Every tap of an enabled "Resend" asks for a code; a refusal leaves it enabled.
  const { sendOtp } = useOwnerOtp(params.id);

  const resend = async () => {
    if (!(await sendOtp())) return;
    timer.current?.resetTimer();
    setRanOut(false);
  };

  const verifyTyped = async () => {
    if (await verify(otp)) navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <TextInput
        mode="outlined"
        label="Enter OTP"
        accessibilityLabel="Enter OTP"
        value={otp}
        onChangeText={setOtp}
      />
      <View style={styles.resendLine}>
        <CountdownTimer
          ref={timer}
          timestamp={RESEND_AFTER_SECONDS}
          textStyle={styles.count}
          timerCallback={setRanOut}
        />
        {!ranOut ? <Text style={styles.count}> seconds remaining </Text> : null}
        <Pressable
          disabled={!ranOut}
          onPress={() => void resend()}
          accessibilityRole="button"
          accessibilityState={{ disabled: !ranOut }}
        >
          <Text style={[styles.resend, { color: ranOut ? COLORS.primary : COLORS.darkGrey }]}>
            Resend
          </Text>
        </Pressable>
      </View>
      <Button
        mode="contained"
        style={styles.button}
        loading={verifying}
        disabled={verifying}
        onPress={() => void verifyTyped()}
      >
        Verify
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: SPACINGS.sm, backgroundColor: COLORS.background },
  resendLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: SPACINGS.xs,
  },
  count: { color: COLORS.dark },
  resend: { fontWeight: 'bold', marginLeft: SPACINGS.xxs },
  button: { marginTop: SPACINGS.sm },
});
