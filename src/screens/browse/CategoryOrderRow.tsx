/*
 * Draws one row of the category order list: a title cut to one line, and at its end a grip that is
 * only a labelled picture, with no press handling of its own.
 */
import { View } from 'react-native';

import { space } from '../../base/theme';
import { useAppTheme } from '../shared/useAppTheme';
import { AppText } from '../shared/AppText';
import { ControlGlyph } from '../shared/GlyphIcon';
import { makeStyles } from '../shared/makeStyles';
import { useTexts } from '../shared/useTexts';

export interface CategoryOrderRowProps {
  /**
   * The title ready to show; the page has already looked it up in the texts.
   */
  name: string;
}

/** One category on the settings page; the list around it does the dragging. */
export function CategoryOrderRow({ name }: CategoryOrderRowProps) {
  const styles = useStyles();
  const { colours } = useAppTheme();
  const texts = useTexts();
  return (
    <View style={styles.row}>
      <AppText style={styles.name} numberOfLines={1}>
        {name}
      </AppText>
      <View
        style={styles.handle}
        accessibilityRole="image"
        accessibilityLabel={texts.controls.Reorder}>
        <ControlGlyph control="Reorder" color={colours.textSecondary} />
      </View>
    </View>
  );
}

/**
 * The name takes the width left over, which keeps the handle at the row's end however short the
 * title is.
 */
const useStyles = makeStyles(({ colours }) => ({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: space.l,
    paddingRight: space.s,
    backgroundColor: colours.surface,
    borderBottomWidth: 0.2,
    borderBottomColor: colours.divider,
  },
  name: { flex: 1 },
  handle: { padding: space.s },
}));
