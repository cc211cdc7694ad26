import { Component, createContext, type ErrorInfo, type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { supportAddress } from '../../base/config';
import { debugLog, logIgnoredFailure } from '../../base/debugLog';
import { space } from '../../base/theme';
import { openLink } from '../../platform/openLink';
import { AppText } from './AppText';
import { Button } from './Button';
import { makeStyles } from './makeStyles';
import { problemReportMailAddress } from './problemReportMail';
import { useTexts } from './useTexts';

/** The kind of a thrown value, which a report may carry: its message might name a page. */
function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/**
 * The mail that reports a screen that stopped working: the screen and the kind of error, in
 * English as the maker reads every report.
 */
export function screenProblemMailAddress(
  screen: string,
  error: unknown,
  platform?: string,
): string {
  return problemReportMailAddress(
    `Problem report: ${screen}`,
    [`Screen: ${screen}`, `Error: ${errorKind(error)}`, 'What were you doing when it happened? '],
    platform,
  );
}

function ScreenCrashed({
  screen,
  error,
  onTryAgain,
}: {
  screen: string;
  error: unknown;
  onTryAgain: () => void;
}) {
  const styles = useStyles();
  const texts = useTexts().kit.crash;
  const [mailRefused, setMailRefused] = useState(false);
  const report = () => {
    openLink(screenProblemMailAddress(screen, error))
      .then((opened) => setMailRefused(!opened))
      .catch((failure: unknown) => logIgnoredFailure('Opening the problem report', failure));
  };
  return (
    <View style={styles.page} role="main">
      <AppText variant="title" role="heading" style={styles.centred}>
        {texts.title}
      </AppText>
      <AppText variant="bodySecondary" style={styles.centred}>
        {texts.explanation}
      </AppText>
      <View style={styles.actions}>
        <Button label={texts.tryAgain} look="filled" onPress={onTryAgain} />
        <Button label={texts.report} look="outlined" onPress={report} />
      </View>
      {mailRefused && (
        <AppText variant="secondary" selectable style={styles.centred}>
          {texts.writeTo(supportAddress)}
        </AppText>
      )}
    </View>
  );
}

/**
 * How many times the screen's boundary has been told to try again: what is loaded for the
 * screen and failed is loaded afresh on the next attempt, not on React's own retries.
 */
export const ScreenAttemptContext = createContext(0);

interface ScreenBoundaryProps {
  /** The screen's name, as the log and the report give it. */
  screen: string;
  children: ReactNode;
}

/**
 * Catches what one screen throws while it draws: the screen says "Something went wrong" with a
 * way to try again and to report it, the error is logged once, and the title bar and every
 * other screen of the stack go on working.
 */
export class ScreenBoundary extends Component<
  ScreenBoundaryProps,
  { error: unknown; failed: boolean; attempt: number }
> {
  state = { error: undefined as unknown, failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const detail = error instanceof Error ? (error.stack ?? error.message) : String(error);
    debugLog(
      `The ${this.props.screen} screen stopped working: ${detail}${info.componentStack ?? ''}`,
    );
  }

  private readonly tryAgain = () =>
    this.setState(({ attempt }) => ({ error: undefined, failed: false, attempt: attempt + 1 }));

  render() {
    if (!this.state.failed) {
      return (
        <ScreenAttemptContext value={this.state.attempt}>
          {this.props.children}
        </ScreenAttemptContext>
      );
    }
    return (
      <ScreenCrashed
        screen={this.props.screen}
        error={this.state.error}
        onTryAgain={this.tryAgain}
      />
    );
  }
}

const useStyles = makeStyles(({ colours }) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.l,
    padding: space.xxl,
    backgroundColor: colours.background,
  },
  centred: { textAlign: 'center' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.m },
}));
