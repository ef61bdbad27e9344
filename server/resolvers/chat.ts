import { requireAttendee, type RequestContext } from '../context';
import type { Resolvers } from './types';

export const chatResolvers: Resolvers = {
  Query: {
    myDiscussionWith: (_: unknown, args: { attendeeId: string }, ctx: RequestContext) => {
      const me = requireAttendee(ctx);
      if (args.attendeeId === me.id) return null;
      return (
        ctx.state.world.discussions.find(
          (d) => d.attendeeIds.includes(me.id) && d.attendeeIds.includes(args.attendeeId),
        ) ?? null
      );
    },
  },
};
