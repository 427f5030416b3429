import { VerticalList } from '@app/api/visitApi';
import { ROUTES } from '@app/routes';
import { ReturnNameList } from '@features/returns/components/ReturnNameList';

export function ReturnVerticalListScreen() {
  return (
    <ReturnNameList fetchPage={VerticalList} listKey="verticals" nextRoute={ROUTES.return_brand} />
  );
}
