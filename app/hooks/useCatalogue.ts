import type { CatalogueProduct } from '@app/api/contracts';
import { BrandList, ProductList, VerticalList } from '@app/api/visitApi';
import { usePagedRequest } from '@app/hooks/usePagedRequest';

// The catalogue's paged lists, shared by the order and the return flows: page 1 on mount, the
// next page at the end of the list (a page that failed is skipped), page 1 again on a pull;
// a refusal or a failure is alerted.

export const useVerticalPages = () =>
  usePagedRequest({ request: VerticalList, listKey: 'verticals', counter: 'next' });

export const useBrandPages = (verticalId: string) =>
  usePagedRequest({
    request: (page) => BrandList(verticalId, page),
    listKey: 'brands',
    counter: 'next',
  });

export const useProductPages = (
  brandId: string,
  arrangePage?: (items: CatalogueProduct[]) => CatalogueProduct[],
) =>
  usePagedRequest({
    request: (page) => ProductList(brandId, page),
    listKey: 'products',
    counter: 'next',
    arrangePage,
  });
