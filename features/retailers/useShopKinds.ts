import { useEffect } from 'react';

import type { ShopKind } from '@app/api/contracts';
import { failureText, type ApiFailure, type ApiResult } from '@app/api/envelope';
import { useRequest } from '@app/hooks/useRequest';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

import { getCustomerClassList, getCustomerTypeList } from './api';

const NO_KINDS: ShopKind[] = [];

// Titled by the failure itself, with no message.
const alertFailure = (failure: ApiFailure) => showAlert(failureText(failure));

/** One list of kinds, loaded once when the form opens; a refusal is only logged. */
function useKinds<D>(
  request: () => Promise<ApiResult<D>>,
  kindsOf: (data: D | null) => ShopKind[] | undefined,
  tag: string,
): ShopKind[] {
  const { data, run } = useRequest(request, {
    tag,
    onRefused: (errors) => logger.log(tag, errors),
    onFailed: alertFailure,
  });
  useEffect(() => {
    void run();
  }, [run]);
  const kinds = kindsOf(data);
  return Array.isArray(kinds) ? kinds : NO_KINDS;
}

/** The shop types and classes of the shop forms, each loaded once when the form opens. */
export function useShopKinds() {
  const types = useKinds(
    getCustomerTypeList,
    (data) => data?.customer_types,
    'getCustomerTypeList',
  );
  const classes = useKinds(
    getCustomerClassList,
    (data) => data?.customer_classes,
    'getCustomerClassList',
  );
  return { types, classes };
}
