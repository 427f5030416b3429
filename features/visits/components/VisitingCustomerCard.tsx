import { useNavigation } from '@react-navigation/native';

import { useAppDispatch, useAppSelector } from '@app/store/hooks';

import { checkOutOpenCustomerVisit } from '../checkOutOpenVisit';
import { followVisitStep } from '../followVisitStep';
import type { VisitNavigation } from '../types';
import { OpenVisitCard } from './OpenVisitCard';

/** The card of the open customer visit, with its own "Check Out". */
export function VisitingCustomerCard({ onPress }: { onPress: () => void }) {
  const navigation = useNavigation<VisitNavigation>();
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => state.order.customerVisitStatus);
  const loading = useAppSelector((state) => state.order.customerVisitStatusLoading);

  if (status.status !== true) return null;
  return (
    <OpenVisitCard
      name={status.customer_name}
      caption="Active Customer"
      loading={loading}
      onPress={onPress}
      onCheckOut={() =>
        void checkOutOpenCustomerVisit(dispatch, status.customer_id).then((step) =>
          followVisitStep(navigation, step),
        )
      }
      testID="visiting-customer-card"
    />
  );
}
