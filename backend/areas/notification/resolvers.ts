/*
 * Serves a user's notifications as a paged connection and turns each record's numeric id into a
 * global one.
 */
import { connection } from '../../kernel/connection';
import { toGid } from '../../kernel/gid';
import type { Resolvers } from '../../resolvers.generated';

import type { NotificationRecord } from './seed';

const notification: Resolvers = {
  User: {
    // The list is taken by the parent user's id, then cut to the requested page.
    notifications: (c, args, ctx) => connection(ctx.store.notifications.of(c.id), args),
  },
  Notification: {
    id: (n: NotificationRecord) => toGid('Notification', n.id),
  },
};

export default notification;
