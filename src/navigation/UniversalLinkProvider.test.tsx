/*
 * Checks how a URL is cut down to a path under the web app's address, and how the provider keeps
 * the starting link apart from later ones. The provider is observed through a small component that
 * prints both context values as text, with Linking replaced by mocks.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { pathUnderWebApp, UniversalLinkProvider, useUniversalLink } from './UniversalLinkProvider';

describe('pathUnderWebApp', () => {
  it.each([
    ['https://app.example/chat/5', 'https://app.example', '/chat/5'],
    ['https://app.example/chat/5', 'https://app.example/', '/chat/5'],
    ['https://app.example', 'https://app.example', '/'],
    ['https://app.example?x=1', 'https://app.example', '/?x=1'],
    ['https://app.example.evil/chat/5', 'https://app.example', undefined],
    ['https://elsewhere.example/chat/5', 'https://app.example', undefined],
    ['tavrena://chat/5', 'https://app.example', undefined],
    ['https://app.example/chat/5', '', undefined],
  ])('%s under %s is %s', (url, prefix, expected) => {
    expect(pathUnderWebApp(url, prefix)).toBe(expected);
  });
});

function Probe() {
  const { url, startPath } = useUniversalLink();
  return <Text testID="link">{`${url ?? '-'} ${startPath ?? '-'}`}</Text>;
}

describe('UniversalLinkProvider', () => {
  it('keeps the starting URL, then the latest opened one, and stops listening when gone', async () => {
    // Holds the listener the provider registers, so the test can deliver a URL by hand.
    let onUrl: ((event: { url: string }) => void) | undefined;
    const remove = jest.fn();
    (Linking.getInitialURL as jest.Mock).mockResolvedValue('http://127.0.0.1:4310/chat/501');
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, handler: never) => {
      onUrl = handler;
      return { remove };
    }) as never);

    const view = render(
      <UniversalLinkProvider>
        <Probe />
      </UniversalLinkProvider>,
    );
    // The starting URL arrives through a promise, so the text has to be awaited.
    await waitFor(() =>
      expect(screen.getByTestId('link')).toHaveTextContent(
        'http://127.0.0.1:4310/chat/501 /chat/501',
      ),
    );
    // The later URL replaces `url`, but `startPath` stays `/chat/501`, as nothing here consumes
    // it.
    act(() => onUrl!({ url: 'http://127.0.0.1:4310/agenda/1/infos' }));
    expect(screen.getByTestId('link')).toHaveTextContent(
      'http://127.0.0.1:4310/agenda/1/infos /chat/501',
    );
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });
});
