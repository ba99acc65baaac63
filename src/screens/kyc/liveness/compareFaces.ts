import { loadGraphQLLayer } from '@/api/client';
import { getConfig } from '@/config';

export const COMPARE_PATH = '/aws/rekognition/compare';

/**
 * Asks the back end to compare the liveness picture with the customer's registered data; answers
 * whether the answer is a true value. Sent to the active environment's own API host, so that one
 * environment's token never goes to the other's host.
 */
export async function compareFaces(userId: string, targetKey: string): Promise<boolean> {
  const token = await (await loadGraphQLLayer()).rotateToken();
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (token) headers.authorization = `Bearer ${token.accessToken}`;
  const response = await fetch(`${getConfig().host}${COMPARE_PATH}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ user_id: userId, target_key: targetKey }),
  });
  return Boolean(await response.json());
}
