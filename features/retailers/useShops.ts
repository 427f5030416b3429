import { useCallback, useEffect, useRef, useState } from 'react';

import type { PendingShop } from '@app/api/contracts';
import { failureText, type ApiFailure } from '@app/api/envelope';
import { joinedErrors } from '@app/api/errorText';
import { matchResult, type RefusalErrors } from '@app/api/matchResult';
import { approveShop, getShopList } from './api';
import { logger } from '@app/logger';
import { showAlert } from '@app/platform/alerts';

import { selectAllShops, toggleShop } from './shopSelection';

const alertRefusal = (errors: RefusalErrors) => {
  if (Object.keys(errors).length > 0) showAlert('Error!', joinedErrors(errors));
};

const alertFailure = (tag: string) => (failure: ApiFailure) => {
  logger.log(tag, failure);
  showAlert(failureText(failure));
};

/** The shops that wait for approval, the selection among them, and their approval. */
export function useShops() {
  const [shops, setShops] = useState<PendingShop[]>([]);
  const [loading, setLoading] = useState(false);
  const [selectedItems, setSelectedItems] = useState<string[]>([]);
  // An approval runs: a second "Yes" meanwhile sends nothing.
  const approving = useRef(false);
  const mounted = useRef(true);

  const fetchShops = useCallback(() => {
    setLoading(true);
    setSelectedItems([]);
    getShopList()
      .then((result) => {
        if (!mounted.current) return;
        matchResult(result, {
          accepted: (data) => setShops(Array.isArray(data?.customers) ? data.customers : []),
          refused: alertRefusal,
          failed: alertFailure('getShopList'),
        });
      })
      .catch((error) => logger.log('getShopList', error))
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, []);

  useEffect(() => {
    mounted.current = true;
    fetchShops();
    return () => {
      mounted.current = false;
    };
  }, [fetchShops]);

  const onItemClick = useCallback(
    (shop: PendingShop) => setSelectedItems((current) => toggleShop(current, shop._id)),
    [],
  );

  const onAllItemSelected = () => setSelectedItems(selectAllShops(selectedItems, shops));

  const approve = (ids: string[]) => {
    if (approving.current) return;
    approving.current = true;
    setLoading(true);
    approveShop({ ids: JSON.stringify(ids) })
      .then((result) => {
        if (!mounted.current) return;
        matchResult(result, {
          accepted: () => fetchShops(),
          refused: (errors) => {
            alertRefusal(errors);
            setLoading(false);
          },
          failed: (failure) => {
            alertFailure('approveShop')(failure);
            setLoading(false);
          },
        });
      })
      .catch((error) => {
        logger.log('approveShop', error);
        if (mounted.current) setLoading(false);
      })
      .finally(() => {
        approving.current = false;
      });
  };

  const onApproveClick = () => {
    if (selectedItems.length === 0) {
      showAlert('Error', 'No shops have been selected');
      return;
    }
    const ids = selectedItems;
    showAlert('Confirm!', 'Proceed to approve selected shops', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => approve(ids) },
    ]);
  };

  return {
    shops,
    loading,
    selectedItems,
    fetchShops,
    onItemClick,
    onAllItemSelected,
    onApproveClick,
  };
}
