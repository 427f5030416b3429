import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { IMAGE } from '@app/theme';

const TURN_MS = 300;

/**
 * The drop-down's arrow: it turns up as the panel opens and back as it closes, and stands still
 * before the first opening and whenever the form around it redraws.
 */
export function DropdownIconView({
  visible,
  initAnimation,
}: {
  visible: boolean;
  /** True until the panel first opens. */
  initAnimation: boolean;
}) {
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (initAnimation) return;
    Animated.timing(turn, {
      toValue: visible ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // Only a change of the open flag turns the arrow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
  return (
    <Animated.Image
      source={IMAGE.down_arrow}
      style={[styles.arrow, { transform: [{ rotate }] }]}
      testID="dropdown-arrow"
    />
  );
}

const styles = StyleSheet.create({
  arrow: { width: 16, height: 16, resizeMode: 'contain' },
});
