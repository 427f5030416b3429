import { ROUTES } from '@app/routes';
import { useVerticalPages } from '@app/hooks/useCatalogue';
import { ReturnNameList } from '../components/ReturnNameList';

export function ReturnVerticalListScreen() {
  const pages = useVerticalPages();
  return <ReturnNameList pages={pages} nextRoute={ROUTES.return_brand} />;
}
