/**
 * A selector that hands back the store: with `useStoreSelector` it gives a component the
 * instance to call operations on without re-rendering it on every notification.
 */
export function storeItself<T>(store: T): T {
  return store;
}
