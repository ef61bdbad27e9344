import { useEffect, useRef } from 'react';

import { critical } from '@/api/report';
import { logger } from '@/platform/logger';
import { supportMessenger } from '@/platform/supportMessenger';
import type { MeUser } from '@/session/meUserDocument';

/**
 * Tells the support messenger who is using the app: each new signed-in user
 * is identified once; with no user in hand, an unidentified visitor.
 */
export function useInitIntercom(user: Pick<MeUser, 'id' | 'email' | 'fullName'> | undefined) {
  // The messenger takes one login at a time, in the order they were asked for.
  const queue = useRef<Promise<void>>(Promise.resolve());
  const identified = useRef<string | null | undefined>(undefined);

  const id = user?.id ?? null;
  const email = user?.email;
  const fullName = user?.fullName;

  useEffect(() => {
    if (identified.current === id) return;
    identified.current = id;
    if (id === null) {
      queue.current = queue.current.then(() =>
        supportMessenger
          .loginUnidentifiedUser()
          .catch((error: unknown) => critical(error, { where: 'useInitIntercom.visitor' })),
      );
      return;
    }
    const person = { userId: id, email: email ?? '', ...(fullName ? { name: fullName } : {}) };
    queue.current = queue.current.then(() =>
      supportMessenger
        .loginUser(person)
        .catch(() => logger.debug('intercom', 'identifying the user failed', { userId: id })),
    );
  }, [id, email, fullName]);
}
