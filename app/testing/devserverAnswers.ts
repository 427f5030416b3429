import { createRouter, ok, type DispatchContext } from '../../devserver/router';
import { registerRoutes } from '../../devserver/routes';
import { createState, type StateOptions } from '../../devserver/state';

/** What a stubbed request hands on: axios's query parameters and JSON body. */
interface Sent {
  params?: object;
  data?: string;
}

/**
 * The devserver's own handlers over its seed, answering in the test's process as the user of
 * `role`: a bench's requests get the answers the browser build would.
 */
export function devserverAnswers(role: string, options: StateOptions = {}) {
  const db = createState(options);
  const router = createRouter();
  registerRoutes(router);
  const user = db.users.find((candidate) => candidate.role === role)!;

  function answer(method: string, path: string, { params, data }: Sent = {}) {
    const found = router.match(method, path)!;
    const context = {
      params: found.params,
      query: Object.fromEntries(
        Object.entries(params ?? {}).map(([key, value]) => [key, String(value)]),
      ),
      body: data ? JSON.parse(data) : {},
      user,
      db,
      settings: { password: '', testMode: true },
      ok,
    } as unknown as DispatchContext;
    return found.route.handler(context);
  }

  return { db, user, answer };
}
