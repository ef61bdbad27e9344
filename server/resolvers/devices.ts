import { requireSession, type RequestContext } from '../context';
import type { DeviceRecord } from '../fixtures/types';
import { newId } from '../fixtures/world';
import type { Resolvers } from './types';

type UpsertArgs = { fcmToken: string; brand?: string | null; model?: string | null };

/** One record per device token: a phone that changes hands moves to its new user. */
function upsertADevice(_: unknown, args: UpsertArgs, ctx: RequestContext): DeviceRecord {
  const session = requireSession(ctx);
  const { world } = ctx.state;
  const fields = {
    userId: session.userId,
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

/** Needs no session: a phone unregisters itself by its token. Null when the token is unknown. */
function unregisterADevice(
  _: unknown,
  args: { fcmToken: string },
  ctx: RequestContext,
): DeviceRecord | null {
  const { world } = ctx.state;
  const device = world.devices.find((d) => d.fcmToken === args.fcmToken);
  if (!device) return null;
  world.devices = world.devices.filter((d) => d !== device);
  return device;
}

export const deviceResolvers: Resolvers = {
  Mutation: { upsertADevice, unregisterADevice },
};
