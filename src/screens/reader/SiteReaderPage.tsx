import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog } from '../../base/debugLog';
import { WebViewHost } from '../../platform/WebViewHost';
import { BookmarkStore } from '../../state/BookmarkStore';
import { useStoreSelector } from '../../state/StoreScope';
import { storeItself } from '../shared/storeItself';
import type { RootStackParamList } from '../routes';
import { BookmarkNameDialog } from './BookmarkNameDialog';
import { ForeignHostBar } from './ForeignHostBar';
import { LoadErrorView } from './LoadErrorView';
import { LoadingStrip } from './LoadingStrip';
import { OpenElsewhereDialog } from './OpenElsewhereDialog';
import { type ReaderTarget, readerTarget, readerTitle } from './readerTarget';
import { ReaderTitle } from './ReaderTitle';
import { ToolbarButton } from './ToolbarButton';
import { useSiteReader } from './useSiteReader';

type Props = NativeStackScreenProps<RootStackParamList, 'Reader'>;

/**
 * The in-app browser for one site or one bookmark. A route naming neither (a bookmark deleted
 * since, an address typed by hand) shows the home screen instead.
 */
export function SiteReaderPage({ route, navigation }: Props) {
  const bookmarks = useStoreSelector(BookmarkStore, storeItself);
  // Taken once: the page keeps showing what it was opened with.
  const [target] = useState(() => readerTarget(route.params, bookmarks));
  const missing = target === undefined;
  useEffect(() => {
    if (!missing) return;
    debugLog('nothing to read for the reader: ' + JSON.stringify(route.params));
    navigation.popTo('Home');
  }, [missing, navigation, route.params]);
  return target === undefined ? null : <SiteReader params={target} navigation={navigation} />;
}

function SiteReader({
  params,
  navigation,
}: {
  params: ReaderTarget;
  navigation: Props['navigation'];
}) {
  const closePage = useCallback(() => navigation.goBack(), [navigation]);
  const reader = useSiteReader(params, closePage);

  const { pageStarted, canGoBack, canGoForward, opensInWebView } = reader;
  const { goBack, goForward, reload, addBookmark, share, openInBrowser, leaveByMenu } = reader;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: readerTitle(params),
      headerBackVisible: false,
      headerTitle: () => <ReaderTitle params={params} />,
      headerLeft: () => <ToolbarButton control="Menu" onPress={leaveByMenu} />,
      headerRight: () => (
        <View style={styles.toolbar}>
          <ToolbarButton control="Back" enabled={canGoBack} onPress={goBack} />
          <ToolbarButton control="Forward" enabled={canGoForward} onPress={goForward} />
          <ToolbarButton control="Refresh" onPress={reload} />
          <ToolbarButton control="Add Bookmark" enabled={pageStarted} onPress={addBookmark} />
          <ToolbarButton control="Share" enabled={pageStarted} onPress={share} />
          <ToolbarButton
            control="Open in browser"
            enabled={opensInWebView}
            onPress={openInBrowser}
          />
        </View>
      ),
    });
  }, [
    navigation,
    params,
    pageStarted,
    canGoBack,
    canGoForward,
    opensInWebView,
    goBack,
    goForward,
    reload,
    addBookmark,
    share,
    openInBrowser,
    leaveByMenu,
  ]);

  return (
    <View style={styles.page} role="main">
      <ForeignHostBar host={reader.foreignHost} />
      <LoadingStrip loading={reader.isLoading} />
      <View style={styles.page}>
        {opensInWebView && <WebViewHost startUrl={reader.startUrl} {...reader.web} />}
        {reader.failure !== undefined && (
          <LoadErrorView
            failure={reader.failure}
            onTryAgain={reload}
            onOpenInBrowser={openInBrowser}
          />
        )}
      </View>
      <BookmarkNameDialog
        visible={reader.bookmarkDialog !== undefined}
        address={reader.bookmarkDialog?.address ?? ''}
        name={reader.nameField}
        onNameChange={reader.setNameField}
        onClose={reader.closeBookmarkDialog}
      />
      <OpenElsewhereDialog
        prompt={reader.openElsewhere.prompt}
        onOpen={reader.openElsewhere.confirm}
        onClose={reader.openElsewhere.close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
});
