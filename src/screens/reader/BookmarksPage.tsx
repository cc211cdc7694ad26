import { Text, View } from 'react-native';

/** Placeholder until the page is built. */
export function BookmarksPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Please add some bookmarks.</Text>
    </View>
  );
}
