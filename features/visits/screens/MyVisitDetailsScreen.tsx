import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, Divider, IconButton, Text } from 'react-native-paper';

import type { CustomerRecord } from '@app/api/contracts';
import { LoadingView } from '@app/components/LoadingView';
import { editsRetailer, isFieldRole, takesOrders } from '@app/roles';
import { ROUTES, type AppNavigation, type ScreenProps } from '@app/routes';
import { useAppSelector } from '@app/store/hooks';
import { COLORS } from '@app/theme';
import { ReturnOptionsModal } from '../components/ReturnOptionsModal';

import { CheckButton } from '@app/components/CheckButton';
import { CustomerTarget } from '@app/components/CustomerTarget';
import { HistoryCards } from '@app/components/HistoryCards';
import { RetailerPicture } from '@app/components/RetailerPicture';
import { ShopInfo } from '@app/components/ShopInfo';
import { followVisitStep } from '../followVisitStep';
import { useCustomerCheckButton } from '../useCheckButton';
import { useMyVisitDetails } from '../useVisitDetails';
import { useOwnerOtp } from '@app/hooks/useOwnerOtp';
import { detailStyles as styles } from '@app/components/visitDetailStyles';

type Navigation = AppNavigation;

function HeaderIcons({
  role,
  record,
  onEdit,
  onMap,
  onPhone,
}: {
  role: string;
  record: CustomerRecord | null;
  onEdit: () => void;
  onMap: () => void;
  onPhone: () => void;
}) {
  // The edit and map screens need the loaded record, so their icons wait for it.
  return (
    <View style={styles.headerIcons}>
      {editsRetailer(role, 'visitDetails') ? (
        <IconButton
          icon="square-edit-outline"
          iconColor={COLORS.dark}
          disabled={!record}
          accessibilityLabel="Edit retailer"
          onPress={onEdit}
        />
      ) : null}
      <IconButton
        icon="map-marker-outline"
        iconColor={COLORS.dark}
        disabled={!record}
        accessibilityLabel="Retailer map"
        onPress={onMap}
      />
      {isFieldRole(role) ? (
        <IconButton
          icon="phone"
          iconColor={COLORS.dark}
          accessibilityLabel="Owner number"
          onPress={onPhone}
        />
      ) : null}
    </View>
  );
}

/** One retailer of today's beat: its record, targets, history and the visit's check button. */
export function MyVisitDetailsScreen({ route }: ScreenProps<typeof ROUTES.myvisit_details>) {
  const navigation = useNavigation<Navigation>();
  const { params } = route;
  const row = params.data;
  const role = useAppSelector((state) => state.auth.role);
  const check = useCustomerCheckButton(row._id);

  const [showReturn, setShowReturn] = useState(false);

  const { record, loading, targets } = useMyVisitDetails(row);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIcons
          role={role}
          record={record}
          onEdit={() =>
            record &&
            navigation.navigate(ROUTES.edit_customer, {
              title: params.title,
              data: record,
              id: row._id,
            })
          }
          onMap={() => record && navigation.navigate(ROUTES.customer_map, { data: record })}
          onPhone={() =>
            navigation.navigate(ROUTES.owner_number, {
              id: row._id,
              owner_contact_number: record?.owner_contact_number,
            })
          }
        />
      ),
    });
  }, [navigation, record, role, params.title, row._id]);

  const { sending, sendOtp } = useOwnerOtp(row._id);
  const handleSMSSend = async () => {
    if (await sendOtp()) navigation.navigate(ROUTES.verify_otp, { id: row._id });
  };
  const pressCheck = async () => followVisitStep(navigation, await check.press());

  const isField = isFieldRole(role);
  const ordering = takesOrders(role);

  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <RetailerPicture uri={record?.image_path} />
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        <Text variant="bodySmall">{record?.owner_contact_number ?? ''}</Text>
      </View>
      <View>
        <ScrollView horizontal contentContainerStyle={styles.buttons}>
          <CheckButton label={check.label} busy={check.busy} onPress={() => void pressCheck()} />
          {isField && !record?.is_own_con_num_verified ? (
            <Button
              mode="outlined"
              icon="phone"
              style={styles.button}
              loading={sending}
              disabled={sending}
              onPress={() => void handleSMSSend()}
            >
              Verify number
            </Button>
          ) : null}
          {ordering && check.openHere ? (
            <Button
              mode="outlined"
              icon="cart-outline"
              style={styles.button}
              testID="order-button"
              onPress={() => navigation.navigate(ROUTES.vertical)}
            >
              Order
            </Button>
          ) : null}
          {ordering ? (
            <Button
              mode="outlined"
              icon="keyboard-return"
              style={styles.button}
              onPress={() => setShowReturn(true)}
            >
              Return
            </Button>
          ) : null}
        </ScrollView>
      </View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        {targets.length > 0 ? <CustomerTarget target={targets} /> : null}
        <ShopInfo record={record} />
        {ordering ? (
          <>
            <Text style={styles.heading}>More options:</Text>
            <Divider />
            <HistoryCards id={row._id} />
          </>
        ) : null}
      </ScrollView>
      <ReturnOptionsModal visible={showReturn} onDismiss={setShowReturn} />
      {loading ? <LoadingView /> : null}
    </View>
  );
}
