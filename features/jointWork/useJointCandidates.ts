import { useEffect, useState } from 'react';

import { getDSM, getSO } from './api';
import type { JointCandidate } from '@app/api/contracts';
import { usePagedRequest } from '@app/hooks/usePagedRequest';
import { logger } from '@app/logger';

import type { CandidateRole } from './types';

export const CANDIDATE_WAIT_MS = 500;

interface CandidateQuery {
  role: CandidateRole;
  /** null until the first keystroke: no `name` goes out. */
  name: string | null;
}

/**
 * The start screen's candidates: page 1 of the chosen role loads 500 ms after opening and after
 * each change of the role or the search text. Answers of an older role or term are dropped.
 */
export function useJointCandidates() {
  const [role, setRoleState] = useState<CandidateRole>('so');
  const [search, setSearchState] = useState<string | null>(null);
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState<JointCandidate | null>(null);
  const list = usePagedRequest<JointCandidate, CandidateQuery, 'users'>({
    request: (page, query) => (query.role === 'dsm' ? getDSM : getSO)(page, query.name),
    listKey: 'users',
    counter: 'next',
    query: { role: 'so', name: null },
    debounceMs: CANDIDATE_WAIT_MS,
    loadOnMount: 'debounced',
    onRefused: () => undefined,
    onFailed: (failure) => logger.log('getUsers', failure),
    tag: 'getUsers',
  });

  // Every change of the candidates, an appended page too, drops the choice.
  useEffect(() => setChosen(null), [list.rows]);

  const setRole = (next: CandidateRole) => {
    setRoleState(next);
    list.setSearch({ role: next, name: search });
  };
  const type = (text: string) => {
    setOpen(true);
    setSearchState(text);
    list.setSearch({ role, name: text });
  };
  const clear = () => {
    if (search === null) return;
    setSearchState(null);
    setOpen(false);
    setChosen(null);
    list.setSearch({ role, name: null });
  };
  const choose = (candidate: JointCandidate) => {
    setOpen(false);
    setChosen(candidate);
  };

  return {
    role,
    setRole,
    search,
    type,
    clear,
    open,
    openList: () => setOpen(true),
    chosen,
    choose,
    candidates: list.rows,
    loading: list.loading,
    refreshing: list.refreshing,
    refresh: list.refresh,
    loadMore: list.loadMore,
  };
}
