import { StyleSheet, View } from 'react-native';

import { space } from '../../base/theme';
import { useAppTheme } from '../shared/useAppTheme';
import type { LoadFailure } from '../../platform/WebViewHost';
import { AppText } from '../shared/AppText';
import { Button } from '../shared/Button';
import { makeStyles } from '../shared/makeStyles';
import type { Texts } from '../../base/texts/en';
import { useTexts } from '../shared/useTexts';
import { MaterialGlyph } from '../shared/MaterialGlyph';

/**
 * What the reader cannot show: a page that failed to load, or a bookmark whose stored address
 * is no web page's (it is neither loaded nor handed to another app, so nothing can be tried).
 */
export type ReaderFailure = LoadFailure | { url: string; kind: 'unopenableBookmark' };

/** The failure in plain words: the error view's headline, which a problem report repeats. */
export function failureHeadline(texts: Texts, kind: ReaderFailure['kind']): string {
  return texts.reader.failures[kind];
}

const glyphs = {
  offline: 'wifi-off',
  unreachable: 'cloud-off',
  refused: 'cloud-off',
  insecure: 'lock',
  unopenableBookmark: 'link-off',
} as const;

export interface LoadErrorViewProps {
  failure: ReaderFailure;
  onTryAgain: () => void;
  onOpenInBrowser: () => void;
  /** Offered where the reader shows a catalogue site. */
  onReportProblem?: () => void;
}

/** Stands over the web view when the main page failed to load: what went wrong, and what to do. */
export function LoadErrorView({
  failure,
  onTryAgain,
  onOpenInBrowser,
  onReportProblem,
}: LoadErrorViewProps) {
  const canTry = failure.kind !== 'unopenableBookmark';
  const styles = useStyles();
  const { colours } = useAppTheme();
  const texts = useTexts();
  return (
    <View style={styles.page}>
      <MaterialGlyph name={glyphs[failure.kind]} size={48} color={colours.textSecondary} />
      <AppText variant="title" role="heading" style={styles.headline}>
        {failureHeadline(texts, failure.kind)}
      </AppText>
      <AppText variant="secondary" selectable numberOfLines={3} style={styles.address}>
        {failure.url}
      </AppText>
      {canTry && (
        <View style={styles.actions}>
          <Button
            label={texts.reader.tryAgain}
            look="filled"
            onPress={onTryAgain}
            style={styles.action}
          />
          <Button
            label={texts.reader.openInBrowser}
            look="outlined"
            onPress={onOpenInBrowser}
            style={styles.action}
          />
        </View>
      )}
      {onReportProblem !== undefined && (
        <Button
          label={texts.reader.reportProblem}
          look="text"
          onPress={onReportProblem}
          style={styles.report}
        />
      )}
    </View>
  );
}

const useStyles = makeStyles(({ colours }) => ({
  page: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xxxl,
    backgroundColor: colours.background,
  },
  headline: { marginTop: space.l },
  address: { marginTop: space.s, textAlign: 'center' },
  actions: {
    marginTop: space.xxl,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  action: { paddingHorizontal: space.xl, margin: space.xs },
  report: { marginTop: space.l, paddingHorizontal: space.xl },
}));
