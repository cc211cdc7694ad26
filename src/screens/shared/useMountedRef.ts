import { type RefObject, useEffect, useRef } from 'react';

/**
 * True while the component is on screen: an answer that arrives after it has gone (a link
 * launcher, a web view query) must not set its state.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on a remount: React's strict mode unmounts and remounts the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
