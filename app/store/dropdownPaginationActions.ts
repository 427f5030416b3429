import { dropdownPaginationActions } from '@app/store/actionTypes';

/** The list the open drop-down shows; its load has ended. */
export const storeDropdownPaginationData = (list: unknown[]) => ({
  type: dropdownPaginationActions.STORE_DROPDOWN_DATA,
  payload: list,
});

export const storeDropdownPaginationLoading = (flag: boolean) => ({
  type: dropdownPaginationActions.STORE_DROPDOWN_LOADING,
  payload: flag,
});
