import type { DistributorLocationFilter } from '@app/api/contracts';
import { apiClient, type GetOptions } from '@app/api/apiClient';
import { URLS, segment } from '@app/api/urls';

// The approvals are GET calls that change the service's state. They carry no query, and ask
// every cache on the way to pass them through to the service.
const UNCACHED: GetOptions = { headers: { 'Cache-Control': 'no-cache', Pragma: 'no-cache' } };

const distributorPath = (id: string) => `${URLS.distributors}/${segment(id)}` as const;

/** One page of the distributors; an empty `name` or `location_status` filters nothing. */
export const getDistributors = (
  name: string,
  page: number,
  location_status: DistributorLocationFilter,
) => {
  return apiClient.get(URLS.distributors, {
    params: { name, page, location_status },
  });
};

export const getDistributorDetail = (id: string) => apiClient.get(distributorPath(id));

/** A plain POST, unlike the point's update. */
export const updateDistributorLocation = (latitude: number, longitude: number, id: string) =>
  apiClient.post(`${distributorPath(id)}/update-location`, { latitude, longitude });

export const approveDistributor = (id: string) =>
  apiClient.get(`${distributorPath(id)}/approve-location`, UNCACHED);
