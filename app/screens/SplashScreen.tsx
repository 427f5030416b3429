import { useEffect } from 'react';
import { Image, StatusBar, StyleSheet, Text, View } from 'react-native';

import { storage } from '../platform/storage';
import { toRole } from '../roles';
import { STORAGE_KEYS } from '../platform/storageKeys';
import { loadSessionData } from '../session/startSession';
import { storeRole, storeToken } from '../store/authActionCreators';
import { useAppDispatch } from '../store/hooks';
import { COLORS } from '../theme/colors';
import { IMAGE } from '../theme/images';
import { SPACINGS } from '@app/theme';

// The firm's slogans; the fourth line repeats the second.
export const SLOGAN_LINES = [
  'गुणवत्ता ही हमारी पहचान',
  'हर घर तक भरोसा',
  'मेहनत से मंज़िल तक',
  'हर घर तक भरोसा',
  'वेल्ट्रेन के साथ आगे बढ़ें',
];

export function SplashScreen() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    (async () => {
      const token = await storage.getItem(STORAGE_KEYS.token);
      if (!token) return;
      const role = toRole(await storage.getItem(STORAGE_KEYS.role));
      dispatch(storeRole(role));
      dispatch(storeToken(token));
      loadSessionData(dispatch, role);
    })().catch(() => undefined);
  }, [dispatch]);

  const [one, two, three, four, five] = SLOGAN_LINES;
  return (
    <View style={styles.fill} testID="splash-screen">
      <StatusBar barStyle="dark-content" backgroundColor={COLORS.primary} />
      <Image source={IMAGE.splash} style={styles.emblem} resizeMode="contain" />
      <Text style={styles.line}>{one}</Text>
      <Text style={styles.line}>{two}</Text>
      <View style={styles.rule} />
      <Text style={styles.line}>{three}</Text>
      <Text style={styles.line}>{four}</Text>
      <View style={styles.rule} />
      <Text style={styles.line}>{five}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emblem: { width: 400, height: 200, maxWidth: '100%' },
  line: { color: COLORS.accentSecondary, fontSize: 18, marginVertical: 2, textAlign: 'center' },
  rule: {
    height: 1,
    width: '40%',
    backgroundColor: COLORS.accentPrimary,
    marginVertical: SPACINGS.xs,
  },
});
