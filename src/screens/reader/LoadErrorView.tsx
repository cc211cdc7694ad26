import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LoadFailure } from '../../platform/WebViewHostTypes';
import { AppTheme } from '../../base/theme';

/**
 * What the reader cannot show: a page that failed to load, or a bookmark whose stored address
 * is no web page's (it is neither loaded nor handed to another app, so nothing can be tried).
 */
export type ReaderFailure = LoadFailure | { url: string; kind: 'unopenableBookmark' };

const headlines: Record<ReaderFailure['kind'], string> = {
  offline: "You're offline",
  unreachable: "This site can't be reached",
  refused: "This site can't be reached",
  insecure: 'The secure connection failed',
  unopenableBookmark: "This bookmark's address can't be opened",
};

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
}

/** Stands over the web view when the main page failed to load: what went wrong, and what to do. */
export function LoadErrorView({ failure, onTryAgain, onOpenInBrowser }: LoadErrorViewProps) {
  const canTry = failure.kind !== 'unopenableBookmark';
  return (
    <View style={styles.page}>
      <MaterialIcons name={glyphs[failure.kind]} size={48} color={colours.textSecondary} />
      <Text role="heading" style={styles.headline}>
        {headlines[failure.kind]}
      </Text>
      <Text selectable numberOfLines={3} style={styles.address}>
        {failure.url}
      </Text>
      {canTry && (
        <View style={styles.actions}>
          <ErrorAction label="Try again" emphasised onPress={onTryAgain} />
          <ErrorAction label="Open in browser" onPress={onOpenInBrowser} />
        </View>
      )}
    </View>
  );
}

function ErrorAction({
  label,
  emphasised = false,
  onPress,
}: {
  label: string;
  emphasised?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.action,
        emphasised ? styles.filled : styles.outlined,
        pressed && styles.pressed,
      ]}>
      <Text style={[styles.actionLabel, emphasised ? styles.filledLabel : styles.outlinedLabel]}>
        {label}
      </Text>
    </Pressable>
  );
}

const { colours } = AppTheme;

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    backgroundColor: colours.background,
  },
  headline: { marginTop: 16, fontSize: 20, fontWeight: '500', color: colours.text },
  address: { marginTop: 8, fontSize: 14, textAlign: 'center', color: colours.textSecondary },
  actions: { marginTop: 24, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  action: {
    minHeight: 40,
    paddingHorizontal: 20,
    borderRadius: 20,
    margin: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: colours.primary },
  outlined: { borderWidth: 1, borderColor: colours.primary },
  actionLabel: { fontSize: 14, fontWeight: '500', letterSpacing: 0.1 },
  filledLabel: { color: colours.onPrimary },
  outlinedLabel: { color: colours.primary },
  pressed: { opacity: 0.6 },
});
