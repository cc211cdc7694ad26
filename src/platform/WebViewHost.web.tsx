import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppTheme } from '../root/theme';
import { logIgnoredFailure } from './debugLog';
import { openLink } from './openLink';
import type { WebController, WebViewHostProps } from './WebViewHostTypes';

export type { NavigationRequest, WebController, WebViewHostProps } from './WebViewHostTypes';

// The framed news sites are other origins, so allow-same-origin only lets each keep its own
// origin (cookies, storage) and cannot reach this app; a page of this app's own origin is never
// framed, which is the one case where allow-scripts with allow-same-origin could lift the sandbox.
// Top navigation stays forbidden: a framed page cannot replace the app.
const sandbox = 'allow-scripts allow-same-origin allow-forms allow-popups';

/**
 * The browser build's stand-in for the embedded web view: a sandboxed frame on the start
 * address. A frame of another origin reports neither its address, its title nor its history,
 * so every load counts as the start address loading (from the frame's creation or a reload to
 * its load event, or at once for a navigation inside the frame), and the history stays empty.
 * Many sites refuse to be framed, hence the control that opens the address in a browser tab.
 */
export function WebViewHost({
  startUrl,
  onReady,
  onPageStarted,
  onPageFinished,
}: WebViewHostProps) {
  const [address] = useState(startUrl);
  const [generation, setGeneration] = useState(0);

  const controller = useMemo<WebController>(
    () => ({
      currentUrl: async () => address,
      title: async () => '',
      canGoBack: async () => false,
      canGoForward: async () => false,
      goBack: async () => {},
      goForward: async () => {},
      reload: async () => setGeneration((value) => value + 1),
      load: async () => {},
    }),
    [address],
  );

  const readyReported = useRef(false);
  useEffect(() => {
    if (readyReported.current) return;
    readyReported.current = true;
    onReady(controller);
  }, [controller, onReady]);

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

  const openInBrowser = () => {
    openLink(address, { outsideApp: true }).catch((error: unknown) =>
      logIgnoredFailure('Opening the page in a browser tab failed', error),
    );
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
      <Pressable
        role="button"
        aria-label="Open in browser"
        onPress={openInBrowser}
        style={({ pressed }) => [styles.openButton, pressed && styles.pressed]}>
        <MaterialIcons name="open-in-new" size={24} color={AppTheme.colours.onPrimary} />
      </Pressable>
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none', display: 'block' };

const styles = StyleSheet.create({
  fill: { flex: 1 },
  openButton: {
    position: 'absolute',
    end: 16,
    bottom: 16,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.colours.primary,
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
  },
  pressed: { opacity: 0.7 },
});
