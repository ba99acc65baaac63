import React, { useRef, useState } from 'react';
import { Linking, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { schemeOf } from '@/utils/urlScheme';

import { loadVerdictOf } from './loadRule';
import type { WebViewProps } from './types';
import { useFirstLoad } from './useFirstLoad';

// The library hands every address outside this list to the system without asking the opener: the
// whole list lets every load reach the view's own rule below.
const EVERY_ORIGIN = ['*'];

/**
 * The phone's web view: no access to local files, no script bridge (no message handler), no insecure
 * content in a secure page, and no address handed to the system but those of the schemes it names.
 */
export function WebView({
  url,
  onNavigate,
  onShouldStartLoad,
  httpsOnly = false,
  handOverSchemes,
  inlineMedia = false,
  noZoom = false,
  onFailure,
  style,
  testID,
}: WebViewProps) {
  const rule = { httpsOnly, handOverSchemes };
  const allowed = (address: string) =>
    loadVerdictOf(address, rule) === 'load' && (onShouldStartLoad?.(address) ?? true);
  const ready = useFirstLoad(url, allowed, onFailure);
  // A page asking for a new window is shown in this one, once its address passes the same rule.
  const [opened, setOpened] = useState<{ from: string; to: string } | null>(null);
  const shown = opened?.from === url ? opened.to : url;
  // Until a page has loaded, a refused address leaves nothing to see.
  const loaded = useRef(false);

  const decide = (address: string, topFrame: boolean): boolean => {
    const verdict = loadVerdictOf(address, rule);
    if (verdict === 'hand-over') {
      Linking.openURL(address).catch(() => {
        // No app takes it: the page stays as it is.
      });
      return false;
    }
    if (verdict === 'refuse') {
      if (topFrame && !loaded.current) onFailure?.();
      return false;
    }
    // The opener decides about pages; a frame inside one is no page of its own, and never plain http.
    if (!topFrame) return schemeOf(address) !== 'http';
    return onShouldStartLoad?.(address) ?? true;
  };

  if (!ready) return <View style={[{ flex: 1 }, style]} testID={testID} />;
  return (
    <NativeWebView
      testID={testID}
      style={[{ flex: 1 }, style]}
      source={{ uri: shown }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={(request) => decide(request.url, request.isTopFrame !== false)}
      onOpenWindow={({ nativeEvent }) => {
        if (decide(nativeEvent.targetUrl, true))
          setOpened({ from: url, to: nativeEvent.targetUrl });
      }}
      onNavigationStateChange={(state) => onNavigate?.(state.url)}
      onLoad={() => {
        loaded.current = true;
      }}
      onError={() => onFailure?.()}
      renderError={() => <View />}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      mixedContentMode="never"
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsInlineMediaPlayback={inlineMedia}
      setBuiltInZoomControls={!noZoom}
      setDisplayZoomControls={false}
    />
  );
}
