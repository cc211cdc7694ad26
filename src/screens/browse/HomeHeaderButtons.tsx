import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../routes';
import { TitleBarButton } from '../shared/IconButton';

/** The home title bar's actions: what was opened lately, the settings page and the about page. */
export function HomeHeaderButtons() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.row}>
      <TitleBarButton control="Recently opened" onPress={() => navigation.push('RecentlyOpened')} />
      <TitleBarButton control="Settings" onPress={() => navigation.push('CategoryOrder')} />
      <TitleBarButton control="About" onPress={() => navigation.push('About')} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
