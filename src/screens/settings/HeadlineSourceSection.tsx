import { Platform, Switch } from 'react-native';

import { HeadlineStore } from '../../headlines/HeadlineStore';
import { HeadlineSourceStore } from '../../state/HeadlineSourceStore';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';
import { ListItem } from '../shared/ListItem';
import { useAppTheme } from '../shared/useAppTheme';
import { useTexts } from '../shared/useTexts';

/** The browser build draws the thumb of a switch that is on in a colour of its own unless told. */
function onThumbOnWeb(colour: string): object {
  return Platform.OS === 'web' ? { activeThumbColor: colour } : {};
}

/**
 * Whether a phone reads Latest's headlines from the sites themselves rather than through the
 * headline service. Only a build that can do either shows it: a browser reads the service
 * alone, and a build without a service reads the sites anyway.
 */
export function HeadlineSourceSection() {
  const texts = useTexts().settings.headlineSource;
  const { colours } = useAppTheme();
  const headlines = useStoreOperations(HeadlineStore);
  const source = useStoreOperations(HeadlineSourceStore);
  const direct = useStoreValue(HeadlineSourceStore, (store) => store.readSitesDirectly);
  if (!headlines.offersSourceChoice) return null;
  return (
    <ListItem
      title={texts.title}
      detail={texts.detail}
      trailing={
        <Switch
          accessibilityLabel={texts.title}
          accessibilityHint={texts.detail}
          value={direct}
          onValueChange={(on) => source.setReadSitesDirectly(on)}
          trackColor={{ false: colours.fieldBorder, true: colours.primary }}
          ios_backgroundColor={colours.fieldBorder}
          thumbColor={colours.surface}
          {...onThumbOnWeb(colours.surface)}
        />
      }
    />
  );
}
