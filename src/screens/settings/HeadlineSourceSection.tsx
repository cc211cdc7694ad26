import { HeadlineStore } from '../../headlines/HeadlineStore';
import { HeadlineSourceStore } from '../../state/HeadlineSourceStore';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';
import { SwitchRow } from '../shared/SwitchRow';
import { useTexts } from '../shared/useTexts';

/**
 * Whether a phone reads Latest's headlines from the sites themselves rather than through the
 * headline service. Only a build that can do either shows it: a browser reads the service
 * alone, and a build without a service reads the sites anyway.
 */
export function HeadlineSourceSection() {
  const texts = useTexts().settings.headlineSource;
  const headlines = useStoreOperations(HeadlineStore);
  const source = useStoreOperations(HeadlineSourceStore);
  const direct = useStoreValue(HeadlineSourceStore, (store) => store.readSitesDirectly);
  if (!headlines.offersSourceChoice) return null;
  return (
    <SwitchRow
      title={texts.title}
      detail={texts.detail}
      value={direct}
      onValueChange={(on) => source.setReadSitesDirectly(on)}
    />
  );
}
