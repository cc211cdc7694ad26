import { useCallback, useEffect, useState } from 'react';
import { FlatList, Platform, Switch, View } from 'react-native';

import { space } from '../../base/theme';
import { SiteCatalogue } from '../../catalogue/SiteCatalogue';
import { useAppTheme } from '../shared/useAppTheme';
import { type OpenedPage, RecentlyOpenedStore } from '../../state/RecentlyOpenedStore';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';
import { cancelChoice, ConfirmDialog, preferredChoice } from '../dialogs/ConfirmDialog';
import { type RootStackParamList, useAppNavigation } from '../routes';
import { AppText } from '../shared/AppText';
import { Button } from '../shared/Button';
import { EmptyState } from '../shared/EmptyState';
import { makeStyles } from '../shared/makeStyles';
import { useReadableColumn } from '../shared/useReadableColumn';
import { OpenedPageRow, type ShownPage } from './OpenedPageRow';
import { useTexts } from '../shared/useTexts';

/**
 * The reader's route back to a page: its site's reader at that address, which opens as the
 * site's page or, on another host, as an off-site page again. A site the catalogue no longer
 * lists has no reader, so its pages are not shown.
 */
export function shownPage(page: OpenedPage): ShownPage | undefined {
  const site = page.siteId === undefined ? undefined : SiteCatalogue.instance.siteById(page.siteId);
  if (site === undefined) return undefined;
  const route: RootStackParamList['Reader'] = { domain: site.domain, articleUrl: page.address };
  return { page, site, route };
}

function pageKey({ page }: ShownPage): string {
  return page.address;
}

/** The pages last opened in the reader, newest first, to open again; and whether to keep them. */
export function RecentlyOpenedPage() {
  const styles = useStyles();
  const column = useReadableColumn();
  const store = useStoreOperations(RecentlyOpenedStore);
  const opened = useStoreValue(RecentlyOpenedStore, (recent) => recent.recentlyOpened);
  const remembering = useStoreValue(RecentlyOpenedStore, (recent) => recent.remembering);
  const navigation = useAppNavigation();
  const texts = useTexts();
  const [askingToClear, setAskingToClear] = useState(false);
  const shown = opened.flatMap((page) => shownPage(page) ?? []);
  const now = useTimeOfFocus(navigation);

  const open = useCallback(
    ({ route }: ShownPage) => navigation.push('Reader', route),
    [navigation],
  );
  const closeClear = useCallback(() => setAskingToClear(false), []);
  const clear = () => {
    store.clear();
    closeClear();
  };

  return (
    <View style={[styles.page, column]} role="main">
      <View style={styles.controls}>
        <RememberSwitch remembering={remembering} onChange={(on) => store.setRemembering(on)} />
        {shown.length > 0 && (
          <Button
            label={texts.dialogs.clear}
            look="outlined"
            onPress={() => setAskingToClear(true)}
          />
        )}
      </View>
      {shown.length === 0 ? (
        <EmptyState
          message={remembering ? texts.recentlyOpened.empty : texts.recentlyOpened.notRemembering}
        />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={pageKey}
          renderItem={({ item }) => <OpenedPageRow shown={item} now={now} onOpen={open} />}
        />
      )}
      <ConfirmDialog
        visible={askingToClear}
        title={texts.recentlyOpened.clearTitle}
        content={texts.recentlyOpened.clearQuestion}
        dismissOnScrimPress
        onDismissRequest={closeClear}
        choices={[cancelChoice(texts, closeClear), preferredChoice(texts.dialogs.clear, clear)]}
      />
    </View>
  );
}

/** The time the list's ages count from: when the page was last shown, as after a reader closes. */
function useTimeOfFocus(navigation: ReturnType<typeof useAppNavigation>): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => navigation.addListener('focus', () => setNow(Date.now())), [navigation]);
  return now;
}

/** The browser build draws the thumb of a switch that is on in a colour of its own unless told. */
function onThumbOnWeb(colour: string): object {
  return Platform.OS === 'web' ? { activeThumbColor: colour } : {};
}

function RememberSwitch({
  remembering,
  onChange,
}: {
  remembering: boolean;
  onChange: (on: boolean) => void;
}) {
  const styles = useStyles();
  const { colours } = useAppTheme();
  const { recentlyOpened } = useTexts();
  return (
    <View style={styles.remember}>
      <Switch
        accessibilityLabel={recentlyOpened.remember}
        accessibilityHint={recentlyOpened.rememberHint}
        value={remembering}
        onValueChange={onChange}
        trackColor={{ false: colours.fieldBorder, true: colours.accent }}
        ios_backgroundColor={colours.fieldBorder}
        thumbColor={colours.surface}
        {...onThumbOnWeb(colours.surface)}
      />
      <View style={styles.rememberText}>
        <AppText>{recentlyOpened.remember}</AppText>
        <AppText variant="secondary">{recentlyOpened.rememberHint}</AppText>
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colours }) => ({
  page: { flex: 1, backgroundColor: colours.background },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: space.m,
    paddingHorizontal: space.l,
    paddingVertical: space.m,
    backgroundColor: colours.surface,
    borderBottomWidth: 0.2,
    borderBottomColor: colours.divider,
  },
  remember: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.m,
    flexGrow: 1,
    flexShrink: 1,
  },
  rememberText: { flexShrink: 1 },
}));
