/**
 * Runs the native updates module against a mocked expo-updates, checking the channel header and
 * the reported metadata. By default the mock offers no update, so sync ends after the check and no
 * dialog opens.
 */
const mockUpdates = {
  isEnabled: true,
  isEmbeddedLaunch: false,
  updateId: 'u-17' as string | null,
  setUpdateRequestHeadersOverride: jest.fn(),
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({})),
  reloadAsync: jest.fn(async () => {}),
};
// Jest hoists this call above the constant, which works because the factory runs only once the
// module is required.
jest.mock('expo-updates', () => mockUpdates);

// Required after the mock's values exist (an import would be hoisted above them).
const { scriptUpdates } = jest.requireActual<typeof import('./index.native')>('./index.native');

const options = { deploymentKey: 'ios-key', installMode: 'immediate', updateDialog: true } as const;

describe('script updates on phones', () => {
  it('ask the channel the deployment key names, then check', async () => {
    await scriptUpdates.sync(options);
    expect(mockUpdates.setUpdateRequestHeadersOverride).toHaveBeenCalledWith({
      'expo-channel-name': 'ios-key',
    });
    // Jest numbers calls across all mocks, so a smaller number means an earlier call.
    expect(mockUpdates.setUpdateRequestHeadersOverride.mock.invocationCallOrder[0]).toBeLessThan(
      mockUpdates.checkForUpdateAsync.mock.invocationCallOrder[0]!,
    );
  });

  it('name the installed update by the app version and its label', async () => {
    await expect(scriptUpdates.getUpdateMetadata()).resolves.toEqual({
      appVersion: '1.0.0',
      label: 'u-17',
    });
  });
});
