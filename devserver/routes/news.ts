import type { IncomingMessage } from 'node:http';

import type { NewsItem } from '@app/api/contracts';

import { raw, refuse, type Router } from '../router';
import type { NewsRecord } from '../seed/news';

/** The origin the caller reached us on, so file addresses point back at this server. */
export function originOf(req: IncomingMessage): string {
  const host = req.headers.host ?? '';
  return /^[A-Za-z0-9.\-[\]:]+$/.test(host) ? `http://${host}` : 'http://localhost';
}

function fileUrl(req: IncomingMessage, item: NewsRecord): string {
  return item.file ? `${originOf(req)}/api/news/${encodeURIComponent(item._id)}/file` : '';
}

function record(req: IncomingMessage, item: NewsRecord): NewsItem {
  const { file: _file, ...fields } = item;
  return { ...fields, file_url: fileUrl(req, item) };
}

export function registerNews(router: Router): void {
  // The whole list at once, without the bodies.
  router.get('news', ({ db, req, ok }) =>
    ok({
      news: db.news.map((item) => {
        const { content: _content, ...summary } = record(req, item);
        return summary;
      }),
    }),
  );

  router.get('news/:id', ({ db, params, req, ok }) => {
    const item = db.news.find((candidate) => candidate._id === params.id);
    return item ? ok(record(req, item)) : refuse({ news: 'The news item was not found.' });
  });

  // Behind the session token like every other call of the service.
  router.get('news/:id/file', ({ db, params }) => {
    const item = db.news.find((candidate) => candidate._id === params.id);
    if (!item?.file) return refuse({ news: 'The news item has no file.' });
    return raw(200, item.file.body, item.file.contentType, { 'Cache-Control': 'no-store' });
  });
}
