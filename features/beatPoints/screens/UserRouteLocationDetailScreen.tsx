import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { LoadingView } from '@app/components/LoadingView';
import type { AppNavigation, ScreenProps, ROUTES } from '@app/routes';
import { COLORS, SPACINGS } from '@app/theme';
import { DetailLine } from '@app/components/DetailLine';
import { useMayApprove } from '@app/hooks/useMayApprove';

import { PointDetailCard } from '../components/PointDetailCard';
import { teamPointStatus } from '../pointStatus';
import { useUserRouteLocations } from '../useUserRouteLocations';

/**
 * A subordinate's point as the list delivered it, with its two approvals: of the point while
 * it is not approved, and of the owner's edit request while one waits. Only a role that may
 * approve sees either.
 */
export function UserRouteLocationDetailScreen({
  route,
}: ScreenProps<typeof ROUTES.user_route_location_detail>) {
  const navigation = useNavigation<AppNavigation>();
  const { item } = route.params;
  const { loading, handleApproveClick, handleApproveEditClick } = useUserRouteLocations();
  const mayApprove = useMayApprove() && Boolean(item?._id);
  const status = teamPointStatus(item);
  const closeOn = (approved: boolean) => {
    if (approved) navigation.goBack();
  };
  const editRequested = mayApprove && item.edit_status === 'requested';

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: editRequested
        ? () => (
            <IconButton
              icon="tooltip-edit"
              size={25}
              accessibilityLabel="Approve edit request"
              onPress={() => void handleApproveEditClick(item._id).then(closeOn)}
            />
          )
        : () => null,
    });
    // The header is set once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView style={styles.screen}>
      <PointDetailCard title="Route location details" status={status}>
        <DetailLine icon="account" label="Employee name" value={item.user_name} />
        <DetailLine icon="tie" label="Employee code" value={item.user_emp_code} />
        <DetailLine icon="cog" label="Role" value={item.user_role} />
        <DetailLine icon="map-marker-distance" label="Route" value={item.route_name} />
        <DetailLine icon="briefcase" label="Sap code" value={item.route_sap_code} />
        <DetailLine label="Latitude" value={item.latitude} />
        <DetailLine label="Longitude" value={item.longitude} />
        {mayApprove && item.is_approved !== true ? (
          <Button
            mode="contained"
            buttonColor={COLORS.success}
            style={styles.approve}
            onPress={() => void handleApproveClick(item._id).then(closeOn)}
          >
            Approve route
          </Button>
        ) : null}
      </PointDetailCard>
      {loading ? <LoadingView /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  approve: { marginTop: SPACINGS.sm },
});
