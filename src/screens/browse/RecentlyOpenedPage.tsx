/*
 * Lists the pages kept in RecentlyOpenedStore and lets the reader reopen them, clear them or
 * switch remembering on and off. On each render the stored pages are matched against the site
 * catalogue, and what is left feeds the rows, the clear button and the empty message alike. A
 * tapped row hands back its prepared route, which is pushed onto the navigation stack. Clearing
 * takes two steps: the button only raises a flag that shows the dialog, and the store is emptied
 * when the dialog's choice confirms it.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { space } from '../../base/theme';
import { SiteCatalogue } from '../../catalogue/SiteCatalogue';
import { type OpenedPage, RecentlyOpenedStore } from '../../state/RecentlyOpenedStore';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';
import { cancelChoice, ConfirmDialog, preferredChoice } from '../dialogs/ConfirmDialog';
import { type RootStackParamList, useAppNavigation } from '../routes';
import { Button } from '../shared/Button';
import { makeStyles } from '../shared/makeStyles';
import { ScreenShell } from '../shared/ScreenShell';
import { SwitchRow } from '../shared/SwitchRow';
import { OpenedPageRow, type ShownPage } from './OpenedPageRow';
import { useTexts } from '../shared/useTexts';

/**
 * The reader's route back to a page: its site's reader at that address, which opens as the
 * site's page or, on another host, as an off-site page again. A site the catalogue no longer
 * lists has no reader, so its pages are not shown.
 */
export function shownPage(page: OpenedPage): ShownPage | undefined {
  // A page stored without a site id skips the lookup and ends the same way as one whose id the
  // catalogue does not know.
  const site = page.siteId === undefined ? undefined : SiteCatalogue.instance.siteById(page.siteId);
  if (site === undefined) return undefined;
  const route: RootStackParamList['Reader'] = { domain: site.domain, articleUrl: page.address };
  return { page, site, route };
}

function pageKey({ page }: ShownPage): string {
  // The address serves as the list key, so no two shown pages may share one.
  return page.address;
}

/** The pages last opened in the reader, newest first, to open again; and whether to keep them. */
export function RecentlyOpenedPage() {
  const styles = useStyles();
  const store = useStoreOperations(RecentlyOpenedStore);
  const opened = useStoreValue(RecentlyOpenedStore, (recent) => recent.recentlyOpened);
  const remembering = useStoreValue(RecentlyOpenedStore, (recent) => recent.remembering);
  const navigation = useAppNavigation();
  const texts = useTexts();
  const [askingToClear, setAskingToClear] = useState(false);
  // An undefined result becomes an empty array, which flatMap drops: three stored pages, one of
  // them from an unlisted site, give two rows in their stored order.
  const shown = opened.flatMap((page) => shownPage(page) ?? []);
  const now = useTimeOfFocus(navigation);

  const open = useCallback(
    ({ route }: ShownPage) => navigation.push('Reader', route),
    [navigation],
  );
  const closeClear = useCallback(() => setAskingToClear(false), []);
  // The dialog's visibility is the askingToClear flag, so confirming resets it along with the
  // store.
  const clear = () => {
    store.clear();
    closeClear();
  };

  const { recentlyOpened } = texts;
  return (
    <>
      <ScreenShell
        title={texts.screens.recentlyOpened}
        header={
          <View style={styles.controls}>
            <SwitchRow
              title={recentlyOpened.remember}
              detail={recentlyOpened.rememberHint}
              value={remembering}
              onValueChange={(on) => store.setRemembering(on)}
            />
            {shown.length > 0 && (
              <View style={styles.clear}>
                <Button
                  label={texts.dialogs.clear}
                  look="outlined"
                  onPress={() => setAskingToClear(true)}
                />
              </View>
            )}
          </View>
        }
        emptyMessage={
          shown.length > 0
            ? undefined
            : remembering
              ? recentlyOpened.empty
              : recentlyOpened.notRemembering
        }>
        <FlatList
          data={shown}
          keyExtractor={pageKey}
          renderItem={({ item }) => <OpenedPageRow shown={item} now={now} onOpen={open} />}
        />
      </ScreenShell>
      <ConfirmDialog
        visible={askingToClear}
        title={recentlyOpened.clearTitle}
        content={recentlyOpened.clearQuestion}
        dismissOnScrimPress
        onDismissRequest={closeClear}
        choices={[cancelChoice(texts, closeClear), preferredChoice(texts.dialogs.clear, clear)]}
      />
    </>
  );
}

/** The time the list's ages count from: when the page was last shown, as after a reader closes. */
function useTimeOfFocus(navigation: ReturnType<typeof useAppNavigation>): number {
  // The initialiser runs on the first render only, giving the rows a time to count from before any
  // focus event arrives.
  const [now, setNow] = useState(() => Date.now());
  // This page stays mounted beneath a pushed reader, so coming back mounts nothing and only the
  // focus event can refresh the time. addListener returns its own unsubscribe function, which the
  // effect passes on as its cleanup.
  useEffect(() => navigation.addListener('focus', () => setNow(Date.now())), [navigation]);
  return now;
}

const useStyles = makeStyles(({ colours }) => ({
  controls: { backgroundColor: colours.surface },
  clear: {
    flexDirection: 'row',
    paddingHorizontal: space.l,
    paddingVertical: space.s,
    borderBottomWidth: 0.2,
    borderBottomColor: colours.divider,
  },
}));
