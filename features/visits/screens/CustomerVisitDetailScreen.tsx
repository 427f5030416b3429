import { useFocusEffect } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { LoadingView } from '@app/components/LoadingView';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';
import { useAppDispatch } from '@app/store/hooks';
import { storeRecentVisit } from '@app/cart/returnCart';

import { CheckButton } from '@app/components/CheckButton';
import { RetailerPicture } from '@app/components/RetailerPicture';
import { ShopInfo } from '@app/components/ShopInfo';
import { getCustomerVisitStatus } from '../customerVisitActions';
import { joinedErrors } from '@app/api/errorText';
import { useCustomerCheckButton } from '../useCheckButton';
import { useCustomerRecord } from '@app/hooks/useVisitRecords';
import { detailStyles as styles } from '@app/components/visitDetailStyles';
import { ROUTES, type ScreenProps } from '@app/routes';

/** A manager's retailer of today: the shop info and the visit's one check button. */
export function CustomerVisitDetailScreen({
  route,
}: ScreenProps<typeof ROUTES.journey_customer_detail>) {
  const { params } = route;
  const row = params.data;
  const dispatch = useAppDispatch();
  const check = useCustomerCheckButton(row._id);

  const { record, loading, load } = useCustomerRecord(
    row._id,
    'fetchCustomerDetails:::',
    (errors) => {
      logger.log('fetchCustomerDetails:::', errors);
      showAlert('Error', joinedErrors(errors));
    },
  );
  useFocusEffect(load);

  useEffect(() => {
    dispatch(storeRecentVisit(row));
    dispatch(getCustomerVisitStatus());
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      <View style={styles.head}>
        <RetailerPicture />
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        <Text variant="bodySmall">{record?.owner_contact_number ?? ''}</Text>
      </View>
      <View style={styles.buttons}>
        <CheckButton label={check.label} busy={check.busy} onPress={check.press} />
      </View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <ShopInfo record={record} />
      </ScrollView>
      {loading ? <LoadingView /> : null}
    </View>
  );
}
