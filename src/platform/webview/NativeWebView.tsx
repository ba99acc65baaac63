import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { isHttps, type WebViewProps } from './types';

/** The phone's web view: no access to local files and no script bridge (no message handler). */
export function WebView({
  url,
  onNavigate,
  onShouldStartLoad,
  httpsOnly = false,
  style,
  testID,
}: WebViewProps) {
  return (
    <NativeWebView
      testID={testID}
      style={[{ flex: 1 }, style]}
      source={{ uri: url }}
      originWhitelist={httpsOnly ? ['https://*'] : ['https://*', 'http://*']}
      onShouldStartLoadWithRequest={(request) =>
        (!httpsOnly || isHttps(request.url)) && (onShouldStartLoad?.(request.url) ?? true)
      }
      onNavigationStateChange={(state) => onNavigate?.(state.url)}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      mixedContentMode={httpsOnly ? 'never' : 'compatibility'}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
    />
  );
}
