import { apiClient } from './apiClient';
import { URLS, segment } from './urls';

export const getNews = () => apiClient.get(URLS.news);

export const getNewsDetails = (id: string) => apiClient.get(`${URLS.news}/${segment(id)}`);
