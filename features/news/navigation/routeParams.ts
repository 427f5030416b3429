// The news screens' route parameters; the news records are in `@app/api/contracts`.
export {};

declare module '@app/routes' {
  interface RouteParams {
    NewsDetailScreen: { newsId: string };
  }
}
