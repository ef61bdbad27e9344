/*
 * Exercises the queue behind the notification switches against a fake server with planned delays
 * and failures. setUp joins the two and records what was shown and which errors were reported. The
 * tests cover showing a change at once, sending one request at a time, undoing only a failed
 * change, and ending with the flags the server holds.
 */
import type { NotificationFlags } from '../documents';
import { createSettingsChanges, flagsOf, isKnownKey, type SettingKey } from './settingsChanges';

const KEYS: SettingKey[] = ['notifyEmail', 'notifyPush', 'notifySMS'];

/** A server holding flags, answering each change after a delay, or failing it. */
function fakeServer(initial: NotificationFlags) {
  // A copy, since each successful change writes to it and the tests share `OFF` as their starting
  // point.
  const held = { ...initial };
  const sent: { key: SettingKey; value: boolean }[] = [];
  let inFlight = 0;
  let maxInFlight = 0;
  const plan: { delay: number; fail: boolean }[] = [];
  const send = async (key: SettingKey, value: boolean) => {
    // Plans are used up in the order of sending; once they run out, a change succeeds with a delay
    // of 0.
    const { delay, fail } = plan.shift() ?? { delay: 0, fail: false };
    sent.push({ key, value });
    inFlight += 1;
    // Records the highest number of requests open together; it stays at 1 as long as each waits
    // for the one before.
    maxInFlight = Math.max(maxInFlight, inFlight);
    await new Promise((resolve) => setTimeout(resolve, delay));
    inFlight -= 1;
    // Thrown before the write below, so a refused change leaves the server's flags as they were.
    if (fail) throw new Error('refused');
    held[key] = value;
    // A copy again: handing out `held` itself would let later server changes reach the client
    // without an answer.
    return { ...held };
  };
  return { held, sent, plan, send, maxInFlight: () => maxInFlight };
}

function setUp(initial: NotificationFlags) {
  const server = fakeServer(initial);
  const shown: NotificationFlags[] = [];
  const failures: unknown[] = [];
  const changes = createSettingsChanges({
    send: server.send,
    onShown: (flags) => shown.push(flags),
    onFailure: (error) => failures.push(error),
  });
  // Publishes the initial flags, so `shown` already has one entry before a test begins.
  changes.setSaved(initial);
  return { server, shown, failures, changes };
}

const OFF: NotificationFlags = { notifyEmail: false, notifyPush: false, notifySMS: false };

describe('notification setting changes', () => {
  it('show the new value at once and send only that one flag', async () => {
    const { server, shown, changes } = setUp({ ...OFF, notifyEmail: true });
    const done = changes.change('notifyEmail', false);
    // Read before the await: the new value is published within the call, not when the answer
    // comes.
    expect(shown.at(-1)).toEqual(OFF);
    await done;
    expect(server.sent).toEqual([{ key: 'notifyEmail', value: false }]);
    expect(changes.shown()).toEqual(OFF);
  });

  it('take the flags of the answer, the other two included', async () => {
    const { server, changes } = setUp(OFF);
    // Changes the server behind the client's back; only the answer to the next request can bring
    // this flag over.
    server.held.notifyPush = true; // changed elsewhere meanwhile
    await changes.change('notifySMS', true);
    expect(changes.shown()).toEqual({ ...OFF, notifyPush: true, notifySMS: true });
  });

  it('put back only the failed switch, and report the failure', async () => {
    const { server, failures, changes } = setUp(OFF);
    // The first plan goes to the email change and the second to the SMS change, because requests
    // leave in call order.
    server.plan.push({ delay: 5, fail: false }, { delay: 1, fail: true });
    const first = changes.change('notifyEmail', true);
    const second = changes.change('notifySMS', true);
    expect(changes.shown()).toEqual({ ...OFF, notifyEmail: true, notifySMS: true });
    await Promise.all([first, second]);
    // The email flag stays on from its own answer; dropping the failed SMS entry uncovers the
    // server's value, off. Both promises resolve, as a failed send goes to `onFailure` and does
    // not reject.
    expect(changes.shown()).toEqual({ ...OFF, notifyEmail: true });
    expect(failures).toHaveLength(1);
  });

  it('send one change at a time, a later one waiting for the earlier', async () => {
    const { server, changes } = setUp(OFF);
    server.plan.push({ delay: 10, fail: false }, { delay: 0, fail: false });
    const first = changes.change('notifyEmail', true);
    const second = changes.change('notifyPush', true);
    // The earlier answer does not undo the later switch while it waits.
    await first;
    expect(changes.shown()).toEqual({ ...OFF, notifyEmail: true, notifyPush: true });
    await second;
    expect(server.maxInFlight()).toBe(1);
    expect(changes.shown()).toEqual(server.held);
  });

  it('refuse an unknown key before anything shows or is sent', async () => {
    const { server, shown, changes } = setUp(OFF);
    // Counted first because setUp has already published once; the refused key must add nothing to
    // that.
    const before = shown.length;
    await expect(changes.change('notifyFax', true)).rejects.toThrow('Unknown key notifyFax');
    expect(shown).toHaveLength(before);
    expect(server.sent).toEqual([]);
    expect(KEYS.every(isKnownKey)).toBe(true);
  });

  it('end as the server holds them after quick presses with late and failed answers', async () => {
    // A fixed seed, so a failure can be replayed.
    let seed = 7;
    // A Lehmer generator. From 7 the first seed is 7 * 16807 = 117649. Products stay below 2^53,
    // so they are exact, and the result lies strictly between 0 and 1, which keeps the key index
    // below in range.
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    for (let round = 0; round < 20; round += 1) {
      const { server, changes } = setUp(OFF);
      const calls: Promise<void>[] = [];
      for (let press = 0; press < 8; press += 1) {
        // One plan for each press, with a delay of 0 to 3 ms and roughly a 30% chance of failing.
        server.plan.push({ delay: Math.floor(random() * 4), fail: random() < 0.3 });
        const key = KEYS[Math.floor(random() * KEYS.length)]!;
        // Flips what is shown at that moment, as a real press would, even if earlier changes are
        // still waiting.
        calls.push(changes.change(key, !changes.shown()[key]));
        // About half the time a short pause lets some answers land between presses, so both bursts
        // and overlaps occur.
        if (random() < 0.5) await new Promise((resolve) => setTimeout(resolve, 1));
      }
      await Promise.all(calls);
      expect(changes.shown()).toEqual(server.held);
      expect(server.maxInFlight()).toBe(1);
    }
  });

  it('count a missing flag or user as off', () => {
    expect(flagsOf(undefined)).toEqual(OFF);
    expect(flagsOf({ notifyPush: true })).toEqual({ ...OFF, notifyPush: true });
  });
});
