import {
  createContext,
  createElement,
  type ReactNode,
  useCallback,
  useContext,
  useSyncExternalStore,
} from 'react';

import { feedFetch } from '../platform/feedTransport';
import { headlineCache } from '../platform/headlineCache';
import { feedClient } from './fetchFeed';
import { HeadlineStore } from './HeadlineStore';

let shared: HeadlineStore | undefined;

/** The app's one headline store, made when a page first asks for it. */
function appHeadlineStore(): HeadlineStore {
  shared ??= new HeadlineStore({
    cache: headlineCache,
    client: feedFetch === undefined ? undefined : feedClient(feedFetch),
  });
  return shared;
}

const HeadlineStoreContext = createContext<HeadlineStore | undefined>(undefined);

/** Hands the pages below a store of the caller's (a test's) instead of the app's own. */
export function HeadlineStoreScope({
  store,
  children,
}: {
  store: HeadlineStore;
  children: ReactNode;
}) {
  return createElement(HeadlineStoreContext.Provider, { value: store }, children);
}

/** The headline store; the component re-renders on each of its notifications. */
export function useHeadlineStore(): HeadlineStore {
  const store = useContext(HeadlineStoreContext) ?? appHeadlineStore();
  const subscribe = useCallback(
    (onChange: () => void) => {
      store.addListener(onChange);
      return () => store.removeListener(onChange);
    },
    [store],
  );
  useSyncExternalStore(subscribe, () => store.version);
  return store;
}
