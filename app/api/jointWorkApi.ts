import { apiClient } from './apiClient';

import { URLS } from './urls';

export const getJointWorkStatus = () => apiClient.get(URLS.jointWorkStatus);
