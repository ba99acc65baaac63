import type { RouteName } from '@/navigation';

import { openRoute } from './navigationRef';

/**
 * Only in the web export the browser flows build (`EXPO_PUBLIC_FLOW_OPENER=1`, set by e2e/build.ts):
 * lets a flow open a route that no screen of the app opens, such as the start of the Indonesian
 * verification, as the back end's own road would. Every other build compiles this to nothing.
 */
export function installFlowOpener(): void {
  if (process.env.EXPO_PUBLIC_FLOW_OPENER !== '1') return;
  (globalThis as { zivoraOpenRoute?: (name: RouteName) => boolean }).zivoraOpenRoute = (name) =>
    openRoute(name, undefined, 'push');
}
