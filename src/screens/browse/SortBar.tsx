import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AppTheme } from '../../base/theme';
import { useAppTheme } from '../../platform/useAppTheme';
import { OrderButton, type SortMode } from '../../catalogue/SortMode';
import { useStoreOperations } from '../../state/StoreScope';
import { SortModeStore } from '../../state/SortModeStore';
import { sortBarLabels } from './sortBarLabels';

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
  const labelStyle = [styles.label, { color: useAppTheme().colours.sortBarText }];
  return (
    <View style={[styles.half, halfStyle]}>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        onPress={() => store.toggleSortMode(button)}>
        <Text style={labelStyle}>{label}</Text>
      </Pressable>
    </View>
  );
}

function SortBarView({ sortMode }: SortBarProps) {
  const labels = sortBarLabels(sortMode);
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

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: AppTheme.colours.sortBar },
  half: { flex: 1 },
  leftHalf: { alignItems: 'flex-end', paddingRight: 8 },
  rightHalf: { alignItems: 'flex-start', paddingLeft: 8 },
  // At the largest text sizes a label wraps inside its half rather than running past it.
  button: { paddingHorizontal: 8, paddingVertical: 12, borderRadius: 4, flexShrink: 1 },
  label: {
    fontSize: 14,
    textAlign: 'center',
    fontWeight: '500',
    letterSpacing: 1.25,
  },
});
