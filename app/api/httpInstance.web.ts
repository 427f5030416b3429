import type { AxiosInstance, CreateAxiosDefaults } from 'axios';

import type { HttpInstance, HttpParts } from './httpInstance';

export type { HttpInstance, HttpParts } from './httpInstance';

// The sign-in screen draws without the HTTP library: it is a script of its own, fetched while
// the splash waits (see AppNavigation), so no call waits for it. This is the only module that
// imports it; a second importer would pull it back into the entry.
let library: Promise<typeof import('axios')> | null = null;

export function preloadHttp(): void {
  if (library) return;
  library = import('axios');
  // A failed fetch is the next call's to report (as a network failure), not the page's.
  library.catch(() => undefined);
}

export function httpInstance(defaults: CreateAxiosDefaults): HttpInstance {
  let parts: Promise<HttpParts | null> | null = null;
  let made: AxiosInstance | null = null;
  return {
    ready() {
      preloadHttp();
      parts ??= library!.then(
        (axios) => {
          made = axios.create(defaults);
          return { http: made, isAxiosError: axios.isAxiosError, isCancel: axios.isCancel };
        },
        () => {
          // A script that did not come may come at the next call.
          library = null;
          parts = null;
          return null;
        },
      );
      return parts;
    },
    get http() {
      if (!made) throw new Error('The HTTP library has not loaded yet');
      return made;
    },
  };
}
