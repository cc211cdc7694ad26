import { useAppNavigation } from '../routes';
import { TitleBarButton } from '../shared/IconButton';

/** The about page's title-bar action: opens the help page. */
export function HelpButton() {
  const navigation = useAppNavigation();
  return <TitleBarButton control="Help" onPress={() => navigation.push('Help')} />;
}
