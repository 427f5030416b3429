import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { createShimmerPlaceholder } from 'react-native-shimmer-placeholder';

import { openVisitCardStyles } from './OpenVisitCard';

const Shimmer = createShimmerPlaceholder(LinearGradient as never);
type ShimmerRef = InstanceType<typeof Shimmer>;

/** A placeholder in the look of the open-visit card while that card is prepared. */
export function JourneyVisitingFallback({ title }: { title: string }) {
  const first = useRef<ShimmerRef>(null);
  const second = useRef<ShimmerRef>(null);
  const block = useRef<ShimmerRef>(null);

  useEffect(() => {
    if (!first.current || !second.current || !block.current) return undefined;
    const sequence = Animated.loop(
      Animated.stagger(400, [
        first.current.getAnimated(),
        Animated.parallel([second.current.getAnimated(), block.current.getAnimated()]),
      ]),
    );
    sequence.start();
    return () => sequence.stop();
  }, []);

  return (
    <View style={styles.card} testID="journey-visiting-fallback">
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Shimmer ref={first} stopAutoRun width={160} height={20} style={styles.bar} />
        <Shimmer ref={second} stopAutoRun width={120} style={styles.bar} />
      </View>
      <Shimmer ref={block} stopAutoRun width={100} height={40} />
    </View>
  );
}

const styles = {
  ...openVisitCardStyles,
  ...StyleSheet.create({ bar: { marginTop: 6, borderRadius: 4 } }),
};
