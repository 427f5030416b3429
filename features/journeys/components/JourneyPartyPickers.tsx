import { useJourneyDistributors, useJourneyRoutes } from '../useJourneyParties';
import type { JourneyPartyOption } from '../types';
import { JourneyPartyPicker } from './JourneyPartyPicker';

interface PartyPickerProps {
  initValue: JourneyPartyOption | null;
  onValueChange: (id: string) => void;
}

const ROUTE_TEXTS = {
  label: 'Route',
  placeholder: 'Select Route',
  title: 'Routes',
  line: 'Select the route you want to travel',
  empty: 'No Route',
};

const DISTRIBUTOR_TEXTS = {
  label: 'Distributor',
  placeholder: 'Select Distributor',
  title: 'Distributors',
  line: 'Select the distributor you want to meet',
  empty: 'No distributors found',
};

/** The route of a "route" journey: the service's routes, page after page. */
export function JourneyRoutePicker({ initValue, onValueChange }: PartyPickerProps) {
  const { rows, loading, loadMore, reload } = useJourneyRoutes();
  return (
    <JourneyPartyPicker
      texts={ROUTE_TEXTS}
      initValue={initValue}
      rows={rows}
      loading={loading}
      onEndReached={loadMore}
      onRefresh={reload}
      onValueChange={onValueChange}
      testID="journey-route-picker"
    />
  );
}

/** The distributor of a distributor journey, of the journey's type. */
export function JourneyDistributorPicker({
  type,
  initValue,
  onValueChange,
}: PartyPickerProps & { type: string }) {
  const { rows, loading, loadMore, refresh } = useJourneyDistributors(type);
  return (
    <JourneyPartyPicker
      texts={DISTRIBUTOR_TEXTS}
      initValue={initValue}
      rows={rows}
      loading={loading}
      onEndReached={loadMore}
      onRefresh={refresh}
      onValueChange={onValueChange}
      testID="journey-distributor-picker"
    />
  );
}
