import { critical } from '@/api/report';
import { secureStore } from '@/platform/secureStore';

import { TOKEN_KEY } from './sessionKeys';

/** The stored sign-in token, or undefined when there is none or it cannot be read. */
export async function loadLocalToken(): Promise<string | undefined> {
  try {
    // An empty entry is what a sign-out leaves when the store refused to remove it.
    return (await secureStore.getItem(TOKEN_KEY)) || undefined;
  } catch (error) {
    critical(error, { where: 'loadLocalToken' });
    return undefined;
  }
}
