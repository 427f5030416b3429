// The journey screens' route parameters.
export {};

declare module '@app/routes' {
  interface RouteParams {
    journey_detail: { id: string };
    add_journey: { id?: string } | undefined;
  }
}
