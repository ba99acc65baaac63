import { useEffect } from 'react';

import { navigationRef, openRoute, stackHolds } from '@/app/navigation/navigationRef';
import { linking } from '@/platform/linking';
import { push } from '@/platform/push';

import type { LinkRoute } from './resolveLink';
import { urlToRoute } from './urlToRoute';

type Mode = 'navigate' | 'push';

/**
 * Routes incoming links into the stack: the launch link and tapped notifications navigate, links arriving
 * while the application runs push. A link answered before the stack exists waits for it.
 */
export function useUniversalLinking(): void {
  useEffect(() => {
    let live = true;
    let held: { route: LinkRoute; mode: Mode } | null = null;

    const deliver = (route: LinkRoute, mode: Mode) => {
      if (navigationRef.isReady()) openRoute(route.name, route.params, mode);
      else held = { route, mode };
    };
    const route = (link: string | null | undefined, mode: Mode) => {
      if (!live) return;
      const target = urlToRoute(link);
      if (target) deliver(target, mode);
    };
    const release = () => {
      if (!held || !navigationRef.isReady()) return;
      const { route: target, mode } = held;
      held = null;
      // A route of the other set is dropped, as when it arrives with the stack already shown.
      if (stackHolds(target.name)) openRoute(target.name, target.params, mode);
    };

    linking.getInitialURL().then(
      (link) => route(link, 'navigate'),
      () => {},
    );
    const stopLinks = linking.addUrlListener((link) => route(link, 'push'));
    const stopTaps = push.onNotificationTap(({ launchUrl }) => {
      if (launchUrl) route(launchUrl, 'navigate');
    });
    const stopReady = navigationRef.addListener('ready', release);
    const stopState = navigationRef.addListener('state', release);

    return () => {
      live = false;
      stopLinks();
      stopTaps();
      stopReady();
      stopState();
    };
  }, []);
}
