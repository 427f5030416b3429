import { ROUTES, type ScreenProps } from '@app/routes';
import { useBrandPages } from '@app/hooks/useCatalogue';
import { ReturnNameList } from '../components/ReturnNameList';

function VerticalBrands({ verticalId }: { verticalId: string }) {
  const pages = useBrandPages(verticalId);
  return <ReturnNameList pages={pages} nextRoute={ROUTES.return_products} />;
}

export function ReturnBrandListScreen({ route }: ScreenProps<'return_brand_list'>) {
  const vertical = route.params?.data;
  const verticalId = vertical?._id ?? '';
  // A new vertical is a new list.
  return <VerticalBrands key={verticalId} verticalId={verticalId} />;
}
