/*
 * Drives the reader screen through its text size choice, from stored value to web view and back to
 * storage. A test opens the reader over a fake storage, picks or cancels in the dialog, then reads
 * both the zoom given to the web view and the value left in storage. The fake web views are shared
 * by the whole file, so they are reset before each test.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeAsyncStorage } from '../../platform/keyValueStorage/FakeAsyncStorage';
import { fakeWebViews } from '../../platform/WebViewHost/WebViewHost.fake';
import type { RootStackParamList } from '../routes';
import { renderScreens } from '../testSupport/renderScreens';
import { SiteReaderPage } from './SiteReaderPage';

const navigation = createNavigationContainerRef<RootStackParamList>();

beforeEach(() => fakeWebViews.reset());

/** The reader of a site, over storage that already holds `stored`. */
async function openReader(stored: Record<string, string> = {}) {
  const storage = new FakeAsyncStorage(stored);
  renderScreens(
    { Reader: SiteReaderPage },
    { backend: storage, navigation, initialParams: { domain: 'ekantipur.com' } },
  );
  // The stored size is read asynchronously, so the web view is taken only after storage has
  // settled.
  await act(() => storage.settled());
  return { storage, web: fakeWebViews.latest() };
}

/** The text size opens from the title bar's More menu. */
function chooseTextSizeFromMore() {
  fireEvent.press(screen.getByRole('button', { name: 'More' }));
  fireEvent.press(screen.getByRole('button', { name: 'Text size' }));
}

describe('the reader text size', () => {
  it('opens at the stored size, and shows it chosen among the five', async () => {
    const { web } = await openReader({ ReaderTextSize: '115' });
    expect(web.props.textZoom).toBe(115);
    chooseTextSizeFromMore();
    const chosen = ['85 %', '100 %', '115 %', '130 %', '150 %'].map((name) => [
      name,
      screen.queryByRole('radio', { name, checked: true }) !== null,
    ]);
    // Filtering on the checked flag proves that 115 is chosen and that no other size is chosen
    // with it.
    expect(chosen.filter(([, checked]) => checked)).toEqual([['115 %', true]]);
    expect(screen.getAllByRole('radio')).toHaveLength(5);
  });

  it('applies a chosen size to the page at once and stores it for every site', async () => {
    const { storage, web } = await openReader();
    // Nothing is stored here, so 100 is the size a reader starts with by default.
    expect(web.props.textZoom).toBe(100);
    chooseTextSizeFromMore();
    fireEvent.press(screen.getByRole('radio', { name: '130 %' }));
    expect(web.props.textZoom).toBe(130);
    // No radio left means that choosing a size also closes the dialog, with no further button to
    // press.
    expect(screen.queryByRole('radio')).toBeNull();
    // The zoom changes at once but the write is asynchronous, so storage must settle before it is
    // read.
    await act(() => storage.settled());
    expect(storage.stored('ReaderTextSize')).toBe(130);
    // The same page goes on: no new web view, so nothing reloads.
    expect(fakeWebViews.created).toHaveLength(1);
  });

  it('leaves the size as it was on Cancel', async () => {
    const { storage, web } = await openReader({ ReaderTextSize: '85' });
    chooseTextSizeFromMore();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('radio')).toBeNull();
    expect(web.props.textZoom).toBe(85);
    await act(() => storage.settled());
    expect(storage.stored('ReaderTextSize')).toBe(85);
  });
});
