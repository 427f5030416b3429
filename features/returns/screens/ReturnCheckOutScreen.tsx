import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { VerticalSpacer } from '@app/components/VerticalSpacer';
import { showAlert, type AlertButton } from '@app/platform/alerts';
import type { ReturnCartItem } from '@app/store/types';
import { COLORS, FONTS, SPACINGS } from '@app/theme';
import { ShopBox } from '@app/components/ShopBox';
import { followVisitStep } from '@features/visits';
import { useReturnCheckout } from '../useReturnCheckout';
import type { ScreenProps } from '@app/routes';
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

export function ReturnCheckOutScreen({ navigation }: ScreenProps<'return_checkout'>) {
  const { returnItems, recentCustomer, visitOpen, saving, ...checkout } = useReturnCheckout();

  const checkOut = () => {
    // The fix is not awaited: the user is back on the verticals while it comes.
    void checkout.checkOut().then((step) => followVisitStep(navigation, step));
    navigation.popToTop();
  };

  const save = async () => {
    if (!(await checkout.save())) return;
    const buttons: AlertButton[] = [];
    if (visitOpen) buttons.push({ text: 'Check out', onPress: checkOut });
    buttons.push({ text: 'Done', onPress: () => navigation.popToTop() });
    showAlert('Success', 'Your return order has been successfully saved.', buttons, {
      cancelable: false,
    });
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
        onPress={() => void save()}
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
