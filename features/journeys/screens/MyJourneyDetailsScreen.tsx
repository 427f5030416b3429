import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card, IconButton, Text } from 'react-native-paper';

import { LoadingView } from '@app/components/LoadingView';
import { firstValue } from '@app/figures';
import { ROUTES, type AppNavigation, type ScreenProps } from '@app/routes';
import { COLORS, FONTS, SPACINGS } from '@app/theme';

import { DetailLine } from '@app/components/DetailLine';
import { StatusChip } from '@app/components/StatusChip';
import { clearInitialValues, handOverJourney } from '../journeyFormValues';
import { journeyStatusColor, journeyStatusText } from '../journeyShown';
import { useRunOnFocus } from '@app/hooks/useRequest';
import { useMyJourney } from '../useMyJourney';

/**
 * One of the user's journeys. While it is pending, the pencil opens the form with its values;
 * each return here loads it again, so a second edit starts from what was saved.
 */
export function MyJourneyDetailsScreen({ route }: ScreenProps<typeof ROUTES.journey_detail>) {
  const navigation = useNavigation<AppNavigation>();
  const { id } = route.params;
  const { journeyDetail, loading, fetchJourneyDetail } = useMyJourney();
  const journey = journeyDetail ?? { _id: id };
  const pending = journeyDetail?.status === 'pending';

  useRunOnFocus(fetchJourneyDetail, id);

  // The form starts from the pending journey shown here, and from nothing once this closes.
  useEffect(() => {
    if (journeyDetail) handOverJourney(journeyDetail);
  }, [journeyDetail]);
  useEffect(() => clearInitialValues, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: pending
        ? () => (
            <IconButton
              icon="pencil"
              accessibilityLabel="Edit journey"
              onPress={() => navigation.navigate(ROUTES.add_journey, { id })}
            />
          )
        : () => null,
    });
  }, [navigation, pending, id]);

  return (
    <ScrollView style={styles.screen}>
      <Card style={styles.card}>
        <Card.Content>
          <Text style={styles.heading}>Journey information</Text>
          <View style={styles.dateRow}>
            <Text style={styles.date}>{journey.date ?? ''}</Text>
            <StatusChip
              label={journeyStatusText(journey)}
              color={journeyStatusColor(journey, COLORS.accentPrimary)}
            />
          </View>
          <DetailLine
            icon="map-marker-distance"
            label="Name"
            value={firstValue(journey.route_name, journey.distributor_name)}
          />
          <DetailLine
            icon="briefcase"
            label="SAP code"
            value={firstValue(journey.route_sap_code, journey.distributor_sap_code)}
          />
          <DetailLine icon="email-newsletter" label="Type" value={journey.type} />
          <DetailLine icon="map-marker" label="HQ Name" value={journey.hq_name} />
          <DetailLine icon="office-building" label="Objective" value={journey.objective} />
          <DetailLine icon="home-city" label="Travel Mode" value={journey.travel_mode} />
          <DetailLine icon="home-city" label="Area" value={journey.area} />
          <DetailLine icon="home-city" label="Created At" value={journey.created_at} />
        </Card.Content>
      </Card>
      {loading ? <LoadingView /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  card: { margin: SPACINGS.sm, backgroundColor: COLORS.light },
  heading: { fontFamily: FONTS.bold, fontSize: 16, color: COLORS.dark },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: SPACINGS.xs,
  },
  date: { color: COLORS.darkGrey },
});
