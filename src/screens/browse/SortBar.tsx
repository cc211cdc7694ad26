import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme } from '../../base/theme';
import { useAppTheme } from '../../platform/useAppTheme';
import { OrderButton, type SortMode } from '../../catalogue/SortMode';
import { useStoreSelector } from '../../state/StoreScope';
import { SortModeStore } from '../../state/SortModeStore';
import { sortBarLabels } from './sortBarLabels';
import { storeItself } from '../shared/storeItself';

export interface SortBarProps {
  /** The order of the list below the bar, which the labels show. */
  sortMode: SortMode;
}

function SortBarView({ sortMode }: SortBarProps) {
  const store = useStoreSelector(SortModeStore, storeItself);
  const labels = sortBarLabels(sortMode);
  const labelStyle = [styles.label, { color: useAppTheme().colours.sortBarText }];
  return (
    <View style={styles.bar}>
      <View style={[styles.half, styles.leftHalf]}>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => store.toggleSortMode(OrderButton.alphabetical)}>
          <Text style={labelStyle}>{labels.alphabetical}</Text>
        </Pressable>
      </View>
      <View style={[styles.half, styles.rightHalf]}>
        <Pressable
          style={styles.button}
          accessibilityRole="button"
          onPress={() => store.toggleSortMode(OrderButton.ranking)}>
          <Text style={labelStyle}>{labels.ranking}</Text>
        </Pressable>
      </View>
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
