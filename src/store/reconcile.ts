import type { Reducer } from '@reduxjs/toolkit';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const sameKind = (a: unknown, b: unknown) =>
  Array.isArray(a) === Array.isArray(b) && isRecord(a) === isRecord(b);

/** Checks of the items of restored lists, by "slice.field". */
export type ListChecks = Record<string, (item: unknown) => boolean>;

/**
 * Lays a restored record over the freshly built state, one level deep. A slice
 * or field whose kind differs from its initial one (a record from an older
 * build, say) is dropped, so a reducer never meets a shape it cannot handle;
 * so is each item of a checked list that its check refuses. Returns the state
 * and the keys that were dropped.
 */
export function reconcileRestored<S extends Record<string, unknown>>(
  inbound: unknown,
  current: S,
  lists: ListChecks = {},
): { state: S; dropped: string[] } {
  const dropped: string[] = [];
  if (!isRecord(inbound)) return { state: current, dropped: inbound == null ? [] : ['root'] };
  const state: Record<string, unknown> = { ...current };
  for (const [key, value] of Object.entries(inbound)) {
    if (key === '_persist' || !(key in current)) continue;
    const initial = current[key];
    if (!isRecord(initial) || !isRecord(value)) {
      if (sameKind(initial, value)) state[key] = value;
      else dropped.push(key);
      continue;
    }
    const merged: Record<string, unknown> = { ...initial };
    for (const [field, fieldValue] of Object.entries(value)) {
      const path = `${key}.${field}`;
      if (field in initial && initial[field] != null && !sameKind(initial[field], fieldValue)) {
        dropped.push(path);
      } else if (lists[path] && Array.isArray(fieldValue)) {
        const check = lists[path];
        merged[field] = fieldValue.filter((item, index) => {
          if (check(item)) return true;
          dropped.push(`${path}[${index}]`);
          return false;
        });
      } else {
        merged[field] = fieldValue;
      }
    }
    state[key] = merged;
  }
  return { state: state as S, dropped };
}

export type AnyReducer = Reducer<Record<string, unknown>>;
