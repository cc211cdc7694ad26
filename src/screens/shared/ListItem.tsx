import type { ReactNode } from 'react';
import { View } from 'react-native';

import { space } from '../../base/theme';
import { AppText } from './AppText';
import type { Glyph } from './controlGlyphs';
import { GlyphIcon } from './GlyphIcon';
import { makeStyles } from './makeStyles';
import { PressableArea } from './PressableArea';
import { ScreenLink, type ScreenTarget } from './ScreenLink';
import { useAppTheme } from './useAppTheme';

export interface ListItemProps {
  /** Drawn at the leading end; the title says what it means. */
  icon?: Glyph;
  /** Drawn at the leading end where a glyph will not do: a site's logo. */
  leading?: ReactNode;
  title: string;
  /** The most lines the title takes, where it is outside text of any length. */
  titleLines?: number;
  /** A second line under the title. */
  detail?: string;
  /** At the trailing end: a control of its own, or a mark (a chevron, a count). */
  trailing?: ReactNode;
  /** Opens this screen: on the web a link to its address. */
  to?: ScreenTarget;
  /** Makes the row a button. */
  onPress?: () => void;
  /** What screen readers call the row, where not its title and detail. */
  accessibilityLabel?: string;
}

/**
 * One row of a list page: an icon, a title with its detail, and a trailing control or mark, on
 * the rows' ground with the hairline under it. A row that opens a screen is a link to it and a
 * row with `onPress` a button; neither holds a control of its own then, which could not be
 * reached inside it.
 */
export function ListItem({
  icon,
  leading,
  title,
  titleLines,
  detail,
  trailing,
  to,
  onPress,
  accessibilityLabel,
}: ListItemProps) {
  const styles = useStyles();
  const { colours } = useAppTheme();
  const label = accessibilityLabel ?? (detail === undefined ? title : `${title}, ${detail}`);
  const content = (
    <>
      {icon !== undefined && (
        <View aria-hidden style={styles.leading}>
          <GlyphIcon glyph={icon} color={colours.accent} />
        </View>
      )}
      {leading}
      <View style={styles.texts}>
        <AppText numberOfLines={titleLines}>{title}</AppText>
        {detail !== undefined && (
          <AppText variant="secondary" numberOfLines={titleLines === undefined ? undefined : 1}>
            {detail}
          </AppText>
        )}
      </View>
      {trailing !== undefined && <View style={styles.trailing}>{trailing}</View>}
    </>
  );
  if (to !== undefined) {
    return (
      <ScreenLink to={to} pressFeedback aria-label={label} style={styles.row}>
        {content}
      </ScreenLink>
    );
  }
  if (onPress !== undefined) {
    return (
      <PressableArea label={label} onPress={onPress} style={styles.row}>
        {content}
      </PressableArea>
    );
  }
  return <View style={styles.row}>{content}</View>;
}

/** The mark at the end of a row that opens another screen. */
export function ChevronMark() {
  const { colours } = useAppTheme();
  return (
    <View aria-hidden>
      <GlyphIcon
        glyph={{ set: 'material', name: 'chevron-right', mirrored: true }}
        color={colours.textSecondary}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colours }) => ({
  row: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: space.s,
    paddingStart: space.l,
    paddingEnd: space.s,
    gap: space.l,
    backgroundColor: colours.surface,
    borderBottomWidth: 0.2,
    borderBottomColor: colours.divider,
  },
  leading: { width: 24, alignItems: 'center' },
  texts: { flex: 1, gap: space.xxs, paddingVertical: space.xs },
  trailing: { flexDirection: 'row', alignItems: 'center' },
}));
