/*
 * Covers the split between faces the first screen waits for and faces loaded afterwards. The font
 * lists are replaced by one face each, so a call's argument shows which group was requested. The
 * load is remembered in a module variable, so the cases that call `loadLaterFaces` take a fresh
 * copy of the module.
 */
import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { useAppFonts } from './useAppFonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));
// As the web build splits them: the sign-in screen's faces first, the rest after.
jest.mock('./fonts', () => ({
  firstFaces: { 'Metropolis-Regular': 'regular.woff2' },
  laterFaces: { 'Metropolis-Light': 'light.woff2' },
}));

const mockedUseFonts = jest.mocked(useFonts);
const mockedLoadAsync = jest.mocked(loadAsync);

/** The module anew, so each case starts before the one load. */
function freshModule(): typeof import('./useAppFonts') {
  let module: typeof import('./useAppFonts') | undefined;
  // The callback runs synchronously, so `module` is set by the time it is returned.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh once-only state
    module = require('./useAppFonts');
  });
  return module!;
}

describe('faces the first screen does not draw', () => {
  beforeEach(() => mockedLoadAsync.mockResolvedValue(undefined));

  it('are not what the first screen waits for', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    const { result } = renderHook(useAppFonts);
    expect(result.current).toBe(true);
    expect(mockedUseFonts).toHaveBeenCalledWith({ 'Metropolis-Regular': 'regular.woff2' });
    expect(mockedLoadAsync).not.toHaveBeenCalled();
  });

  it('load once however often the first screen shows', async () => {
    const { loadLaterFaces } = freshModule();
    // The second call comes before the first load settles, so it must get the stored promise
    // rather than start another.
    await Promise.all([loadLaterFaces(), loadLaterFaces()]);
    expect(mockedLoadAsync).toHaveBeenCalledTimes(1);
    expect(mockedLoadAsync).toHaveBeenCalledWith({ 'Metropolis-Light': 'light.woff2' });
  });

  it('fall back to system faces when they fail', async () => {
    mockedLoadAsync.mockRejectedValue(new Error('offline'));
    const { loadLaterFaces } = freshModule();
    // A rejected load is caught and logged inside, so callers see a normal completion.
    await expect(loadLaterFaces()).resolves.toBeUndefined();
  });
});
