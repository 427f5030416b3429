import type { IncomingMessage } from 'node:http';

import type { ProductLaunch } from '@app/api/contracts';

import { stripedPng } from '../png';
import { raw, refuse, type Router } from '../router';

/** The devserver's own origin as the caller reached it, so the app fetches pictures from it. */
function originOf(req: IncomingMessage): string {
  const host = req.headers.host ?? '127.0.0.1';
  return `http://${host}`;
}

const pictures = new Map<string, Buffer>();

export function registerLaunches(router: Router): void {
  router.get('new-product-launches', ({ db, req, ok }) => {
    const origin = originOf(req);
    return ok({
      new_product_launch: db.launches.map(({ colour: _colour, ...launch }): ProductLaunch => ({
        ...launch,
        product_ids: [...launch.product_ids],
        file_url: `${origin}/api/new-product-launches/${encodeURIComponent(launch._id)}/picture`,
      })),
    });
  });

  // Behind `x-auth` like every call: the dispatcher refuses a request without a live session.
  router.get('new-product-launches/:id/picture', ({ db, params }) => {
    const launch = db.launches.find((item) => item._id === params.id);
    if (!launch) return refuse({ launch: 'The launch was not found.' });
    let picture = pictures.get(launch._id);
    if (!picture) {
      picture = stripedPng(240, 300, launch.colour);
      pictures.set(launch._id, picture);
    }
    return raw(200, picture, 'image/png', { 'Cache-Control': 'private, max-age=600' });
  });
}
