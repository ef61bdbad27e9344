import { requireAttendee, requireSession, type RequestContext } from '../context';
import type { DeviceRecord } from '../fixtures/types';
import { newId } from '../fixtures/world';
import type { Resolvers } from './types';

type UpsertArgs = { fcmToken: string; brand?: string | null; model?: string | null };

/** One record per device token: a phone that changes hands moves to its new user. */
function upsertADevice(_: unknown, args: UpsertArgs, ctx: RequestContext): DeviceRecord {
  const { userId } = requireAttendee(ctx);
  const { world } = ctx.state;
  const fields = {
    userId,
    brand: args.brand ?? null,
    model: args.model ?? null,
    updatedAt: ctx.state.now().toISOString(),
  };
  const existing = world.devices.find((d) => d.fcmToken === args.fcmToken);
  if (existing) return Object.assign(existing, fields);
  const device: DeviceRecord = { id: newId(world), fcmToken: args.fcmToken, ...fields };
  world.devices.push(device);
  return device;
}

/**
 * A signed-in user unregisters a phone of their own by its token. Null when the
 * token is unknown or another user's: that device stays where it is.
 */
function unregisterADevice(
  _: unknown,
  args: { fcmToken: string },
  ctx: RequestContext,
): DeviceRecord | null {
  const session = requireSession(ctx);
  const { world } = ctx.state;
  const device = world.devices.find(
    (d) => d.fcmToken === args.fcmToken && d.userId === session.userId,
  );
  if (!device) return null;
  world.devices = world.devices.filter((d) => d !== device);
  return device;
}

export const deviceResolvers: Resolvers = {
  Mutation: { upsertADevice, unregisterADevice },
};
