import { apiClient } from './apiClient';

import { URLS, segment } from './urls';

export const VerticalList = (page: number) => apiClient.get(URLS.verticals, { params: { page } });

export const BrandList = (verticalId: string, page: number) =>
  apiClient.get(`${URLS.verticals}${segment(verticalId)}${URLS.brands}`, {
    params: { page },
  });

export const ProductList = (brandId: string, page: number) =>
  apiClient.get(`${URLS.brands}${segment(brandId)}${URLS.products}`, {
    params: { page },
  });
