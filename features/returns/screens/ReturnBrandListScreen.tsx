import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { BrandList } from '@app/api/visitApi';
import { ROUTES } from '@app/routes';
import { ReturnNameList } from '@features/returns/components/ReturnNameList';

export function ReturnBrandListScreen() {
  const vertical = (useRoute().params as { data?: { _id: string } } | undefined)?.data;
  const verticalId = vertical?._id ?? '';
  const fetchPage = useCallback((page: number) => BrandList(verticalId, page), [verticalId]);
  return (
    <ReturnNameList
      // A new vertical is a new list.
      key={verticalId}
      fetchPage={fetchPage}
      listKey="brands"
      nextRoute={ROUTES.return_products}
    />
  );
}
