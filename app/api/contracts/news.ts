// The firm's news items.

import type { Call, NoFields } from '../endpoints';

/** One news item; the list leaves out `content`. */
export interface NewsItem {
  _id: string;
  title?: string;
  expiry_date?: string;
  file_type?: string;
  /** The attachment, behind the session token; empty when there is none. */
  file_url?: string;
  file_extension?: string;
  /** HTML. */
  content?: string;
}

export interface NewsList {
  news: NewsItem[];
}

declare module '../endpoints' {
  interface Endpoints {
    'GET news': Call<NoFields, NewsList>;
    'GET news/:id': Call<NoFields, NewsItem>;
    'GET news/:id/file': Call<NoFields, never>; // a file, not an envelope
  }
}
