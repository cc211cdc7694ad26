import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { asyncStorageBackend } from '../platform/asyncStorageBackend';
import type { PreferenceBackend } from '../platform/PreferenceBackend';
import { PreferenceStore } from '../platform/PreferenceStore';
import { BookmarkStore } from './BookmarkStore';
import { CategoryOrderStore } from './CategoryOrderStore';
import type { ChangeNotifier } from './ChangeNotifier';
import { FavouriteStore } from './FavouriteStore';
import { SavingNotices } from './SavingNotices';
import { SortModeStore } from './SortModeStore';

/** The stores of the root, by the name a test uses to hand in its own instance. */
export interface ScopedStores {
  sortMode: SortModeStore;
  categoryOrder: CategoryOrderStore;
  favourites: FavouriteStore;
  bookmarks: BookmarkStore;
  notices: SavingNotices;
}

type StoreType =
  | typeof SortModeStore
  | typeof CategoryOrderStore
  | typeof FavouriteStore
  | typeof BookmarkStore
  | typeof SavingNotices;

/** Declared outermost first. */
const declaredStores: readonly (readonly [keyof ScopedStores, StoreType])[] = [
  ['sortMode', SortModeStore],
  ['categoryOrder', CategoryOrderStore],
  ['favourites', FavouriteStore],
  ['bookmarks', BookmarkStore],
];

/** Creates each store at its first read, so a store loads only once a page needs it. */
class StoreRegistry {
  private readonly created = new Map<StoreType, ChangeNotifier>();
  private prefs: PreferenceStore | undefined;
  private readonly notices: SavingNotices;

  constructor(
    private readonly backend: PreferenceBackend,
    private readonly presets: Partial<ScopedStores>,
  ) {
    this.notices = presets.notices ?? new SavingNotices();
    this.created.set(SavingNotices, this.notices);
  }

  read<T extends StoreType>(type: T): InstanceType<T> {
    let store = this.created.get(type);
    if (store === undefined) {
      const declared = declaredStores.find(([, declaredType]) => declaredType === type);
      if (declared === undefined) throw new Error(`${type.name} is not a store of the root`);
      store = this.presets[declared[0]] ?? new type(this.preferences());
      this.created.set(type, store);
    }
    return store as InstanceType<T>;
  }

  /** One storage queue for the stores of this scope, made with the first of them. */
  private preferences(): PreferenceStore {
    this.prefs ??= new PreferenceStore(this.backend, { reports: this.notices });
    return this.prefs;
  }

  /** The instances stay, so a remount (React's strict mode) keeps them and subscribes again. */
  dispose(): void {
    for (const store of this.created.values()) store.dispose();
  }
}

const StoreContext = createContext<StoreRegistry | null>(null);

/**
 * Holds the stores for the life of the root and drops their listeners when it unmounts.
 * The stores keep their values in `backend`, the device's storage unless another is given;
 * `stores` hands in instances to use instead of new ones, which the scope owns too.
 */
export function StoreScope({
  backend = asyncStorageBackend,
  stores = {},
  children,
}: {
  backend?: PreferenceBackend;
  stores?: Partial<ScopedStores>;
  children: ReactNode;
}) {
  const [registry] = useState(() => new StoreRegistry(backend, stores));
  useEffect(() => () => registry.dispose(), [registry]);
  return <StoreContext.Provider value={registry}>{children}</StoreContext.Provider>;
}

function useScopedStore<T extends StoreType>(type: T): InstanceType<T> {
  const registry = useContext(StoreContext);
  if (registry === null) throw new Error(`${type.name} read outside a StoreScope`);
  return registry.read(type);
}

function useSubscribe(store: ChangeNotifier): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      store.addListener(onChange);
      return () => store.removeListener(onChange);
    },
    [store],
  );
}

/** The nearest store of that type; the component re-renders on each of its notifications. */
export function useStore<T extends StoreType>(type: T): InstanceType<T> {
  const store = useScopedStore(type);
  const subscribe = useSubscribe(store);
  useSyncExternalStore(subscribe, () => store.version);
  return store;
}

/**
 * A value derived from the store; the component re-renders only when it changes (by
 * Object.is), so a favourite toggle re-renders just the rows of that site. The selector runs
 * again only after a notification, so it may return a fresh object without looping.
 */
export function useStoreSelector<T extends StoreType, V>(
  type: T,
  selector: (store: InstanceType<T>) => V,
): V {
  const store = useScopedStore(type);
  const subscribe = useSubscribe(store);
  const last = useRef<{
    store: ChangeNotifier;
    version: number;
    selector: unknown;
    value: V;
  } | null>(null);
  const getSnapshot = () => {
    const previous = last.current;
    if (
      previous &&
      previous.store === store &&
      previous.version === store.version &&
      previous.selector === selector
    ) {
      return previous.value;
    }
    const value = selector(store);
    const kept =
      previous && previous.store === store && Object.is(previous.value, value)
        ? previous.value
        : value;
    last.current = { store, version: store.version, selector, value: kept };
    return kept;
  };
  return useSyncExternalStore(subscribe, getSnapshot);
}
