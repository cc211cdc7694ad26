/*
 * Checks that dialogs on the reader page take the screen one after another under iOS presentation
 * rules. A mocked modal keeps one shared record of what is presented and which dismissals are
 * unfinished, and presents nothing while either is non-empty. The tests press buttons to close a
 * dialog, look at the screen while its dismissal is pending, then call dismissalsEnd to deliver
 * onDismiss and let the next dialog appear. That record outlives a test, so beforeEach empties it.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import { fakeLauncher } from '../../platform/openLink/openLink.fake';
import { fakeWebViews } from '../../platform/WebViewHost/WebViewHost.fake';
import { maxBookmarkUrlLength } from '../../state/Bookmark';
import { BookmarkStore } from '../../state/BookmarkStore';
import { SavingNotices } from '../../state/SavingNotices';
import { testPreferences } from '../../state/testSupport/testPreferences';
import type { RootStackParamList } from '../routes';
import { SiteReaderPage } from '../reader/SiteReaderPage';
import { renderScreens } from '../testSupport/renderScreens';

/**
 * React Native's modal as iOS runs it (React/Fabric/Mounting/ComponentViews/Modal/
 * RCTModalHostViewComponentView.mm, ensurePresentedOnlyIfNeeded, lines 165-203): a modal made
 * visible is presented from its view controller once, and UIKit presents nothing while another
 * modal is on screen or still being dismissed, with no second try; onShow comes once presented,
 * onDismiss once the dismissal has finished, which here is when the test says so.
 */
jest.mock('react-native/Libraries/Modal/Modal', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const uikit = { presented: new Set<unknown>(), dismissing: [] as (() => void)[] };
  // A presentation of the system's own (the share sheet) is in `presented` too.
  type MockProps = {
    visible?: boolean;
    children?: React.ReactNode;
    onShow?: () => void;
    onDismiss?: () => void;
  };
  // Children are drawn from the onScreen state and not from the visible prop, so a modal that was
  // refused stays out of the test's queries even while its owner has it open.
  class IosModal extends React.Component<MockProps, { onScreen: boolean }> {
    state = { onScreen: false };
    componentDidMount() {
      this.follow(false);
    }
    componentDidUpdate(previous: MockProps) {
      this.follow(previous.visible === true);
    }
    componentWillUnmount() {
      uikit.presented.delete(this);
    }
    /**
     * Acts only when visible changes. A mount counts as coming from hidden, so a modal mounted
     * visible is presented too.
     */
    follow(wasVisible: boolean) {
      const visible = this.props.visible === true;
      if (visible && !wasVisible) {
        // A refusal leaves no trace, and later updates with visible still true do not get here:
        // the modal has to go hidden and visible again for another try.
        if (uikit.presented.size > 0 || uikit.dismissing.length > 0) return;
        uikit.presented.add(this);
        this.setState({ onScreen: true });
        this.props.onShow?.();
      } else if (!visible && wasVisible && uikit.presented.has(this)) {
        uikit.presented.delete(this);
        this.setState({ onScreen: false });
        // Until the test runs this callback, its entry also blocks other modals. The props are
        // read when it runs, so the latest onDismiss is called.
        uikit.dismissing.push(() => this.props.onDismiss?.());
      }
    }
    render() {
      return this.state.onScreen ? <View>{this.props.children}</View> : null;
    }
  }
  return { __esModule: true, default: IosModal, uikit };
});

const { uikit } = jest.requireMock<{
  uikit: { presented: Set<unknown>; dismissing: (() => void)[] };
}>('react-native/Libraries/Modal/Modal');

/** UIKit finishes the dismissals under way. */
const dismissalsEnd = () => act(() => uikit.dismissing.splice(0).forEach((done) => done()));

const navigation = createNavigationContainerRef<RootStackParamList>();
const control = (name: string) => screen.getByRole('button', { name });

let notices: SavingNotices;

async function openReader() {
  notices = new SavingNotices();
  renderScreens(
    { Home: () => <Button title="Home page" onPress={() => {}} />, Reader: SiteReaderPage },
    { stores: { bookmarks: new BookmarkStore(testPreferences()), notices }, navigation },
  );
  await act(async () => navigation.navigate('Reader', { domain: 'ekantipur.com' }));
  return fakeWebViews.latest();
}

beforeEach(() => {
  fakeWebViews.reset();
  fakeLauncher.reset();
  // A dismissal left pending by one test would otherwise block the first dialog of the next.
  uikit.dismissing.length = 0;
  uikit.presented.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the dialog host, on iOS', () => {
  it('shows a notice opened as the bookmark dialog closes, then the notices queued behind it in turn', async () => {
    const web = await openReader();
    // The part before the q's is 24 characters long, so this address is 24 over the longest a
    // bookmark may have, and saving it has to fail.
    await act(async () =>
      web.pageStarted(`http://ekantipur.com/?q=${'q'.repeat(maxBookmarkUrlLength)}`),
    );
    await act(async () => fireEvent.press(control('Add Bookmark')));
    await act(async () => fireEvent.press(control('Add')));
    act(() => notices.storageTroubleLasts());
    // The bookmark dialog is still on its way out: nothing may be presented over it.
    expect(screen.queryByText('Bookmark Not Saved')).toBeNull();
    await dismissalsEnd();
    expect(screen.getByText('Bookmark Not Saved')).toBeOnTheScreen();
    await act(async () => fireEvent.press(control('OK')));
    await dismissalsEnd();
    expect(screen.getByText('Changes Not Saved Yet')).toBeOnTheScreen();
    await act(async () => fireEvent.press(control('OK')));
    await dismissalsEnd();
    expect(screen.queryByText('Changes Not Saved Yet')).toBeNull();
  });

  it('says nothing can open a link once the question before it has closed', async () => {
    const web = await openReader();
    fakeLauncher.answer = 'cannotOpen';
    let answer = () => {};
    // A promise runs its executor at once, so `answer` is already the resolver when Open is
    // pressed.
    fakeLauncher.answerAfter = new Promise<void>((resolve) => (answer = resolve));
    await act(async () => web.request({ url: 'viber://forward?text=hi', frame: 'main' }));
    expect(screen.getByText('Open this link in another app?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(control('Open')));
    // The device answers while the question is still on its way out.
    await act(async () => answer());
    // The answer is in, but the question's dismissal is still pending, so the notice has to wait
    // its turn.
    expect(screen.queryByText('Nothing on this device can open this link')).toBeNull();
    await dismissalsEnd();
    expect(screen.getByText('Nothing on this device can open this link')).toBeOnTheScreen();
  });

  it('presents a dialog again that the share sheet kept off the screen, once it has gone', async () => {
    // The dialog checks for itself after 1500 ms; with fake time a step of 2000 ms gets past that
    // without waiting.
    jest.useFakeTimers();
    try {
      const web = await openReader();
      await act(async () => web.pageStarted('http://ekantipur.com/story'));
      uikit.presented.add('share sheet');
      await act(async () => fireEvent.press(control('Add Bookmark')));
      expect(screen.queryByLabelText('Bookmark name')).toBeNull();
      uikit.presented.delete('share sheet');
      // The dialog looks for itself on screen, is hidden, and is presented anew.
      await act(() => jest.advanceTimersByTimeAsync(2000));
      // The hidden state is committed as the act above ends, and only then is the zero-delay timer
      // set that shows the dialog again, so it takes a second advance.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByLabelText('Bookmark name')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
