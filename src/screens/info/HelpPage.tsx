import { Text, View } from 'react-native';

/** Placeholder until the page is built. */
export function HelpPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>HelpPage</Text>
    </View>
  );
}
