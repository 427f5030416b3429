import { apiClient } from '@app/api/apiClient';
import { URLS, segment } from '@app/api/urls';

export const userBeatList = (userId: string, page: number) =>
  apiClient.get(`users/${segment(userId)}/routes`, {
    params: { page },
  });

export const customerListByBeatId = (beatId: string, page: number) =>
  apiClient.get(`${URLS.route}/${segment(beatId)}/customers`, {
    params: { page },
  });
