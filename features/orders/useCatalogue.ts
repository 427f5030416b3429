import { useCallback } from 'react';

import { BrandList, ProductList, VerticalList } from '@app/api/visitApi';
import type { CatalogueProduct } from '@app/store/types';

import type { Brand, Vertical } from './catalogueTypes';
import { usePagedList } from './usePagedList';

// The catalogue's paged lists, shared by the order and the return flows.

export const useVerticalPages = () =>
  usePagedList<Vertical>({ fetchPage: VerticalList, listKey: 'verticals' });

export function useBrandPages(verticalId: string) {
  const fetchPage = useCallback((page: number) => BrandList(verticalId, page), [verticalId]);
  return usePagedList<Brand>({ fetchPage, listKey: 'brands' });
}

export function useProductPages(
  brandId: string,
  arrangePage?: (items: CatalogueProduct[]) => CatalogueProduct[],
) {
  const fetchPage = useCallback((page: number) => ProductList(brandId, page), [brandId]);
  return usePagedList<CatalogueProduct>({ fetchPage, listKey: 'products', arrangePage });
}
