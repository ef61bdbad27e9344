/*
 * Tries the hook's map on a real zod schema, rendered without any provider.
 */
import { renderHook } from '@testing-library/react-native';
import { z } from 'zod';

import { useSchemaErrors } from './useSchemaErrors';

// zod holds its error map globally, so a map set by one test would word the errors of the next.
afterEach(() => z.setErrorMap(z.defaultErrorMap));

describe('useSchemaErrors', () => {
  it('gives a map that works with no translation provider above it', () => {
    const { result } = renderHook(() => {
      const map = useSchemaErrors();
      z.setErrorMap(map);
      return map;
    });
    expect(z.getErrorMap()).toBe(result.current);
    expect(z.string().min(100).safeParse('x').error?.issues[0]?.message).toBe(
      'Your input must be at least 100 characters long',
    );
  });

  it('keeps one map across drawings', () => {
    const { result, rerender } = renderHook(() => useSchemaErrors());
    const first = result.current;
    rerender({});
    // `toBe` compares identity; an equal but new map would fail.
    expect(result.current).toBe(first);
  });
});
