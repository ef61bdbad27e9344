/**
 * How long a queued item's request may go unanswered. A connection can die without the
 * phone noticing, and a request on it may then never end: its item would count as under
 * way, and be skipped by every later pass, until the app restarts.
 */
export const SEND_TIMEOUT_MS = 20_000;

/** A request that had no answer in time: to its sender, the same as no answer at all. */
export class SendTimeout extends Error {
  override name = 'SendTimeout';
}

/**
 * Runs a queue's request with a signal that cuts it once the time is up, and fails it then
 * with `SendTimeout`, whether or not the transport heeded the signal.
 */
export function withDeadline<T>(
  request: (signal: AbortSignal) => Promise<T>,
  ms: number = SEND_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller.abort();
      reject(new SendTimeout(`no answer within ${ms} ms`));
    }, ms);
    const fail = (error: unknown) => {
      clearTimeout(timer);
      reject(error);
    };
    try {
      request(controller.signal).then((value) => {
        clearTimeout(timer);
        resolve(value);
      }, fail);
    } catch (error) {
      fail(error);
    }
  });
}

/** The Apollo context that hands the signal to the request's fetch. */
export const cutBy = (signal: AbortSignal) => ({ fetchOptions: { signal } });
