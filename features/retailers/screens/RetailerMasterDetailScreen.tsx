import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Button, Divider, Text } from 'react-native-paper';

import { ROUTES, type AppNavigation, type ScreenProps } from '@app/routes';

import { useAppSelector } from '@app/store/hooks';
import { COLORS, FONTS, SPACINGS } from '@app/theme';
import { CustomerTarget } from '@app/components/CustomerTarget';
import { HistoryCards } from '@app/components/HistoryCards';
import { RetailerPicture } from '@app/components/RetailerPicture';

import { MasterShopInfo } from '../components/MasterShopInfo';
import { detailControls } from '../detailRoles';
import { useRetailerDetail } from '../useRetailerDetail';

/** One retailer of the master list: its record, targets and history, and its activation. */
export function RetailerMasterDetailScreen({ route }: ScreenProps<typeof ROUTES.retailer_detail>) {
  const navigation = useNavigation<AppNavigation>();
  const { params } = route;
  const row = params.data;
  const role = useAppSelector((state) => state.auth.role);
  const controls = detailControls(role);

  const detail = useRetailerDetail(row._id);
  const { record, targets } = detail;

  const activate = async () => {
    if (await detail.activate()) navigation.goBack();
  };

  // The edit form and the map live in the master list's stack: going there closes this detail,
  // and back from them returns to the list. Both need the record, so they wait for it.
  const openInMaster = (screen: typeof ROUTES.edit_customer | typeof ROUTES.customer_map) => {
    if (!record) return;
    navigation.popTo(ROUTES.retailer_master, {
      screen,
      params: { title: params.title, data: record, id: row._id },
    });
  };

  return (
    <View style={styles.page}>
      <Appbar.Header style={styles.bar}>
        <Appbar.BackAction onPress={() => navigation.goBack()} />
        <Appbar.Content title={params.title} />
        {controls.edit ? (
          <Appbar.Action
            icon="square-edit-outline"
            accessibilityLabel="Edit retailer"
            disabled={!record}
            onPress={() => openInMaster(ROUTES.edit_customer)}
          />
        ) : null}
        <Appbar.Action
          icon="map-marker-outline"
          accessibilityLabel="Retailer location"
          disabled={!record}
          onPress={() => openInMaster(ROUTES.customer_map)}
        />
      </Appbar.Header>
      <View style={styles.head}>
        <RetailerPicture />
        <Text variant="titleMedium" style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        <Text variant="bodySmall">{row.owner_contact_number ?? ''}</Text>
        {row.is_active === false ? (
          <Button
            mode="contained"
            icon="check-circle-outline"
            style={styles.activate}
            onPress={() => void activate()}
          >
            Activate
          </Button>
        ) : null}
      </View>
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent}>
        {targets.length > 0 ? <CustomerTarget target={targets} /> : null}
        <MasterShopInfo record={record} />
        {controls.moreOptions ? (
          <>
            <Divider style={styles.divider} />
            <Text style={styles.heading}>More options:</Text>
            <HistoryCards id={row._id} />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.background },
  bar: { backgroundColor: COLORS.light },
  head: { alignItems: 'center', paddingTop: 12, paddingHorizontal: SPACINGS.sm },
  name: { fontFamily: FONTS.bold, fontWeight: 'bold', marginTop: SPACINGS.xs },
  activate: { marginTop: SPACINGS.xs },
  panel: { flex: 1 },
  panelContent: { padding: SPACINGS.sm },
  divider: { marginTop: SPACINGS.xs },
  heading: { fontFamily: FONTS.bold, fontWeight: 'bold', fontSize: 16, marginVertical: 6 },
});
