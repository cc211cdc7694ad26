import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppTheme } from '../../base/theme';
import { useAppNavigation } from '../routes';

function HeaderIconButton({
  name,
  label,
  onPress,
}: {
  name: ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      onPress={onPress}>
      <MaterialIcons name={name} size={24} color={AppTheme.colours.onPrimary} />
    </Pressable>
  );
}

/** The home title bar's actions: the settings page and the about page. */
export function HomeHeaderButtons() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.row}>
      <HeaderIconButton
        name="settings"
        label="Settings"
        onPress={() => navigation.push('CategoryOrder')}
      />
      <HeaderIconButton
        name="info-outline"
        label="About"
        onPress={() => navigation.push('About')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 8 },
});
