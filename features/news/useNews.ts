import { useCallback, useState } from 'react';

import type { NewsItem } from '@app/api/contracts';
import type { ApiResult } from '@app/api/envelope';
import { matchResult } from '@app/api/matchResult';
import { getNews, getNewsDetails } from './api';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

/** The news list and one item, each page holding its own copy. */
export function useNews() {
  const [news, setNews] = useState<NewsItem[]>([]);
  const [newsDetail, setNewsDetail] = useState<NewsItem>({} as NewsItem);
  const [loading, setLoading] = useState(false);

  const load = useCallback(async <T>(request: Promise<ApiResult<T>>, accept: (data: T) => void) => {
    setLoading(true);
    const result = await request;
    setLoading(false);
    matchResult(result, {
      accepted: accept,
      refused: (errors) => showAlert('Error!', JSON.stringify(errors)),
      failed: (failure) => logger.log('news err', failure),
    });
  }, []);

  const fetchNews = useCallback(
    () => load(getNews(), (data) => setNews(Array.isArray(data?.news) ? data.news : [])),
    [load],
  );

  const fetchNewsDetail = useCallback(
    (id: string) => load(getNewsDetails(id), (data) => setNewsDetail(data ?? ({} as NewsItem))),
    [load],
  );

  return { news, newsDetail, loading, fetchNews, fetchNewsDetail };
}
