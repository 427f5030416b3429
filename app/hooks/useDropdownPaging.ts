import { useEffect } from 'react';

import type { PageOf } from '@app/api/contracts';
import type { ApiFailure, ApiResult } from '@app/api/envelope';
import { getBeatList } from '@app/api/retailerApi';
import { usePagedRequest } from '@app/hooks/usePagedRequest';
import { logger } from '@app/logger';
import { useAppDispatch } from '@app/store/hooks';

import {
  storeDropdownPaginationData,
  storeDropdownPaginationLoading,
} from '../store/dropdownPaginationActions';

/** The search settles this long after the last keystroke before page 1 reloads. */
export const DROPDOWN_SEARCH_DEBOUNCE_MS = 500;

export interface DropdownPagingOptions<T, K extends string> {
  /** One page (from 1) of the list for the search text. */
  request: (page: number, search: string) => Promise<ApiResult<PageOf<K, T>>>;
  /** Where the answer's `data` holds the items. */
  listKey: K;
  /** What the owner shows when a page could not be had; by default it is only logged. */
  onFailed?: (failure: ApiFailure) => void;
  tag: string;
}

export interface DropdownPaging {
  onEndReached: () => void;
  onSearchChanged: (text: string) => void;
}

/**
 * The owner's side of a `PaginatedDropdown`: page 1 on mount, the next page near the end of the
 * list, page 1 of the new search 500 ms after the search text last changed, and an empty slice
 * when the owner goes. Answers of an older search, or of a page the search has replaced, are
 * dropped, so two quick searches never mix their rows.
 */
export function useDropdownPaging<T, K extends string>({
  request,
  listKey,
  onFailed,
  tag,
}: DropdownPagingOptions<T, K>): DropdownPaging {
  const dispatch = useAppDispatch();
  const paged = usePagedRequest<T, string, K>({
    request,
    listKey,
    // A page that did not load is asked for again at the next end of the list.
    counter: 'lastLoaded',
    query: '',
    debounceMs: DROPDOWN_SEARCH_DEBOUNCE_MS,
    onRefused: (errors) => logger.log(tag, errors),
    onFailed: onFailed ?? ((failure) => logger.log(tag, failure)),
    tag,
  });

  useEffect(() => {
    dispatch(storeDropdownPaginationData(paged.rows));
  }, [dispatch, paged.rows]);

  useEffect(() => {
    dispatch(storeDropdownPaginationLoading(paged.loading));
  }, [dispatch, paged.loading]);

  useEffect(() => () => void dispatch(storeDropdownPaginationData([])), [dispatch]);

  return { onEndReached: paged.loadMore, onSearchChanged: paged.setSearch };
}

const beatPage = (page: number, name: string) => getBeatList(false, page, name);

/** All beats of the reporting service, searchable by name: the forms that pick a beat. */
export function useBeatPaging(onFailed?: (failure: ApiFailure) => void): DropdownPaging {
  return useDropdownPaging({ request: beatPage, listKey: 'routes', onFailed, tag: 'getBeatList' });
}
