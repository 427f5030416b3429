/**
 * The client cannot see the store: the app installs, at start-up, what a refused token does.
 * The handler gets the token the refused request carried, so it can ignore a late answer to a
 * request of an earlier session.
 */
export type SessionEndHandler = (sentToken: string) => void;

let handler: SessionEndHandler | null = null;

export function setSessionEndHandler(next: SessionEndHandler | null): void {
  handler = next;
}

/** Called by the client for an answer with `errors.token` to a request that carried a token. */
export function reportRefusedToken(sentToken: string | null): void {
  if (sentToken) handler?.(sentToken);
}
