/*
 * Shows the highlight address in a native web view of the given size and puts each page load the
 * view asks about to the shared navigation policy.
 */
import React from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { HighlightWebViewProps } from './HighlightWebView.types';
import { allowsNavigation } from './webViewPolicy';

/** The highlight page on the phone: no cache, videos full screen, no pop-ups, never off its host. */
export default function HighlightWebView({ uri, width, height }: HighlightWebViewProps) {
  // The whitelist lets http and https through whatever the host, so keeping to the host rests on
  // the load callback, which compares the requested address with the original uri.
  return (
    <WebView
      source={{ uri }}
      style={{ width, height }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request: WebViewNavigation) => allowsNavigation(uri, request.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      incognito
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowFileAccess={false}
      testID="highlight.webview"
    />
  );
}
