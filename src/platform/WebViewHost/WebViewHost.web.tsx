import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  initialPageState,
  type PageState,
  type WebViewCommands,
  type WebViewHostAdapter,
  type WebViewHostProps,
} from './types';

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
 * history stays empty. Many sites refuse to be framed, and a refusal looks like any other load,
 * so the reader offers the address in a browser tab of its own at all times (`pagesAreFramed`).
 */
/** The pages are shown in a frame, which cannot tell the app that a site refused to be framed. */
export const pagesAreFramed: boolean = true;

export function WebViewHost({ startUrl, textZoom = 100, ref, onPageState }: WebViewHostProps) {
  const [address, setAddress] = useState(startUrl);
  const [generation, setGeneration] = useState(0);
  const page = useRef<PageState>(initialPageState(startUrl));
  const report = useRef(onPageState);
  useEffect(() => {
    report.current = onPageState;
  }, [onPageState]);

  const update = useCallback((change: Partial<PageState>) => {
    page.current = { ...page.current, ...change };
    report.current(page.current);
  }, []);

  useImperativeHandle(
    ref,
    (): WebViewCommands => ({
      goBack: () => {},
      goForward: () => {},
      reload: () => setGeneration((value) => value + 1),
      load: () => {},
      // Another site's frame runs no script of the app: the web build's reader view asks the
      // headline service instead.
      readArticle: () => Promise.reject(new Error('a framed page runs no script of the app')),
      retry: (url) => {
        setAddress(url);
        setGeneration((value) => value + 1);
      },
    }),
    [],
  );

  const loadStarted = useCallback(() => {
    update({ url: address, loading: true, loadsStarted: page.current.loadsStarted + 1 });
  }, [address, update]);

  useEffect(() => {
    loadStarted();
  }, [generation, loadStarted]);

  const onLoad = () => {
    if (!page.current.loading) loadStarted();
    update({ loading: false });
  };

  return (
    <View style={styles.frameArea}>
      <iframe
        key={generation}
        src={address}
        title={address}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        style={{ ...frameStyle, ...zoomedFrame(textZoom) }}
        onLoad={onLoad}
      />
    </View>
  );
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none', display: 'block' };

/**
 * A framed page of another origin takes no stylesheet from the app, so its text is scaled with
 * the whole page, as a browser's zoom does: the frame is laid out that much narrower and drawn
 * that much larger, so the page reflows to fill the same room.
 */
function zoomedFrame(percent: number) {
  if (percent === 100) return {};
  const scale = percent / 100;
  return {
    flex: '0 0 auto',
    width: `${100 / scale}%`,
    height: `${100 / scale}%`,
    transform: `scale(${scale})`,
    transformOrigin: '0 0',
  };
}

const styles = StyleSheet.create({
  // The frame's own room, which a zoomed frame's size is reckoned in and clipped to.
  frameArea: { flex: 1, overflow: 'hidden' },
});

({ WebViewHost, pagesAreFramed }) satisfies WebViewHostAdapter;
