import { useCallback, useEffect, useState } from 'react';

import type { PendingShop } from '@app/api/contracts';
import { failureText, type ApiFailure } from '@app/api/envelope';
import { joinedErrors } from '@app/api/errorText';
import type { RefusalErrors } from '@app/api/matchResult';
import { approveShop, getShopList } from './api';
import { useRequest } from '@app/hooks/useRequest';
import { showAlert } from '@app/platform/alerts';

import { selectAllShops, toggleShop } from './shopSelection';

const NO_SHOPS: PendingShop[] = [];

const alertRefusal = (errors: RefusalErrors) => {
  if (Object.keys(errors).length > 0) showAlert('Error!', joinedErrors(errors));
};

// The request hook has logged it.
const alertFailure = (failure: ApiFailure) => showAlert(failureText(failure));

/** The shops that wait for approval, the selection among them, and their approval. */
export function useShops() {
  const [selectedItems, setSelectedItems] = useState<string[]>([]);
  const list = useRequest(getShopList, {
    tag: 'getShopList',
    onRefused: alertRefusal,
    onFailed: alertFailure,
  });
  const loadList = list.run;

  const fetchShops = useCallback(() => {
    setSelectedItems([]);
    void loadList();
  }, [loadList]);

  // An approval runs: a second "Yes" meanwhile sends nothing.
  const approval = useRequest((ids: string[]) => approveShop({ ids: JSON.stringify(ids) }), {
    tag: 'approveShop',
    exclusive: true,
    onAccepted: () => fetchShops(),
    onRefused: alertRefusal,
    onFailed: alertFailure,
  });

  useEffect(() => {
    fetchShops();
  }, [fetchShops]);

  const shops = Array.isArray(list.data?.customers) ? list.data.customers : NO_SHOPS;

  const onItemClick = useCallback(
    (shop: PendingShop) => setSelectedItems((current) => toggleShop(current, shop._id)),
    [],
  );

  const onAllItemSelected = () => setSelectedItems(selectAllShops(selectedItems, shops));

  const onApproveClick = () => {
    if (selectedItems.length === 0) {
      showAlert('Error', 'No shops have been selected');
      return;
    }
    const ids = selectedItems;
    showAlert('Confirm!', 'Proceed to approve selected shops', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => void approval.run(ids) },
    ]);
  };

  return {
    shops,
    loading: list.busy || approval.busy,
    selectedItems,
    fetchShops,
    onItemClick,
    onAllItemSelected,
    onApproveClick,
  };
}
