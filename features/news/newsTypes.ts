/** One news record of the reporting service. */
export interface NewsItem {
  _id: string;
  title?: string;
  expiry_date?: string;
  file_type?: string;
  file_url?: string;
  file_extension?: string;
  content?: string;
  [key: string]: unknown;
}

declare module '@app/routes' {
  interface RouteParams {
    NewsDetailScreen: { newsId: string };
  }
}
