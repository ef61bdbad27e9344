/*
 * Watches the component that `onDemand` returns from the outside: what stands on screen before and
 * after its module arrives, and how many times the loader runs. One test holds the load open by
 * keeping the promise's resolver, the other makes the first load reject. Both then unmount and
 * draw again, because the loaded component and the pending promise live in the closure of
 * `onDemand` and outlast any one mounted instance.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '@/platform/logger';

import { onDemand } from './onDemand';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

describe('a component drawn on demand', () => {
  it('draws nothing until its module is in, then the component with its props, with no boundary above', async () => {
    // This no-op is replaced when `load` runs, which happens in the effect of the first drawing,
    // so `settle` must be called after `render`.
    let settle: (module: { Greeting: typeof Greeting }) => void = () => {};
    const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((r) => (settle = r)));
    const Later = onDemand(load, 'Greeting');

    // No Suspense boundary: a component that suspended would fail to draw here.
    render(<Later name="Ana" />);
    expect(screen.queryByTestId('greeting')).toBeNull();
    settle({ Greeting });
    expect(await screen.findByText('Hello Ana')).toBeTruthy();

    // Once in, a later drawing shows it at once and loads nothing again.
    screen.unmount();
    render(<Later name="Ben" />);
    // `getByText` does not wait, so this passes only when the state starts from the component
    // already loaded.
    expect(screen.getByText('Hello Ben')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed load, and tries again on the next drawing', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue({ Greeting });
    const Later = onDemand(load, 'Greeting');

    render(<Later name="Ana" />);
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('navigation', expect.stringContaining('chunk missing')),
    );
    expect(screen.queryByTestId('greeting')).toBeNull();

    screen.unmount();
    render(<Later name="Ana" />);
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
