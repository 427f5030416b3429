import { apiClient } from '@app/api/apiClient';
import { URLS, segment } from '@app/api/urls';

export const getNews = () => apiClient.get(URLS.news);

export const getNewsDetails = (id: string) => apiClient.get(`${URLS.news}/${segment(id)}`);
