import { useNavigation } from '@react-navigation/native';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';

import { checkOutOpenDistributorVisit } from '../checkOutOpenVisit';
import { followVisitStep } from '../followVisitStep';
import type { VisitNavigation } from '../types';
import { OpenVisitCard } from './OpenVisitCard';

/** The card of the open distributor visit; unlike the customer card it never offers an order. */
export function VisitingDistributorCard({ onPress }: { onPress: () => void }) {
  const navigation = useNavigation<VisitNavigation>();
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.journey.distributorVisitStatus);
  const loading = useAppSelector((state) => state.journey.distributorVisitStatusLoading);

  if (status.status !== true) return null;
  return (
    <OpenVisitCard
      name={status.distributor_name}
      caption="Active Distributor"
      loading={loading}
      onPress={onPress}
      onCheckOut={() =>
        void checkOutOpenDistributorVisit(dispatch, status.distributor_id).then((step) =>
          followVisitStep(navigation, step),
        )
      }
      testID="visiting-distributor-card"
    />
  );
}
