import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { VerticalSpacer } from '@app/components/VerticalSpacer';
import { logger } from '@app/logger';
import { showAlert, type AlertButton } from '@app/platform/alerts';
import { HIGH_ACCURACY_FIX, getCurrentPosition } from '@app/platform/location';
import { useAppDispatch, useAppSelector } from '@app/store/hooks';
import type { ReturnCartItem } from '@app/store/types';
import { COLORS, FONTS, SPACINGS } from '@app/theme';
import { saveReturnCart } from '../actions';
import { ShopBox } from '@app/components/ShopBox';
import { postCustomerCheckOut } from '@features/visits';
import type { AppNavigation, AppRoute, RouteName } from '@app/routes';
import { orNotAvailable } from '@app/figures';

function CheckoutLine({ item }: { item: ReturnCartItem }) {
  return (
    <View style={styles.line}>
      <View style={styles.lineText}>
        <Text style={styles.name} numberOfLines={10}>
          {item.name}
        </Text>
        <Text variant="bodySmall" style={styles.unit}>
          {orNotAvailable(item.unit, { missing: 'blank' })}
        </Text>
      </View>
      <View style={styles.quantity}>
        <Text style={styles.quantityText}>{item.quantity}</Text>
      </View>
    </View>
  );
}

const renderItem = ({ item }: { item: ReturnCartItem }) => <CheckoutLine item={item} />;

export function ReturnCheckOutScreen({
  navigation,
}: {
  navigation: AppNavigation;
  route: AppRoute<RouteName>;
}) {
  const dispatch = useAppDispatch();
  const { returnItems, recentCustomer, returnType } = useAppSelector((state) => state.returns);
  const visitOpen = useAppSelector((state) => Boolean(state.order.customerVisitStatus.status));
  const [saving, setSaving] = useState(false);
  // The flag in state disables the button only once the screen has drawn again; a second press
  // before that finds this one set.
  const savingRef = useRef(false);

  const checkOut = () => {
    // The fix is not awaited: the user is back on the verticals while it comes.
    getCurrentPosition(HIGH_ACCURACY_FIX)
      .then(({ latitude, longitude }) =>
        dispatch(postCustomerCheckOut({ latitude, longitude }, navigation)),
      )
      .catch((error: { code?: number; message?: string }) =>
        logger.log('getCurrentPosition', error?.code, error?.message),
      );
    navigation.popToTop();
  };

  const save = async () => {
    if (returnItems.length === 0 || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const saved = await dispatch(saveReturnCart(returnItems, recentCustomer, returnType ?? ''));
      if (saved) {
        const buttons: AlertButton[] = [];
        if (visitOpen) buttons.push({ text: 'Check out', onPress: checkOut });
        buttons.push({ text: 'Done', onPress: () => navigation.popToTop() });
        showAlert('Success', 'Your return order has been successfully saved.', buttons, {
          cancelable: false,
        });
      }
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  return (
    <View style={styles.screen}>
      <ShopBox name={recentCustomer.name} />
      <VerticalSpacer size={20} />
      <Text style={styles.title}>Added Products</Text>
      <FlatList
        data={returnItems}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        style={styles.list}
      />
      <Button
        mode="contained"
        loading={saving}
        disabled={saving}
        style={styles.save}
        onPress={save}
      >
        Save Return
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  title: { textAlign: 'center', fontFamily: FONTS.bold, fontSize: 16, color: COLORS.dark },
  list: { flex: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.light,
    borderRadius: 8,
    marginHorizontal: SPACINGS.sm,
    marginTop: SPACINGS.xs,
    padding: SPACINGS.sm,
  },
  lineText: { flex: 1, paddingRight: SPACINGS.xs },
  name: { fontFamily: FONTS.bold, color: COLORS.dark },
  unit: { color: COLORS.darkGrey },
  quantity: {
    minWidth: 40,
    paddingHorizontal: SPACINGS.xs,
    paddingVertical: SPACINGS.xxs,
    borderWidth: 1,
    borderColor: COLORS.lightGrey,
    borderRadius: 4,
    alignItems: 'center',
  },
  quantityText: { fontFamily: FONTS.bold },
  save: { margin: SPACINGS.sm },
});
