import { useEffect, useState } from 'react';

import type { ShopKind } from '@app/api/contracts';
import { failureText, type ApiResult } from '@app/api/envelope';
import { matchResult } from '@app/api/matchResult';
import { getCustomerClassList, getCustomerTypeList } from './api';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

function load<D>(
  request: () => Promise<ApiResult<D>>,
  kindsOf: (data: D) => ShopKind[] | undefined,
  keep: (kinds: ShopKind[]) => void,
  tag: string,
) {
  request()
    .then((result) =>
      matchResult(result, {
        accepted: (data) => {
          const kinds = kindsOf(data);
          keep(Array.isArray(kinds) ? kinds : []);
        },
        refused: (errors) => logger.log(tag, errors),
        // Titled by the failure itself, with no message.
        failed: (failure) => showAlert(failureText(failure)),
      }),
    )
    .catch((error) => logger.log(tag, error));
}

/** The shop types and classes of the shop forms, each loaded once when the form opens. */
export function useShopKinds() {
  const [types, setTypes] = useState<ShopKind[]>([]);
  const [classes, setClasses] = useState<ShopKind[]>([]);

  useEffect(() => {
    let live = true;
    const unlessGone = (keep: (kinds: ShopKind[]) => void) => (kinds: ShopKind[]) => {
      if (live) keep(kinds);
    };
    load(
      getCustomerTypeList,
      (data) => data?.customer_types,
      unlessGone(setTypes),
      'getCustomerTypeList',
    );
    load(
      getCustomerClassList,
      (data) => data?.customer_classes,
      unlessGone(setClasses),
      'getCustomerClassList',
    );
    return () => {
      live = false;
    };
  }, []);

  return { types, classes };
}
