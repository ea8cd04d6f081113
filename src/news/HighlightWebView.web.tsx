import React, { useState } from 'react';
import { View } from 'react-native';

import type { HighlightWebViewProps } from './HighlightWebView.types';

// Scripts run in an opaque origin (no allow-same-origin), and without allow-popups or
// allow-top-navigation the page can neither open windows nor move the app.
const SANDBOX = 'allow-scripts allow-presentation';

/**
 * The highlight page in the browser: a sandboxed frame. A frame's later loads cannot be read across
 * origins, so every load after the first is a navigation away from the page and brings it back.
 */
export default function HighlightWebView({ uri, width, height }: HighlightWebViewProps) {
  const [frame, setFrame] = useState({ round: 0, loads: 0 });
  const onLoad = () => setFrame((f) => (f.loads >= 1 ? { round: f.round + 1, loads: 0 } : { ...f, loads: f.loads + 1 }));
  const round = frame.round;

  return (
    <View style={{ width, height }} testID="highlight.webview">
      {React.createElement('iframe', {
        key: `${uri}#${round}`,
        src: uri,
        title: '集锦详情',
        sandbox: SANDBOX,
        allow: 'fullscreen; autoplay',
        allowFullScreen: true,
        referrerPolicy: 'no-referrer',
        onLoad,
        'data-testid': 'highlight.frame',
        style: { width: '100%', height: '100%', border: 0, display: 'block', backgroundColor: '#000' },
      })}
    </View>
  );
}
