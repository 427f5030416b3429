// The direct orders' route parameters; the orders themselves are in `@app/api/contracts`.
export {};

declare module '@app/routes' {
  interface RouteParams {
    direct_orders_detail: { id: string };
  }
}
