import { useRoute } from '@react-navigation/native';

import { ROUTES } from '@app/routes';
import { useBrandPages } from '@app/hooks/useCatalogue';
import { ReturnNameList } from '../components/ReturnNameList';

function VerticalBrands({ verticalId }: { verticalId: string }) {
  const pages = useBrandPages(verticalId);
  return <ReturnNameList pages={pages} nextRoute={ROUTES.return_products} />;
}

export function ReturnBrandListScreen() {
  const vertical = (useRoute().params as { data?: { _id: string } } | undefined)?.data;
  const verticalId = vertical?._id ?? '';
  // A new vertical is a new list.
  return <VerticalBrands key={verticalId} verticalId={verticalId} />;
}
