import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { Text } from 'react-native-paper';

import { LoadingView } from '@app/components/LoadingView';

import { CheckButton } from '@app/components/CheckButton';
import { RetailerPicture } from '@app/components/RetailerPicture';
import { ShopInfo } from '@app/components/ShopInfo';
import { followVisitStep } from '../followVisitStep';
import { useCustomerCheckButton } from '../useCheckButton';
import { useCustomerVisitDetails } from '../useVisitDetails';
import { detailStyles as styles } from '@app/components/visitDetailStyles';
import { ROUTES, type AppNavigation, type ScreenProps } from '@app/routes';

/** A manager's retailer of today: the shop info and the visit's one check button. */
export function CustomerVisitDetailScreen({
  route,
}: ScreenProps<typeof ROUTES.journey_customer_detail>) {
  const { params } = route;
  const row = params.data;
  const navigation = useNavigation<AppNavigation>();
  const check = useCustomerCheckButton(row._id);
  const { record, loading } = useCustomerVisitDetails(row);
  const pressCheck = async () => followVisitStep(navigation, await check.press());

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
        <CheckButton label={check.label} busy={check.busy} onPress={() => void pressCheck()} />
      </View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        <ShopInfo record={record} />
      </ScrollView>
      {loading ? <LoadingView /> : null}
    </View>
  );
}
