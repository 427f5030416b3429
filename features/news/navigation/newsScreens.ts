import { ROUTES } from '@app/routes';
import { screen } from '@app/screenTable';

import { NewsDetailScreen } from '../screens/NewsDetailScreen';
import { NewsScreen } from '../screens/NewsScreen';

export const NEWS_SCREENS = {
  news: screen(ROUTES.news, NewsScreen, 'News'),
  news_detail: screen(ROUTES.news_detail, NewsDetailScreen, 'News Detail'),
};
