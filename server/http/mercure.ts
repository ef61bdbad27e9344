import type { IncomingMessage, ServerResponse } from 'node:http';

import { subscribe } from '../hub';
import type { ServerState } from '../types';
import { sendText } from './body';

export const HUB_PATH = '/.well-known/mercure';

/** The subscribe side of the hub: one event stream per request, for its "topic" parameters. */
export function handleHub(
  req: IncomingMessage,
  res: ServerResponse,
  state: ServerState,
  url: URL,
  heartbeatMs: number,
) {
  if (req.method !== 'GET') {
    sendText(res, 405, 'Method Not Allowed', { allow: 'GET' });
    return;
  }
  let heartbeat: ReturnType<typeof setInterval> | undefined;
  const admission = subscribe(
    state,
    { cookie: req.headers.cookie, topics: url.searchParams.getAll('topic') },
    {
      write: (chunk) => res.write(chunk),
      end: () => {
        clearInterval(heartbeat);
        res.end();
      },
    },
  );
  if (!admission.ok) {
    sendText(res, admission.status, admission.message);
    return;
  }
  res.writeHead(200, {
    'content-type': 'text/event-stream',
    'cache-control': 'no-cache',
    connection: 'keep-alive',
    'x-accel-buffering': 'no',
  });
  // A first comment lets the client see the stream open at once.
  res.write(':\n\n');
  // Each beat also looks at the session again: an expired one ends the stream.
  heartbeat = setInterval(() => {
    if (admission.review()) res.write(':\n\n');
  }, heartbeatMs);
  res.on('close', () => {
    clearInterval(heartbeat);
    admission.close();
  });
}
