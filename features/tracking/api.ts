import { apiClient } from '@app/api/apiClient';
import { URLS } from '@app/api/urls';

/** The trail of the user `userId` on the day `date` ("YYYY-MM-DD"). */
export const getUserTracking = (date: string, userId: string) =>
  apiClient.get(URLS.dayTrail, { params: { date, user_id: userId } });
