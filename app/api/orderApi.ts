import { apiClient } from './apiClient';

import { URLS, segment } from './urls';

export const scheduleSummary = (date: string) =>
  apiClient.get(URLS.scheduleSummary, { params: { date } });

export const sendOTP = (id: string) =>
  apiClient.post(`${URLS.customer}${segment(id)}/send-verification-otp`);
