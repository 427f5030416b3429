import { apiClient } from '@app/api/apiClient';
import { URLS } from '@app/api/urls';

export const newProductLaunches = () => apiClient.get(URLS.newProductLaunch);
