/** The page with its featured products first; otherwise the received order is kept. */
export function featuredFirst<T extends { is_featured?: boolean }>(page: readonly T[]): T[] {
  return [...page.filter((item) => item.is_featured), ...page.filter((item) => !item.is_featured)];
}
