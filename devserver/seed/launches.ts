import type { Product } from './catalogue';

/** A new product launch; its picture is served by the devserver itself. */
export interface LaunchSeed {
  _id: string;
  product_launch_type: string;
  content: string;
  product_ids: string[];
  /** The picture's colour (RGB). */
  colour: [number, number, number];
}

/**
 * Three launches: two name products of the catalogue, one names none (a brand campaign), so an
 * order without those two products meets the launch question at the checkout.
 */
export function seedLaunches(products: readonly Product[]): LaunchSeed[] {
  const pick = (id: string) => products.find((product) => product._id === id);
  const rings = pick('sku-055');
  const soda = pick('sku-252');
  return [
    {
      _id: 'npl-1',
      product_launch_type: 'New launch',
      content:
        `<h3>${rings?.name ?? 'Crunchtime'}</h3>` +
        "<p>Our new crunchy snack is in the distributors' stock from this week. " +
        'Introduce it at <b>every</b> outlet of your beat.</p>',
      product_ids: rings ? [rings._id] : [],
      colour: [174, 201, 28],
    },
    {
      _id: 'npl-2',
      product_launch_type: 'Festive offer',
      content:
        `<h3>${soda?.name ?? 'Fizzup'}</h3>` +
        '<ul><li>Festive pack for the season</li><li>Extra margin for the retailer</li></ul>',
      product_ids: soda ? [soda._id] : [],
      colour: [213, 132, 95],
    },
    {
      _id: 'npl-3',
      product_launch_type: 'Brand campaign',
      content:
        '<p><i>Herbaline</i> is on television this month: expect shoppers to ask for it.</p>',
      product_ids: [],
      colour: [32, 191, 107],
    },
  ];
}
