import { memo } from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { space, typeSize } from '../../base/theme';
import { OrderButton, type SortMode } from '../../catalogue/SortMode';
import { useStoreOperations } from '../../state/StoreScope';
import { SortModeStore } from '../../state/SortModeStore';
import { sortBarLabels } from './sortBarLabels';
import { makeStyles } from '../shared/makeStyles';
import { PressableArea } from '../shared/PressableArea';
import { useTexts } from '../shared/useTexts';
import { textFont } from '../shared/textFont';

export interface SortBarProps {
  /** The order of the list below the bar, which the labels show. */
  sortMode: SortMode;
}

interface SortButtonProps {
  button: OrderButton;
  label: string;
  /** Each button keeps to its half of the bar, against the middle. */
  halfStyle: ViewStyle;
}

function SortButton({ button, label, halfStyle }: SortButtonProps) {
  const store = useStoreOperations(SortModeStore);
  const styles = useStyles();
  // Letter spacing suits the capitals of the English labels; it would pull apart the joined
  // letters of Devanagari.
  const spaced = useTexts().languageTag === 'en';
  return (
    <View style={[styles.half, halfStyle]}>
      <PressableArea
        label={label}
        style={styles.button}
        onPress={() => store.toggleSortMode(button)}>
        <Text style={[textFont, styles.label, spaced && styles.spacedLabel]}>{label}</Text>
      </PressableArea>
    </View>
  );
}

function SortBarView({ sortMode }: SortBarProps) {
  const labels = sortBarLabels(useTexts(), sortMode);
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <SortButton
        button={OrderButton.alphabetical}
        label={labels.alphabetical}
        halfStyle={styles.leftHalf}
      />
      <SortButton
        button={OrderButton.ranking}
        label={labels.ranking}
        halfStyle={styles.rightHalf}
      />
    </View>
  );
}

/** The two sort buttons; one order for every list. */
export const SortBar = memo(SortBarView);

const useStyles = makeStyles(({ colours }) => ({
  bar: { flexDirection: 'row', backgroundColor: colours.sortBar },
  half: { flex: 1 },
  leftHalf: { alignItems: 'flex-end', paddingRight: space.s },
  rightHalf: { alignItems: 'flex-start', paddingLeft: space.s },
  // At the largest text sizes a label wraps inside its half rather than running past it.
  button: {
    paddingHorizontal: space.s,
    paddingVertical: space.m,
    borderRadius: 4,
    flexShrink: 1,
  },
  label: {
    color: colours.sortBarText,
    fontSize: typeSize.label,
    textAlign: 'center',
    fontWeight: '500',
  },
  spacedLabel: { letterSpacing: 1.25 },
}));
