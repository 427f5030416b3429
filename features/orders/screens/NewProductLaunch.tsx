import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import type { ProductLaunch } from '@app/api/contracts';
import type { ScreenProps } from '@app/routes';
import { COLORS } from '@app/theme';

import { Pagination } from '../components/Pagination';
import { ProductLaunchItem } from '../components/ProductLaunchItem';
import { Ticker } from '../components/Ticker';
import { useProductLaunches } from '../useProductLaunches';

export function NewProductLaunch({ route }: ScreenProps<'new_product_launch_screen'>) {
  const navigation = useNavigation();
  const isFromCheckOut = route.params?.isFromCheckOut === true;
  const { launches, isLoading } = useProductLaunches();
  const [card, setCard] = useState({ width: 0, height: 0 });

  // The pager's scroll drives these on the UI side: the fractional page is `scroll / width`.
  const [scroll] = useState(() => new Animated.Value(0));
  const pageOf = useMemo(() => Animated.divide(scroll, card.width || 1), [scroll, card.width]);
  // `position` is the page at the left edge and `offset` the way to the next; their sum is
  // the fractional page, which the ticker and the ring follow.
  const offset = useMemo(() => Animated.modulo(pageOf, 1), [pageOf]);

  useEffect(() => {
    // From the checkout this screen has no header: back lands on the vertical list, five
    // screens down (launches, checkout, cart, product list, brand list).
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.dispatch(StackActions.pop(isFromCheckOut ? 5 : 1));
      return true;
    });
    return () => subscription.remove();
  }, [navigation, isFromCheckOut]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    if (w !== card.width || h !== card.height) setCard({ width: w, height: h });
  };

  const list: ProductLaunch[] = launches ?? [];

  return (
    <View style={styles.page}>
      <View style={styles.card} onLayout={onLayout} testID="launch-card">
        <Ticker launches={list} page={pageOf} />
        {card.width > 0 ? (
          <Animated.FlatList
            data={list}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(item) => item._id}
            style={{ width: card.width, height: 0.91 * card.height, flexGrow: 0 }}
            scrollEventThrottle={16}
            onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scroll } } }], {
              useNativeDriver: Platform.OS !== 'web',
            })}
            renderItem={({ item }) => (
              <ScrollView
                style={{ width: card.width }}
                showsVerticalScrollIndicator={false}
                contentContainerStyle={styles.pageContent}
              >
                <ProductLaunchItem item={item} offset={offset} />
              </ScrollView>
            )}
          />
        ) : null}
        <Pagination launches={list} page={pageOf} />
        {launches && launches.length === 0 ? (
          <Text style={[styles.none, { top: card.height / 2 }]}>No Products</Text>
        ) : null}
        {isLoading ? (
          <View style={styles.loading} testID="launches-loading">
            <ActivityIndicator animating size="large" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background, padding: 10 },
  card: { flex: 1, backgroundColor: COLORS.light, borderRadius: 12, overflow: 'hidden' },
  pageContent: { flexGrow: 1, alignItems: 'center', paddingBottom: 50 },
  none: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
