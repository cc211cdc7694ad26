import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useReportReadyOnce } from './useReportReadyOnce';
import type { WebController, WebViewHostProps } from './WebViewHostTypes';

// The framed news sites are other origins, so allow-same-origin only lets each keep its own
// origin (cookies, storage) and cannot reach this app; a page of this app's own origin is never
// framed, which is the one case where allow-scripts with allow-same-origin could lift the sandbox.
// Top navigation stays forbidden: a framed page cannot replace the app.
const sandbox = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * The browser build's stand-in for the embedded web view: a sandboxed frame on the start
 * address. A frame of another origin reports neither its address, its title, its history nor
 * a failed load, so every load counts as the start address loading (from the frame's creation
 * or a reload to its load event, or at once for a navigation inside the frame), and the
 * history stays empty. Many sites refuse to be framed; the reader's "Open in browser" control
 * opens the address in a browser tab of its own.
 */
export function WebViewHost({
  startUrl,
  onReady,
  onPageStarted,
  onPageFinished,
}: WebViewHostProps) {
  const [address, setAddress] = useState(startUrl);
  const shownAddress = useRef(startUrl);
  const [generation, setGeneration] = useState(0);

  const controller = useMemo<WebController>(
    () => ({
      currentUrl: async () => shownAddress.current,
      title: async () => '',
      canGoBack: async () => false,
      canGoForward: async () => false,
      goBack: async () => {},
      goForward: async () => {},
      reload: async () => setGeneration((value) => value + 1),
      load: async () => {},
      retry: async (url) => {
        shownAddress.current = url;
        setAddress(url);
        setGeneration((value) => value + 1);
      },
    }),
    [],
  );

  useReportReadyOnce(controller, onReady);

  const loading = useRef(false);
  useEffect(() => {
    loading.current = true;
    onPageStarted(address);
  }, [address, generation, onPageStarted]);

  const onLoad = () => {
    if (!loading.current) onPageStarted(address);
    loading.current = false;
    onPageFinished(address);
  };

  return (
    <View style={styles.fill}>
      <iframe
        key={generation}
        src={address}
        title={address}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={onLoad}
      />
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none', display: 'block' };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
