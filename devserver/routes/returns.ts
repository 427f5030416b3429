import type { CartLine } from '@app/api/contracts';

import { jsonLines, type Unchecked } from '../body';
import { formatDate } from '../dates';
import { RETURN_REASONS, type SalesReturn, type SalesReturnLine } from '../model/salesReturn';
import { refuse, type Router } from '../router';
import { newId, now, type DevState } from '../state';

const isLine = (line: Unchecked<CartLine>): line is Unchecked<CartLine> & SalesReturnLine =>
  typeof line._id === 'string' &&
  line._id !== '' &&
  typeof line.quantity === 'number' &&
  Number.isInteger(line.quantity) &&
  line.quantity >= 1;

/** The `products` JSON text: a non-empty list of catalogue lines, or why it is not one. */
function readLines(db: DevState, products: unknown): SalesReturnLine[] | string {
  if (typeof products !== 'string') return 'The products field is required.';
  const parsed = jsonLines<CartLine>(products);
  if (!parsed) return 'The products field must be a JSON list.';
  if (parsed.length === 0) return 'Add at least one product to the return.';
  if (!parsed.every(isLine)) {
    return 'Every product needs its _id and a whole quantity of at least 1.';
  }
  if (new Set(parsed.map((line) => line._id)).size !== parsed.length) {
    return 'A product may appear only once in a return.';
  }
  const unknown = parsed.find(
    (line) => !db.catalogue.products.some((product) => product._id === line._id),
  );
  if (unknown) return `Unknown product: ${unknown._id}`;
  return parsed;
}

export function registerReturns(router: Router): void {
  router.post('sales-returns', ({ db, user, body, ok }) => {
    const errors: Record<string, string> = {};
    const customer = db.retailers.find((retailer) => retailer._id === body.customer_id);
    if (!customer) errors.customer_id = 'The selected customer is invalid.';
    const reason = RETURN_REASONS.find((value) => value === body.reason);
    if (!reason) errors.reason = 'The reason must be expired or damaged.';
    const lines = readLines(db, body.products);
    if (typeof lines === 'string') errors.add_order = lines;
    if (!customer || !reason || typeof lines === 'string') return refuse(errors);

    const time = now(db);
    const saved: SalesReturn = {
      _id: newId(db, 'sret'),
      user_id: user._id,
      customer_id: customer._id,
      customer_name: customer.name,
      reason,
      products: lines,
      date: formatDate(time),
      created_at: time.toISOString(),
    };
    db.salesReturns.push(saved);
    return ok({ _id: saved._id, customer_id: saved.customer_id, reason: saved.reason });
  });
}
