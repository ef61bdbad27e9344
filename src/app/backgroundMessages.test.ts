/*
 * Checks that outside development a background message leaves only its id in the log, even when it
 * carries text and data.
 */
import { logger } from '@/platform/logger';

import { handleBackgroundMessage } from './backgroundMessages';

describe('handleBackgroundMessage', () => {
  it('outside development writes the message id only, never its contents', () => {
    const dev = jest.spyOn(logger, 'isDev', 'get').mockReturnValue(false);
    const info = jest.spyOn(logger, 'info').mockImplementation(() => {});
    handleBackgroundMessage({
      messageId: 'm-42',
      notification: { body: 'Ann Smith wrote: see you at table 4' },
      data: { path: '/chat/7' },
    });
    expect(info).toHaveBeenCalledWith('push', 'Message handled in the background!', {
      messageId: 'm-42',
    });
    // Searches every argument of every call, so contents slipped into another field would fail
    // too.
    expect(JSON.stringify(info.mock.calls)).not.toContain('Ann Smith');
    dev.mockRestore();
    info.mockRestore();
  });
});
