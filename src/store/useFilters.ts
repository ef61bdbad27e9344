/*
 * Works like useState for one namespace, but the value lives in the store, so components naming
 * the same namespace share it. Setting replaces the whole filter.
 */
import { useCallback } from 'react';

import { filterFromNamespace, setFilter, type Filter, type FilterNamespace } from './filtersSlice';
import { useAppDispatch, useAppSelector } from './hooks';

export function useFilters(namespace: FilterNamespace) {
  const filter = useAppSelector(filterFromNamespace(namespace));
  const dispatch = useAppDispatch();
  const setFilters = useCallback(
    (value: Filter) => dispatch(setFilter({ namespace, value })),
    [dispatch, namespace],
  );
  return [filter, setFilters] as const;
}
