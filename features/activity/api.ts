import { apiClient } from '@app/api/apiClient';
import { URLS, joinUrl, segment } from '@app/api/urls';

/** A page of the day's scheduled shops. */
export const scheduledCustomers = (date: string, page: number) =>
  apiClient.get(URLS.scheduleCustomer, {
    params: { date, page },
  });

/** Where an order's spreadsheet is fetched; the service wants the session token with it. */
export const orderSpreadsheetUrl = (id: string) =>
  joinUrl(URLS.base, `${URLS.orders}${segment(id)}/download-excel`);
