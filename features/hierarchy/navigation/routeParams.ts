// The user hierarchy's route parameters.
export {};

declare module '@app/routes' {
  interface RouteParams {
    /** Without `id` the signed-in user's direct reports. */
    user_hierarchy_list: { id?: string } | undefined;
    user_target: { id: string; role?: string };
    user_beat: { id: string };
    beat_customer_list: { routeId: string };
  }
}
