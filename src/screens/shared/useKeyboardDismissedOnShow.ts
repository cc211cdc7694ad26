import { useEffect } from 'react';
import { Keyboard } from 'react-native';

/**
 * Closes the on-screen keyboard when a page comes up: one opened on the search tab has no
 * field left to type into on a page of sites or bookmarks.
 */
export function useKeyboardDismissedOnShow(): void {
  useEffect(() => {
    Keyboard.dismiss();
  }, []);
}
