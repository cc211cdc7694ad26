/*
 * Shows the number and size of the kept articles from the store, with a removal button only while
 * there is something to remove.
 */
import { OfflineArticleStore } from '../../state/OfflineArticleStore';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';
import { Button } from '../shared/Button';
import { ListItem } from '../shared/ListItem';
import { useTexts } from '../shared/useTexts';

const megabyte = 1024 * 1024;

/** How much is kept for offline reading, and a way to remove it all. */
export function OfflineArticlesSection() {
  const texts = useTexts().settings.offline;
  const store = useStoreOperations(OfflineArticleStore);
  const count = useStoreValue(OfflineArticleStore, (kept) => kept.count);
  const bytes = useStoreValue(OfflineArticleStore, (kept) => kept.totalBytes);
  // One decimal place: 1,572,864 bytes read "1.5", while a small total such as 40,000 bytes reads
  // "0.0". The empty case is therefore told by the count and not by this text.
  const megabytes = (bytes / megabyte).toFixed(1);
  return (
    <ListItem
      icon={{ set: 'material', name: 'offline-pin' }}
      title={texts.title}
      detail={count === 0 ? texts.none : texts.kept(count, megabytes)}
      trailing={
        count === 0 ? undefined : (
          <Button label={texts.removeAll} onPress={() => void store.forgetAll()} />
        )
      }
    />
  );
}
