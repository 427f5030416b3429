import type { ProfileUpdate } from '@app/api/contracts';
import { apiClient } from '@app/api/apiClient';
import { URLS } from '@app/api/urls';

export const updateUserProfile = (fields: ProfileUpdate) => apiClient.post(URLS.profile, fields);
