import { StackActions, useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { SchemeLine } from '@app/api/contracts';
import { ROUTES, type AppNavigation, type ScreenProps } from '@app/routes';
import { showAlert } from '@app/platform/alerts';
import { useAppSelector } from '@app/store/hooks';
import { COLORS, FONTS, SPACINGS } from '@app/theme';
import { followVisitStep } from '@features/visits';

import { formatAmount } from '../checkoutRules';
import { SchemeLineCard } from '../components/SchemeLineCard';
import { ShopBox } from '@app/components/ShopBox';
import { useOrderCheckout } from '../useOrderCheckout';

type Navigation = AppNavigation;

const renderLine = ({ item }: { item: SchemeLine }) => <SchemeLineCard line={item} />;

export function CheckOutScreen({ route }: ScreenProps<'order_checkout'>) {
  const navigation = useNavigation<Navigation>();
  const answer = route.params?.data;
  const lines = Array.isArray(answer?.schemes) ? answer.schemes : [];
  const customerName = useAppSelector((state) => state.order.customerVisitStatus.customer_name);
  const checkout = useOrderCheckout(lines);
  const { saving } = checkout;

  // After a save the cart is empty, so the user is always offered the way out of the checkout.
  const saved = (title: string, message: string) => {
    showAlert(title, message, [
      {
        text: 'Check out',
        onPress: () => {
          void checkout.checkOut().then((step) => followVisitStep(navigation, step));
          navigation.popToTop();
        },
      },
      { text: 'Okay', onPress: () => navigation.popToTop() },
    ]);
  };

  const save = async (withMail: boolean) => {
    const outcome = await checkout.save(withMail);
    if (outcome === 'saved') saved('Success', 'Your order has been successfully saved.');
    if (outcome === 'saved-not-mailed') {
      saved('Order saved', 'Your order has been saved, but the mail could not be sent.');
    }
  };

  const checkNewProductLaunch = (withMail: boolean) => {
    if (checkout.isSaving()) return;
    if (checkout.hasLaunches()) {
      void save(withMail);
      return;
    }
    showAlert(
      'Message',
      'You have not added product from New Product Launches.\nDo you want to add?',
      [
        {
          text: 'Check New Launch',
          onPress: () =>
            navigation.navigate(ROUTES.new_product_launch_screen, { isFromCheckOut: true }),
        },
        { text: 'No', onPress: () => void save(withMail) },
        { text: 'Yes', onPress: () => navigation.dispatch(StackActions.pop(4)) },
      ],
    );
  };

  const footer = (
    <View>
      <Text
        style={styles.total}
      >{`Total order quantity: ${String(answer?.total_order_quantity ?? '')}`}</Text>
      <Text style={styles.total}>
        {`Total order value: ₹${formatAmount(answer?.total_order_amount)}`}
      </Text>
      <View style={styles.buttons}>
        <Button
          mode="contained"
          style={styles.button}
          loading={saving === 'mail'}
          disabled={saving !== null}
          onPress={() => checkNewProductLaunch(true)}
        >
          Save & Send Mail
        </Button>
        <Button
          mode="contained"
          style={styles.button}
          loading={saving === 'plain'}
          disabled={saving !== null}
          onPress={() => checkNewProductLaunch(false)}
        >
          Save Order
        </Button>
      </View>
    </View>
  );

  return (
    <View style={styles.page}>
      <FlatList
        data={lines}
        keyExtractor={(line) => String(line.product_id)}
        renderItem={renderLine}
        ListHeaderComponent={
          <View>
            <ShopBox name={customerName} />
            <Text style={styles.heading}>Added Products</Text>
          </View>
        }
        ListFooterComponent={footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  heading: {
    marginTop: SPACINGS.md,
    marginBottom: SPACINGS.xxs,
    textAlign: 'center',
    fontFamily: FONTS.bold,
    fontWeight: 'bold',
    fontSize: 16,
  },
  total: { textAlign: 'center', marginTop: SPACINGS.xs, fontSize: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', margin: 12, gap: 12 },
  button: { flex: 1 },
});
