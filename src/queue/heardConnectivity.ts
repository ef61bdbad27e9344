import { useLayoutEffect } from 'react';

// With the module, not a component: a send outlives the sender that started it (a link
// followed in the app draws the signed-in screens, and the senders, again), and when it ends
// it acts on what the sender mounted now last heard, not on what its own one heard last.
let heard: boolean | undefined;

/** Records for the queues' sends the connectivity a mounted sender was given by the monitor. */
export function useHeardConnectivity(connected: boolean | undefined) {
  useLayoutEffect(() => {
    heard = connected;
  });
}

/** Whether the monitor last said, to a sender mounted then, that the phone is connected. */
export const heardConnected = () => heard === true;
