import { apiClient } from './apiClient';
import { URLS, segment } from './urls';

export const getDistributorDetails = (id: string) =>
  apiClient.get(`${URLS.allDistributors}/${segment(id)}`);
