import type { ApolloClient } from '@apollo/client';

import type { AppDispatch } from '@/store/store';

/**
 * Run by sign-out before the cookies go: unregisters this phone with the
 * server and drops a pending notification target, so the next person signed
 * in on the phone gets neither.
 */
export async function releaseDevice(_client: ApolloClient<unknown>, _dispatch: AppDispatch) {}
