import type { ApolloClient } from '@apollo/client';

import { RegisterSubscriptionIdDocument } from '@/api/operations/RegisterSubscriptionId.generated';
import { getDeviceInfo } from '@/platform/device';
import { push } from '@/platform/push';

/**
 * Registers this device's push subscription for the signed-in customer. Any failure ends it silently,
 * and a device without a subscription id has nothing to register.
 */
export async function registerPushSubscription(client: ApolloClient): Promise<void> {
  try {
    await push.requestPermission();
    const subscriptionId = await push.getSubscriptionId();
    if (!subscriptionId) return;
    const { model, baseOs } = await getDeviceInfo();
    await client.mutate({
      mutation: RegisterSubscriptionIdDocument,
      variables: { subscriptionId, deviceModel: model ?? '', deviceOs: baseOs, subscribed: true },
    });
  } catch {
    // Push registration never disturbs the login.
  }
}
