import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@app/theme';

const FRAME = [COLORS.primary, COLORS.primaryDark, COLORS.accentPrimary] as const;

/** The gradient border that marks featured brands and products. */
export function GradientFrame({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <LinearGradient
      testID={testID}
      colors={FRAME}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.frame, style]}
    >
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 10, padding: 3 },
});
