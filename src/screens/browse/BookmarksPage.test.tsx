/*
 * Shows the bookmarks page in a navigator with the reader beside it, over a real `BookmarkStore`,
 * and checks rows, removal, reordering and opening. `showPage` must come first in a test: it fills
 * the shared `store` that `rowNames` reads and mounts the screens. Removal takes two steps,
 * `askToRemove` and then an answer in the dialog. Several tests use rows with equal name and
 * address, to prove that the page acts on the entry itself and not on a lookalike.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard, Modal } from 'react-native';

import { fireReorder } from '../../platform/dragList/useDragList.fake';
import { offlineArticles } from '../../platform/offlineArticles/offlineArticles.fake';
import { Bookmark } from '../../state/Bookmark';
import { BookmarkStore } from '../../state/BookmarkStore';
import type { RootStackParamList } from '../routes';
import { expectTexts } from '../testSupport/expectInOrder';
import { renderScreens } from '../testSupport/renderScreens';
import { BookmarksPage } from './BookmarksPage';
import { SiteReaderPage } from '../reader/SiteReaderPage';
import { testPreferences } from '../../state/testSupport/testPreferences';

const navigation = createNavigationContainerRef<RootStackParamList>();

const a = new Bookmark('A', 'http://a.example/');
const b = new Bookmark('B', 'http://b.example/');
const c = new Bookmark('C', 'http://c.example/');

let store: BookmarkStore;

/** The store, loaded from the empty test storage, then holding `entries`. */
async function storeWith(entries: Bookmark[]): Promise<BookmarkStore> {
  const loaded = new BookmarkStore(testPreferences());
  // A zero timeout runs after the queued promise callbacks, giving the load from storage time to
  // finish before entries are added.
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (const entry of entries) loaded.addBookmark(entry);
  return loaded;
}

async function showPage(entries: Bookmark[]) {
  store = await storeWith(entries);
  renderScreens(
    { Home: BookmarksPage, Reader: SiteReaderPage },
    { stores: { bookmarks: store }, navigation },
  );
  // Lets asynchronous updates that follow the first render settle before a test looks at the
  // screen.
  await act(async () => {});
}

const rowNames = () => store.bookmarks.map((entry) => entry.name);

async function askToRemove(index: number) {
  await act(async () =>
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove bookmark' })[index]),
  );
}

describe('BookmarksPage', () => {
  it('marks a bookmark whose article is kept for offline reading', async () => {
    // Written before the page is shown, so the article is already kept when the rows are first
    // drawn.
    await offlineArticles.write({ url: b.url, keptAt: 1, bytes: 10 }, '{}', []);
    await showPage([a, b]);
    expect(screen.getByRole('button', { name: 'B, Kept for offline' })).toBeOnTheScreen();
    // The name is matched whole, so this also proves that row A carries no "Kept for offline"
    // suffix.
    expect(screen.getByRole('button', { name: 'A' })).toBeOnTheScreen();
    expect(screen.getAllByText('Kept for offline')).toHaveLength(1);
  });

  it('asks for bookmarks when there are none, and again once the last is deleted', async () => {
    await showPage([a]);
    expect(screen.queryByText('Please add some bookmarks.')).toBeNull();
    expect(screen.getByText('A')).toBeOnTheScreen();
    await askToRemove(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    expect(screen.getByText('Please add some bookmarks.')).toBeOnTheScreen();
  });

  it('deletes exactly the row whose button was pressed, among equal rows', async () => {
    const first = new Bookmark('Same', 'http://same.example/');
    const second = new Bookmark('Same', 'http://same.example/');
    await showPage([first, second, c]);
    await askToRemove(1);
    expect(screen.getByText('Are you sure you want to delete this bookmark?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    expect(store.bookmarks).toHaveLength(2);
    // The twins look alike on screen, so `toBe` checks by identity that the pressed one went and
    // the other stayed.
    expect(store.bookmarks[0]).toBe(first);
    expect(store.bookmarks[1]).toBe(c);
  });

  // Each dismissal is wrapped in a function because its element exists only once the dialog is
  // open.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    [
      'a tap outside',
      () => fireEvent.press(screen.getByTestId('dialog-scrim', { includeHiddenElements: true })),
    ],
    ['the system back action', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the confirmation and keeps the list', async (_, dismiss) => {
    await showPage([a, b]);
    await askToRemove(0);
    await act(async () => dismiss());
    expect(screen.queryByText('Remove Bookmark?')).toBeNull();
    expect(rowNames()).toEqual(['A', 'B']);
  });

  // The target index counts after the row is lifted out: A leaves [B, C], and index 2 then puts it
  // last, giving [B, C, A].
  it.each([
    [0, 2, ['B', 'C', 'A']],
    [2, 0, ['C', 'A', 'B']],
  ])('a drag from row %i to row %i gives %j', async (from, to, order) => {
    await showPage([a, b, c]);
    fireReorder(from, to);
    expect(rowNames()).toEqual(order);
    // Checks the drawn order as well as the store's; the anchored pattern picks only texts that
    // are a single A, B or C.
    expectTexts(screen.getAllByText(/^[ABC]$/), order);
  });

  it('opens the reader for the very entry of the row, under its name', async () => {
    const twin = new Bookmark('B', 'http://b.example/');
    await showPage([b, twin]);
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'B' })[1]));
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('Reader');
    // Name and address are the same for both rows, so the id in the route is what shows which
    // entry was opened.
    expect(route?.params).toEqual({ bookmarkId: twin.id });
    expect(screen.getByRole('heading', { name: 'B' })).toBeOnTheScreen();
  });

  it('names a row without text by its address', async () => {
    await showPage([new Bookmark('', 'http://nameless.example/')]);
    const row = screen.getByRole('button', { name: 'http://nameless.example/' });
    // `/./` matches any text of at least one character, so the address is the row's spoken label
    // and is not drawn.
    expect(within(row).queryByText(/./)).toBeNull();
  });

  it('withdraws the keyboard when shown', async () => {
    // The spy has to be in place before the page is shown, since the call it watches for happens
    // while showing.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await showPage([]);
    expect(dismiss).toHaveBeenCalled();
    dismiss.mockRestore();
  });
});
