import type { NewsItem } from '@app/api/contracts';
import type { RefusalErrors } from '@app/api/matchResult';
import { getNews, getNewsDetails } from './api';
import { useRequest } from '@app/hooks/useRequest';
import { showAlert } from '@app/platform/alerts';

const showRefusal = (errors: RefusalErrors) => showAlert('Error!', JSON.stringify(errors));

const NO_NEWS: NewsItem[] = [];

/** The news list and one item, each page holding its own copy. */
export function useNews() {
  const list = useRequest(getNews, { tag: 'news err', onRefused: showRefusal });
  const item = useRequest(getNewsDetails, { tag: 'news err', onRefused: showRefusal });
  const news = Array.isArray(list.data?.news) ? list.data.news : NO_NEWS;
  const newsDetail: NewsItem = item.data ?? ({} as NewsItem);

  return {
    news,
    newsDetail,
    loading: list.busy || item.busy,
    fetchNews: list.run,
    fetchNewsDetail: item.run,
  };
}
