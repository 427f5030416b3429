declare module '@app/routes' {
  interface RouteParams {
    distributor_list: undefined;
    distributor_detail: { id: string; sapCode: string };
    distributor_update: undefined;
  }
}

export {};
