import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

import { asyncStorageBackend } from '../platform/keyValueStorage';
import type { KeyValueStorage } from '../platform/keyValueStorage';
import type { ChangeNotifier } from './ChangeNotifier';
import { preferenceKeys } from './preferences';
import { StorageQueue } from './saving/StorageQueue';
import { SavingNotices } from './SavingNotices';

/** A store the scope holds, by its class: what a page reads it by. */
export type StoreType<S extends ChangeNotifier> = abstract new (...args: never[]) => S;

/** A store of the scope made with the scope's storage queue the first time a page reads it. */
export type StoreClass<S extends ChangeNotifier> = new (queue: StorageQueue) => S;

/**
 * How the scope makes a store that stands on more than the storage queue (adapters of its own,
 * which the root chooses), the first time a page reads it.
 */
export interface StoreMaker<S extends ChangeNotifier = ChangeNotifier> {
  readonly type: StoreType<S>;
  readonly make: () => S;
}

export function storeMaker<S extends ChangeNotifier>(
  type: StoreType<S>,
  make: () => S,
): StoreMaker<S> {
  return { type, make };
}

/** Stores a test hands in, under any names: each stands in for the scope's store of its class. */
export type StorePresets = Readonly<Record<string, ChangeNotifier>>;

/**
 * Creates each store at its first read, so a store loads only once a page needs it. One is
 * made per run of the app and shared by the screens and the background refresh, so that both
 * write the user's data through one queue.
 */
export class StoreRegistry {
  private readonly created = new Map<unknown, ChangeNotifier>();
  private readonly makers = new Map<unknown, () => ChangeNotifier>();
  private queue: StorageQueue | undefined;
  private readonly notices: SavingNotices;

  constructor(
    private readonly storage: KeyValueStorage,
    presets: StorePresets,
    makers: readonly StoreMaker[],
  ) {
    for (const { type, make } of makers) this.makers.set(type, make);
    for (const store of Object.values(presets)) this.created.set(store.constructor, store);
    // The queue reports to the notices, so they are made first, without one.
    this.notices = (this.created.get(SavingNotices) as SavingNotices) ?? new SavingNotices();
    this.created.set(SavingNotices, this.notices);
  }

  read<S extends ChangeNotifier>(type: StoreType<S>): S {
    let store = this.created.get(type);
    if (store === undefined) {
      const make = this.makers.get(type);
      // A store without a maker is one of the queue's: its class takes the queue alone.
      store = make?.() ?? new (type as unknown as StoreClass<S>)(this.storageQueue());
      this.created.set(type, store);
    }
    return store as S;
  }

  /** One storage queue for the stores of this scope, made with the first of them. */
  private storageQueue(): StorageQueue {
    this.queue ??= new StorageQueue(this.storage, {
      readTogether: preferenceKeys,
      reports: this.notices,
    });
    return this.queue;
  }

  /** Settles once every write asked for so far has ended. */
  whenWritten(): Promise<void> {
    return this.queue?.whenIdle() ?? Promise.resolve();
  }

  /** The instances stay, so a remount (React's strict mode) keeps them and subscribes again. */
  dispose(): void {
    for (const store of this.created.values()) store.dispose();
  }
}

const StoreContext = createContext<StoreRegistry | null>(null);

/**
 * Holds the stores for the life of the root and drops their listeners when it unmounts. The
 * stores keep their values in `backend`, the device's storage unless another is given; `makers`
 * make the stores that need more than that; `stores` hands in instances to use instead of new
 * ones, which the scope owns too.
 */
export function StoreScope({
  backend = asyncStorageBackend,
  makers = [],
  stores = {},
  registry: given,
  children,
}: {
  backend?: KeyValueStorage;
  makers?: readonly StoreMaker[];
  stores?: StorePresets;
  /** The app's one registry, where it was made before the root (the other props go unread). */
  registry?: StoreRegistry;
  children: ReactNode;
}) {
  const [registry] = useState(() => given ?? new StoreRegistry(backend, stores, makers));
  useEffect(() => () => registry.dispose(), [registry]);
  return <StoreContext.Provider value={registry}>{children}</StoreContext.Provider>;
}

/**
 * The scope's store of that class, to call its operations on. Reading its values through it
 * does not re-render the component when they change: `useStoreValue` does.
 */
export function useStoreOperations<S extends ChangeNotifier>(type: StoreType<S>): S {
  const registry = useContext(StoreContext);
  if (registry === null) throw new Error(`${type.name} read outside a StoreScope`);
  return registry.read(type);
}

/**
 * What the component shows of a store, as `select` picks it; the component re-renders only
 * when the pick changes (by Object.is), so a favourite toggle re-renders just the rows of that
 * site. The pick is made again only after a notification, so it may be a fresh object.
 */
export function useStoreValue<S extends ChangeNotifier, V>(
  type: StoreType<S>,
  select: (store: S) => V,
): V {
  const store = useStoreOperations(type);
  const subscribe = useCallback(
    (onChange: () => void) => {
      store.addListener(onChange);
      return () => store.removeListener(onChange);
    },
    [store],
  );
  return useSyncExternalStoreWithSelector(
    subscribe,
    () => store.version,
    undefined,
    () => select(store),
  );
}
