// The title bar in the browser, as the page's banner landmark. Phones keep the system's own
// title bar, which their screen readers already know for what it is.
import { getHeaderTitle, Header } from '@react-navigation/elements';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { Platform, View } from 'react-native';

function BannerHeader({ options, back, route }: NativeStackHeaderProps) {
  // The stack's options are the header's own, plus some only the phones' title bars read.
  const headerOptions = options as ComponentProps<typeof Header>;
  return (
    <View role="banner">
      <Header {...headerOptions} back={back} title={getHeaderTitle(options, route.name)} />
    </View>
  );
}

/** Screen options that draw the title bar as a banner where that is a thing (the web). */
export const bannerHeaderOptions: NativeStackNavigationOptions =
  Platform.OS === 'web' ? { header: (props) => <BannerHeader {...props} /> } : {};
