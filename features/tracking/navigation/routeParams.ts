// The team tracking's route parameters.
export {};

declare module '@app/routes' {
  interface RouteParams {
    /** Without `id` the top level of the hierarchy. */
    user_list: { id?: string } | undefined;
    tracking_user: { id: string };
  }
}
