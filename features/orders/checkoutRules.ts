import type { ProductLaunch, SchemeLine } from '@app/api/contracts';
import { joinedErrors } from '@app/api/errorText';
import { roundMoney } from '@app/roundMoney';
import { NOT_AVAILABLE, orNotAvailable } from '@app/figures';

const numberOf = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** An amount with exactly two decimals; "N/A" when the service sent none. */
export function formatAmount(value: unknown): string {
  return orNotAvailable(value, {
    missing: 'blank',
    format: (amount) => roundMoney(Number(amount)) ?? NOT_AVAILABLE,
  });
}

/** The one sum the phone makes: the three scheme amounts of a line. */
export function schemeAmount(line: SchemeLine): number {
  return (
    numberOf(line.liquidation_scheme_amount) +
    numberOf(line.secondary_scheme_amount) +
    numberOf(line.promotion)
  );
}

/** Whether the order holds every product of every launch (true when no launches are known). */
export function hasAllLaunchProducts(
  launches: ProductLaunch[] | null,
  lines: readonly SchemeLine[],
): boolean {
  if (!launches || launches.length === 0) return true;
  const ordered = new Set(lines.map((line) => line.product_id));
  return launches.every((launch) => (launch.product_ids ?? []).every((id) => ordered.has(id)));
}

/** The text of a refused save: its `add_order`, else the values of `errors`. */
export function refusalText(errors: unknown): string {
  const addOrder = (errors as { add_order?: unknown } | null)?.add_order;
  if (typeof addOrder === 'string' && addOrder !== '') return addOrder;
  return joinedErrors(errors) || JSON.stringify(errors ?? {});
}
