import React, { createElement, useCallback, useRef } from 'react';
import { View } from 'react-native';

import { loadVerdictOf } from './loadRule';
import type { WebViewProps } from './types';
import { useFirstLoad } from './useFirstLoad';

type Frame = { contentWindow?: { location?: { href?: string } } | null };

/**
 * The browser's web view: an embedded frame. It reports the navigations it can observe, which are
 * those of pages on the app's own origin; a page of another site keeps its address to itself.
 * The frame runs the page's scripts but gives it no bridge to the app. Media play inside the page and
 * the browser draws no zoom controls, so `inlineMedia` and `noZoom` need nothing here.
 */
export function WebView({
  url,
  onNavigate,
  onShouldStartLoad,
  httpsOnly = false,
  onFailure,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<Frame | null>(null);
  const latest = useRef({ onNavigate, onShouldStartLoad });
  latest.current = { onNavigate, onShouldStartLoad };
  // A browser hands no address to an app of the customer's: the frame shows pages only.
  const ready = useFirstLoad(
    url,
    (address) =>
      loadVerdictOf(address, { httpsOnly }) === 'load' && (onShouldStartLoad?.(address) ?? true),
    onFailure,
  );

  const onLoad = useCallback(() => {
    let href: string | undefined;
    try {
      href = frame.current?.contentWindow?.location?.href;
    } catch {
      // Another origin's page: its address cannot be read.
      return;
    }
    if (!href || href === 'about:blank') return;
    const { onNavigate: report, onShouldStartLoad: allow } = latest.current;
    if (allow && !allow(href)) return;
    report?.(href);
  }, []);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      {ready
        ? createElement('iframe', {
            ref: frame,
            src: url,
            title: 'web-view',
            onLoad,
            sandbox: 'allow-scripts allow-forms allow-same-origin allow-popups',
            referrerPolicy: 'no-referrer',
            style: { border: 0, width: '100%', height: '100%', flex: 1 },
          })
        : null}
    </View>
  );
}
