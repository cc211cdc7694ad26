/*
 * Turns a navigation route into one fixed reading target, then draws a browsing page around it.
 * The target feeds a reader hook, whose state decides what is drawn and whose actions and dispatch
 * take the taps back in. A second hook works on the same web view reference to show an article
 * alongside the page. The title bar is not part of the returned tree: an effect hands it to the
 * navigator and must run again whenever something it shows changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { debugLog, logIgnoredFailure } from '../../base/debugLog';
import { openLink } from '../../platform/openLink';
import { pagesAreFramed, WebViewHost } from '../../platform/WebViewHost';
import { BookmarkStore } from '../../state/BookmarkStore';
import { ReaderTextSizeStore } from '../../state/ReaderTextSizeStore';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';
import { ConfirmDialog, preferredChoice } from '../dialogs/ConfirmDialog';
import { type MenuEntry, MenuDialog } from '../dialogs/MenuDialog';
import { TitleBarButton } from '../shared/IconButton';
import { readerViewOffered } from '../shared/readerViewOffered';
import { useAppTheme } from '../shared/useAppTheme';
import { useTexts } from '../shared/useTexts';
import type { RootStackParamList } from '../routes';
import { ArticleView } from './ArticleView';
import { BookmarkNameDialog } from './BookmarkNameDialog';
import { ForeignHostBar } from './ForeignHostBar';
import { FramedPageNotice } from './FramedPageNotice';
import { LoadErrorView } from './LoadErrorView';
import { LoadingStrip } from './LoadingStrip';
import { OpenElsewhereDialog } from './OpenElsewhereDialog';
import { type ReaderTarget, readerTarget, readerTitle } from './readerTarget';
import { ReaderTitle } from './ReaderTitle';
import { TextSizeDialog } from './TextSizeDialog';
import { useReaderView } from './useReaderView';
import { useSiteReader } from './useSiteReader';

type Props = NativeStackScreenProps<RootStackParamList, 'Reader'>;

/**
 * The in-app browser for one site or one bookmark. A route naming neither (a bookmark deleted
 * since, an address typed by hand) shows the home screen instead.
 */
export function SiteReaderPage({ route, navigation }: Props) {
  const bookmarks = useStoreOperations(BookmarkStore);
  // Taken once: the page keeps showing what it was opened with.
  const [target] = useState(() => readerTarget(route.params, bookmarks));
  const missing = target === undefined;
  // Navigating is a side effect, so it waits until after the render, which draws nothing when the
  // target is missing.
  useEffect(() => {
    if (!missing) return;
    debugLog('nothing to read for the reader: ' + JSON.stringify(route.params));
    navigation.popTo('Home');
  }, [missing, navigation, route.params]);
  // The split into two components lets `SiteReader` call its hooks unconditionally with a defined
  // target; hooks may not follow an early return here.
  return target === undefined ? null : <SiteReader params={target} navigation={navigation} />;
}

/**
 * Draws the reader for a target known to exist. The hook order matters: `useSiteReader` comes
 * first because its `host.ref` and page state are inputs to `useReaderView`.
 */
function SiteReader({
  params,
  navigation,
}: {
  /**
   * The same object on every render, since the parent holds it in state, so it never makes the
   * title bar effect run again by itself.
   */
  params: ReaderTarget;
  navigation: Props['navigation'];
}) {
  const texts = useTexts();
  const closePage = useCallback(() => navigation.goBack(), [navigation]);
  const { state, dispatch, foreignHost, host, actions } = useSiteReader(params, closePage);
  // `pageStarted` gates the controls that need a page: Reader view, Add Bookmark and Share.
  // `opensInWebView` decides both whether the web view is mounted and whether the menu's Open in
  // browser entry is enabled.
  const { pageStarted, history, opensInWebView } = state;
  const textSizes = useStoreOperations(ReaderTextSizeStore);
  // One stored size serves the web view's zoom, the article and the dialog's marked choice. The
  // dialog writes to the store through `textSizes`, not to local state, so there is no second copy
  // to keep in step.
  const textSize = useStoreValue(ReaderTextSizeStore, (store) => store.textSize);
  const [choosingTextSize, setChoosingTextSize] = useState(false);
  const [moreOpen, setMoreOpen] = useState(false);
  // Memoised because the title bar effect depends on it: a new function on each render would call
  // `setOptions` after every render.
  const openMore = useCallback(() => setMoreOpen(true), []);
  // The last argument is true while there is no earlier page to go back to. The returned
  // `state.stage` picks what shows below: 'reading' runs the loading strip, 'notice' opens a
  // dialog and 'shown' draws the article.
  const readerView = useReaderView(
    host.ref,
    state.page.url,
    state.start.address,
    !history.canGoBack,
  );
  const viewTexts = texts.readerView;
  const dark = useAppTheme().dark;
  // A link in the reader view opens as one in the page would: in the page, by the reader's rule.
  const openArticleLink = (address: string) => {
    // Closed before the link is opened, so that the article does not stay up while the page behind
    // it changes.
    readerView.close();
    // With no web view mounted the reference is empty and the tap does nothing. Framed pages go
    // through `openLink` instead, where a failure is only logged and the user sees no message.
    if (!pagesAreFramed) host.ref.current?.load(address);
    else
      openLink(address).catch((error: unknown) =>
        logIgnoredFailure('Opening a link of the reader view', error),
      );
  };
  // Controls beyond the written toolbar wait behind More, so the title keeps its room.
  const moreEntries: MenuEntry[] = [
    ...(readerViewOffered
      ? [{ control: 'Reader view' as const, enabled: pageStarted, onPress: readerView.open }]
      : []),
    { control: 'Text size', onPress: () => setChoosingTextSize(true) },
    ...(actions.reportProblem === undefined
      ? []
      : [{ control: 'Report a problem with this site' as const, onPress: actions.reportProblem }]),
    { control: 'Open in browser', enabled: opensInWebView, onPress: actions.openInBrowser },
  ];

  // A layout effect, so the options are set before the screen is painted. The header's functions
  // capture values from this render, so each one they use must be in the dependency list. For
  // example, when `history.canGoBack` turns true, the new `history` reruns the effect and Back
  // becomes enabled; without that entry the button would stay disabled.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: readerTitle(params),
      headerBackVisible: false,
      headerTitle: () => <ReaderTitle params={params} />,
      // Takes the place of the native back button hidden above. Leaving the screen goes through
      // `leaveByMenu`, while Back on the right moves within the page history.
      headerLeft: () => <TitleBarButton control="Menu" onPress={actions.leaveByMenu} />,
      headerRight: () => (
        <View style={styles.toolbar}>
          <TitleBarButton control="Back" enabled={history.canGoBack} onPress={actions.goBack} />
          <TitleBarButton
            control="Forward"
            enabled={history.canGoForward}
            onPress={actions.goForward}
          />
          <TitleBarButton control="Refresh" onPress={actions.reload} />
          <TitleBarButton
            control="Add Bookmark"
            enabled={pageStarted}
            onPress={actions.addBookmark}
          />
          <TitleBarButton control="Share" enabled={pageStarted} onPress={actions.share} />
          <TitleBarButton control="More" onPress={openMore} />
        </View>
      ),
    });
  }, [navigation, params, pageStarted, history, actions, openMore]);

  // The web view, the error view and the article have independent conditions, so showing an
  // article does not unmount the page under it. The dialogs stay in the tree and are switched by
  // `visible`, so their texts need a value even when hidden. For the keep notice, 'kept' gives its
  // own title and no body, 'refused' gives the `notKept` title with the storage text, and any
  // other value gives that title alone.
  return (
    <View style={styles.page} role="main">
      <ForeignHostBar host={foreignHost} />
      <LoadingStrip loading={state.page.loading || readerView.state.stage === 'reading'} />
      <View style={styles.page}>
        {opensInWebView && pagesAreFramed && <FramedPageNotice address={state.page.url} />}
        {opensInWebView && <WebViewHost {...host} textZoom={textSize} dark={dark} />}
        {state.failure !== undefined && (
          <LoadErrorView
            failure={state.failure}
            onTryAgain={actions.reload}
            onOpenInBrowser={actions.openInBrowser}
            onReportProblem={actions.reportProblem}
          />
        )}
        {readerView.state.stage === 'shown' && (
          <ArticleView
            article={readerView.state.article}
            keptImage={readerView.state.image}
            textSize={textSize}
            isKept={readerView.isKept}
            onShowOriginal={readerView.close}
            onKeep={() => void readerView.keep()}
            onLink={openArticleLink}
          />
        )}
      </View>
      <ConfirmDialog
        visible={readerView.state.stage === 'notice'}
        title={
          readerView.state.stage === 'notice' && readerView.state.notice === 'notRead'
            ? viewTexts.notRead
            : viewTexts.noArticle
        }
        content=""
        choices={[preferredChoice(texts.dialogs.ok, readerView.close)]}
        dismissOnScrimPress
        onDismissRequest={readerView.close}
      />
      <ConfirmDialog
        visible={readerView.keepNotice !== undefined}
        title={readerView.keepNotice === 'kept' ? viewTexts.keptNotice : viewTexts.notKept}
        content={readerView.keepNotice === 'refused' ? viewTexts.storageRefused : ''}
        choices={[preferredChoice(texts.dialogs.ok, readerView.closeKeepNotice)]}
        dismissOnScrimPress
        onDismissRequest={readerView.closeKeepNotice}
      />
      <BookmarkNameDialog
        visible={state.bookmarkDialog !== undefined}
        address={state.bookmarkDialog?.address ?? ''}
        name={state.nameField}
        onNameChange={(name) => dispatch({ type: 'nameChanged', name })}
        onClose={() => dispatch({ type: 'bookmarkDialogClosed' })}
      />
      <MenuDialog
        visible={moreOpen}
        title={texts.reader.more}
        entries={moreEntries}
        onClose={() => setMoreOpen(false)}
      />
      <TextSizeDialog
        visible={choosingTextSize}
        textSize={textSize}
        onChoose={(size) => textSizes.setTextSize(size)}
        onClose={() => setChoosingTextSize(false)}
      />
      <OpenElsewhereDialog
        prompt={state.prompt}
        onOpen={actions.openPromptedLink}
        onClose={() => dispatch({ type: 'promptClosed' })}
      />
    </View>
  );
}

/**
 * `page` is used twice: the outer view fills the screen, and the inner one takes the height left
 * under the host bar and loading strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  toolbar: { flexDirection: 'row', alignItems: 'center' },
});
