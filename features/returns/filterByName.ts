import type { CatalogueProduct } from '@app/api/contracts';

/** The loaded products whose name holds the text, ignoring case; all of them for no text. */
export function filterByName(products: CatalogueProduct[], text: string): CatalogueProduct[] {
  if (text === '') return products;
  const wanted = text.toUpperCase();
  return products.filter(
    (product) => typeof product.name === 'string' && product.name.toUpperCase().includes(wanted),
  );
}
