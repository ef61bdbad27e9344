/*
 * Runs copyText against a mocked clipboard that resolves true, resolves false or rejects, and
 * expects a plain boolean each time.
 */
import * as Clipboard from 'expo-clipboard';

import { handoff } from './index.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
const setString = Clipboard.setStringAsync as jest.Mock;

describe("the browser's clipboard", () => {
  it.each([
    ['takes the text', () => Promise.resolve(true), true],
    ['refuses it quietly', () => Promise.resolve(false), false],
    ['refuses it with an error', () => Promise.reject(new Error('NotAllowedError')), false],
  ])('tells whether the text is there when the browser %s', async (_, answer, copied) => {
    // Each row gives a function, so the rejected promise is made only once copyText calls the
    // mock, inside its try.
    setString.mockImplementation(answer);
    await expect(handoff.copyText('webcal://feed')).resolves.toBe(copied);
    expect(setString).toHaveBeenCalledWith('webcal://feed');
  });
});
