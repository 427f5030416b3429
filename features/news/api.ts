import { apiClient } from '@app/api/apiClient';
import type { NewsItem, NewsList } from '@app/api/contracts';
import { URLS, segment } from '@app/api/urls';

export const getNews = () => apiClient.get<NewsList>(URLS.news);

export const getNewsDetails = (id: string) =>
  apiClient.get<NewsItem>(`${URLS.news}/${segment(id)}`);
