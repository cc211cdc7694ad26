/*
 * Renders the name dialog under a chosen platform and checks its buttons, its field and the back
 * action. Each test goes through renderDialog, which sets the platform before rendering and hands
 * back the store and the close callback to assert on. The platform is global state, so it is put
 * back after each test. The name is a fixed prop with an empty change handler, so typing is not
 * covered here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { AppTheme } from '../../base/theme';
import { BookmarkStore } from '../../state/BookmarkStore';
import { StoreScope } from '../../state/StoreScope';
import { BookmarkNameDialog } from './BookmarkNameDialog';
import { testPreferences } from '../../state/testSupport/testPreferences';
import { expectActionLook } from '../testSupport/expectActionLook';
import { TestSafeArea } from '../testSupport/renderScreens';

const { colours } = AppTheme;
/**
 * Read while the module loads, before a test overrides the platform, so it holds the real value to
 * restore.
 */
const originalOS = Platform.OS;

// The property stays configurable here and in renderDialog; otherwise the next defineProperty with
// another value would throw.
afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

async function renderDialog(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const bookmarks = new BookmarkStore(testPreferences());
  const onClose = jest.fn();
  render(
    <StoreScope stores={{ bookmarks }}>
      <BookmarkNameDialog
        visible
        address="http://site.example/"
        name="Title"
        onNameChange={() => {}}
        onClose={onClose}
      />
    </StoreScope>,
    { wrapper: TestSafeArea },
  );
  // The store's load from the empty storage lands.
  await act(async () => {});
  return { bookmarks, onClose };
}

describe('BookmarkNameDialog', () => {
  it.each([
    ['ios', { colour: colours.iosDestructive }, { colour: colours.iosAction, weight: '600' }],
    ['android', { fill: colours.secondary }, { fill: colours.primary }],
  ] as const)('on %s draws Cancel as destructive and Add as preferred', async (os, cancel, add) => {
    await renderDialog(os);
    expect(screen.getByText('Add Bookmark')).toBeOnTheScreen();
    expectActionLook('Cancel', cancel);
    expectActionLook('Add', add);
  });

  it('has a bare field in the iOS look that does not take the focus by itself', async () => {
    // Rendered as Android on purpose: the boxed look has to hold there too.
    await renderDialog('android');
    const field = screen.getByLabelText('Bookmark name');
    expect(field).not.toHaveProp('placeholder');
    expect(field).not.toHaveProp('autoFocus', true);
    expect(field).toHaveStyle({
      backgroundColor: colours.surface,
      borderRadius: 5,
      padding: 6,
      borderColor: colours.fieldBorder,
    });
  });

  it('closes on the system back action without saving', async () => {
    const { bookmarks, onClose } = await renderDialog('android');
    // The modal reports the Android back button through onRequestClose, which this event calls.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(bookmarks.bookmarks).toEqual([]);
  });
});
