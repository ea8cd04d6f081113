import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { colors } from '@/core/theme';

import type { HighlightWebViewProps } from './HighlightWebView.types';
import { frameLoadVerdict } from './webViewPolicy';

// Scripts run in an opaque origin (no allow-same-origin), and without allow-popups or
// allow-top-navigation the page can neither open windows nor move the app.
const SANDBOX = 'allow-scripts allow-presentation';

/**
 * The highlight page in the browser: a sandboxed frame. A frame's later addresses cannot be read across
 * origins, so the host rule is kept by who moved it: a page that forwards itself (no tap inside the frame
 * since its last load) stays, as a same-host forward does on the phone; a move after a tap in the frame
 * is taken for leaving and brings the highlight back.
 */
export default function HighlightWebView({ uri, width, height }: HighlightWebViewProps) {
  const [round, setRound] = useState(0);
  const loads = useRef(0);
  const acted = useRef(false);
  const frameRef = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    // A tap inside the frame moves the focus into it: the window hears a blur.
    const onBlur = () => {
      setTimeout(() => {
        if (frameRef.current && document.activeElement === frameRef.current) acted.current = true;
      }, 0);
    };
    window.addEventListener('blur', onBlur);
    return () => window.removeEventListener('blur', onBlur);
  }, []);

  const onLoad = () => {
    const verdict = frameLoadVerdict(loads.current, acted.current);
    loads.current += 1;
    acted.current = false;
    if (verdict === 'restore') {
      loads.current = 0;
      setRound((r) => r + 1);
    }
  };

  return (
    <View style={{ width, height }} testID="highlight.webview">
      {React.createElement('iframe', {
        key: `${uri}#${round}`,
        ref: frameRef,
        src: uri,
        title: '集锦详情',
        sandbox: SANDBOX,
        allow: 'fullscreen; autoplay',
        allowFullScreen: true,
        referrerPolicy: 'no-referrer',
        onLoad,
        'data-testid': 'highlight.frame',
        style: { width: '100%', height: '100%', border: 0, display: 'block', backgroundColor: colors.black },
      })}
    </View>
  );
}
