import { apiClient } from '@app/api/apiClient';
import type { LaunchList } from '@app/api/contracts';
import { URLS } from '@app/api/urls';

export const newProductLaunches = () => apiClient.get<LaunchList>(URLS.newProductLaunch);
