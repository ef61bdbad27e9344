/*
 * Checks that `useEasyQuery` falls back to the previous answer while the current one is missing.
 * Each test loads the Paris event, then rerenders with the Los Angeles slug, which makes the hook
 * ask again with new variables.
 */
import { waitFor } from '@testing-library/react-native';

import { GET_EVENT_SETTINGS } from '@/session/meDocuments';
import { renderHookInWorld } from '@/test';
import { fixtureSlugs } from '@server/index';

import { useEasyQuery } from './useEasyQuery';

/**
 * The slug is a prop of the rendered hook, so `rerender` can change the variables without
 * remounting it.
 */
function setUp() {
  return renderHookInWorld(
    ({ slug }: { slug: string }) => useEasyQuery(GET_EVENT_SETTINGS, { variables: { slug } }),
    { initialProps: { slug: fixtureSlugs.paris as string } },
  );
}

describe('useEasyQuery', () => {
  it('keeps the previous answer on show, loading, until the answer for new variables arrives', async () => {
    const { result, rerender } = setUp();
    await waitFor(() => expect(result.current.data?.eventSettings?.slug).toBe(fixtureSlugs.paris));

    rerender({ slug: fixtureSlugs.losAngeles });
    // Read straight after the rerender, before any answer can arrive.
    expect(result.current.loading).toBe(true);
    expect(result.current.data?.eventSettings?.slug).toBe(fixtureSlugs.paris);
    await waitFor(() =>
      expect(result.current.data?.eventSettings?.slug).toBe(fixtureSlugs.losAngeles),
    );
    expect(result.current.previousData?.eventSettings?.slug).toBe(fixtureSlugs.paris);
  });

  it('keeps the previous answer when the last request failed', async () => {
    const { result, rerender, server } = setUp();
    await waitFor(() => expect(result.current.data?.eventSettings?.slug).toBe(fixtureSlugs.paris));

    // Must come before the rerender, which is what sends the request meant to fail.
    server.fail({ operationName: 'GetEventSettings', kind: 'drop' });
    rerender({ slug: fixtureSlugs.losAngeles });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.data?.eventSettings?.slug).toBe(fixtureSlugs.paris);
  });
});
