import { VerticalList } from '@app/api/visitApi';
import { ROUTES } from '@app/navigation/routes';
import { ReturnNameList } from '@features/orders/returns/ReturnNameList';

export function ReturnVerticalListScreen() {
  return (
    <ReturnNameList fetchPage={VerticalList} listKey="verticals" nextRoute={ROUTES.return_brand} />
  );
}
