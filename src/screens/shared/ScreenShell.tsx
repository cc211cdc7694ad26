import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState } from './EmptyState';
import { makeStyles } from './makeStyles';
import { useReadableColumn } from './useReadableColumn';

export interface ScreenShellProps {
  /** Names the page's main landmark, as its title bar does. */
  title: string;
  /** Scrolls the content as one; leave off for content that is a list of its own. */
  scroll?: boolean;
  /** Shown in place of the content while there is nothing to show. */
  emptyMessage?: string;
  /** Above the content, not scrolled with it: a page's own bar of controls. */
  header?: ReactNode;
  children?: ReactNode;
}

/**
 * A pushed page's frame: the page's ground within the safe area beside and below (the title
 * bar keeps the top), one readable column on a wide window, the main landmark, and the content
 * scrolled, or the empty-state message while there is nothing to show.
 */
export function ScreenShell({
  title,
  scroll = false,
  emptyMessage,
  header,
  children,
}: ScreenShellProps) {
  const styles = useStyles();
  const column = useReadableColumn();
  const content =
    emptyMessage !== undefined ? (
      <EmptyState message={emptyMessage} />
    ) : scroll ? (
      <ScrollView contentContainerStyle={styles.scrolled}>{children}</ScrollView>
    ) : (
      children
    );
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <View style={[styles.page, column]} role="main" aria-label={title}>
        {header}
        {content}
      </View>
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colours }) => ({
  page: { flex: 1, backgroundColor: colours.background },
  scrolled: { flexGrow: 1 },
}));
