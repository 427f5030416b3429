/** The product's scheme and discount texts; anything else the service sends counts as none. */
export function discountTexts(discounts: unknown): string[] {
  if (!Array.isArray(discounts)) return [];
  return discounts.filter((text): text is string => typeof text === 'string' && text !== '');
}
