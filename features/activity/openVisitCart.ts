import type { CustomerVisitStatus } from '@app/api/contracts';
import type { OrderCartItem } from '@app/store/types';

/** True while the order cart holds lines and a customer visit is open: they are that visit's order. */
export function holdsOpenVisitCart(cart: readonly OrderCartItem[], visit: CustomerVisitStatus) {
  return cart.length > 0 && visit.status === true;
}
