import { Text, View } from 'react-native';

/** Placeholder until the page is built. */
export function CategoryOrderPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>CategoryOrderPage</Text>
    </View>
  );
}
