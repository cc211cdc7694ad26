/*
 * Drives the whole about page through its links, star buttons and dialogs, with a fake launcher
 * and a fake ad network behind it. Tests that need a special answer or platform set it before
 * renderPage, then press and read both the screen and what the fakes recorded. The launcher's
 * asked list holds the addresses handed over and opened holds those that were taken, which tells a
 * refusal from no attempt. Fakes, console spies and platform are reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import type { ConsentAnswer } from '../../ads/adConsent.fake';
import { fakeAdNetwork } from '../../ads/adNetwork.fake';
import { appStoreItemNumber, storePackageId, supportAddress } from '../../base/config';
import { builtInTable } from '../../catalogue/builtInTable';
import { SiteCatalogue } from '../../catalogue/SiteCatalogue';
import { fakeLauncher } from '../../platform/openLink/openLink.fake';
import { StoreScope } from '../../state/StoreScope';
import { TestSafeArea } from '../testSupport/renderScreens';
import { expectSelected } from '../testSupport/expectInOrder';
import { AboutPage } from './AboutPage';

const originalOS = Platform.OS;

function setOS(os: typeof Platform.OS) {
  // `configurable` lets the property be defined again, so afterEach can put the original platform
  // back.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

beforeEach(() => {
  fakeLauncher.reset();
  fakeAdNetwork.reset();
  // The spies keep the output quiet and also serve as evidence: tests below look for the star
  // count in log and the launcher's error in warn.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

// Waits for the icon font, which the icons load once after they first mount.
async function renderPage() {
  render(
    <StoreScope>
      <TestSafeArea width={400} height={800}>
        <AboutPage />
      </TestSafeArea>
    </StoreScope>,
  );
  await act(async () => {});
}

function pickStars(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

/**
 * The async act also lets promises started by the press settle, such as the launcher's answer, so
 * the screen can be checked right after awaiting it. pickStars does without, as the prompt is
 * there at once.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

const reviewTitle = 'Please review us';
const suggestionTitle = 'Tell us why?';

describe('AboutPage', () => {
  it('dates the sites by the table in use: the built-in one, or the update this start took', async () => {
    await renderPage();
    expect(screen.getByText(`Sites as of ${builtInTable.published}`)).toBeTruthy();
    try {
      // A copy of the built-in table with its own serial and date. `screen` follows the latest
      // render, so the date is then read from the second page.
      SiteCatalogue.startWith({ ...builtInTable, serial: 2, published: '2027-01-15' });
      await renderPage();
      expect(screen.getByText('Sites as of 2027-01-15')).toBeTruthy();
    } finally {
      // The table in use is shared state outside the page, so it is put back even when an
      // expectation fails.
      SiteCatalogue.startWith(builtInTable);
    }
  });
});

describe('AboutPage links', () => {
  it.each([
    ['orvanta.example', 'https://orvanta.example/'],
    [
      supportAddress,
      `mailto:${supportAddress}?subject=Orvanta%20Pro%20Support&body=I%20need%20support%20for%20Orvanta%20Pro.`,
    ],
    ['Privacy Policy', 'https://orvanta.example/privacy_policy.html?app=orvantaPro'],
  ])('"%s" hands %s to the launcher', async (label, address) => {
    await renderPage();
    fireEvent.press(screen.getByRole('link', { name: label }));
    expect(fakeLauncher.asked).toEqual([address]);
  });

  it('shows nothing when the launcher fails', async () => {
    // An Error as the answer makes the launcher's promise reject, unlike 'cannotOpen', which is a
    // normal answer. The link catches the rejection and logs it.
    fakeLauncher.answer = new Error('no browser');
    await renderPage();
    await act(async () => {
      fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    });
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('no browser'));
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });
});

describe('AboutPage rating', () => {
  // The split lies between two and three stars: 1 and 2 ask for a reason, 3 and up for a store
  // review. The last column is the count expected in the log.
  it.each([
    ['1 star', suggestionTitle, 1],
    ['2 stars', suggestionTitle, 2],
    ['3 stars', reviewTitle, 3],
    ['5 stars', reviewTitle, 5],
  ])('a pick of %s opens "%s" and logs the count', async (label, title, stars) => {
    await renderPage();
    pickStars(label);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText(title === reviewTitle ? suggestionTitle : reviewTitle)).toBeNull();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(String(stars)));
  });

  it('keeps the pick shown after the prompt closes, and a repeated pick opens the prompt again', async () => {
    await renderPage();
    pickStars('2 stars');
    await press('No');
    expect(screen.queryByText(suggestionTitle)).toBeNull();
    const stars = ['1 star', '2 stars', '3 stars', '4 stars', '5 stars'].map((name) =>
      screen.getByRole('button', { name }),
    );
    // A pick of two selects every star up to and including the second.
    expectSelected(stars, [true, true, false, false, false]);

    // The same value again must still count as a pick, though the selected stars do not change.
    pickStars('2 stars');
    expect(screen.getByText(suggestionTitle)).toBeOnTheScreen();
    expect(fakeLauncher.asked).toEqual([]);
  });

  it.each([
    [
      'ios',
      'Would you like to write a review on the AppStore?',
      `https://apps.apple.com/app/id${appStoreItemNumber}`,
    ],
    [
      'android',
      'Would you like to write a review on the Play Store?',
      `https://play.google.com/store/apps/details?id=${storePackageId}`,
    ],
  ] as const)('on %s the review prompt says "%s" and OK opens %s', async (os, text, address) => {
    setOS(os);
    await renderPage();
    pickStars('5 stars');
    expect(screen.getByText(text)).toBeOnTheScreen();
    await press('OK');
    expect(fakeLauncher.opened).toEqual([address]);
    expect(screen.queryByText(reviewTitle)).toBeNull();
  });

  it('OK after one star prefills a suggestion mail naming the rating, then closes', async () => {
    await renderPage();
    pickStars('1 star');
    await press('OK');
    expect(fakeLauncher.opened).toHaveLength(1);
    // Decoded so that the expected text can be written plainly, without percent-encoding.
    const mail = decodeURIComponent(fakeLauncher.opened[0]);
    expect(mail).toBe(
      `mailto:${supportAddress}?subject=Orvanta Pro Improvement Suggestions` +
        '&body=This is why I gave Orvanta Pro just 1 stars.',
    );
    expect(screen.queryByText(suggestionTitle)).toBeNull();
  });

  it('closes quietly when nothing opens the store page', async () => {
    // A refused store page just closes the prompt, whereas a refused suggestion mail is followed
    // by a notice.
    fakeLauncher.answer = 'cannotOpen';
    await renderPage();
    pickStars('4 stars');
    await press('OK');
    expect(fakeLauncher.opened).toEqual([]);
    expect(screen.queryByText(reviewTitle)).toBeNull();
  });

  it('says where to write when no mail app takes the suggestion, and OK closes it', async () => {
    const unsent = 'No app on this device can send this suggestion';
    fakeLauncher.answer = 'cannotOpen';
    await renderPage();
    pickStars('2 stars');
    await press('OK');
    expect(screen.queryByText(suggestionTitle)).toBeNull();
    expect(screen.getByText(unsent)).toBeOnTheScreen();
    expect(screen.getByText(`Please write to ${supportAddress}.`)).toBeOnTheScreen();
    // A single match shows that the notice has replaced the prompt, which would bring an OK and a
    // No of its own.
    expect(screen.getAllByRole('button', { name: /^(OK|No)$/ })).toHaveLength(1);
    await press('OK');
    expect(screen.queryByText(unsent)).toBeNull();
    expect(fakeLauncher.asked).toHaveLength(1);
  });

  it('stays open when the launcher throws, and still closes with No', async () => {
    fakeLauncher.answer = new Error('launcher broke');
    await renderPage();
    pickStars('2 stars');
    await press('OK');
    // A thrown error leaves the prompt up, so OK can be pressed again; a plain 'cannotOpen' closes
    // it.
    expect(screen.getByText(suggestionTitle)).toBeOnTheScreen();
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('launcher broke'));
    await press('No');
    expect(screen.queryByText(suggestionTitle)).toBeNull();
  });

  // The second column holds functions because the elements they look up exist only once the prompt
  // is open.
  it.each([
    [
      'a tap outside',
      () => fireEvent.press(screen.getByTestId('dialog-scrim', { includeHiddenElements: true })),
    ],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes the prompt without opening anything', async (_, dismiss) => {
    await renderPage();
    pickStars('3 stars');
    act(dismiss);
    expect(screen.queryByText(reviewTitle)).toBeNull();
    expect(fakeLauncher.asked).toEqual([]);
  });
});

describe('AboutPage privacy choices', () => {
  // Looked up anew at each call and null when absent, so one helper serves both the shown and the
  // hidden case.
  const link = () => screen.queryByRole('link', { name: 'Privacy choices' });

  it.each<[ConsentAnswer, boolean]>([
    ['notRequired', false],
    ['required', false],
    ['privacyOptionsRequired', true],
    ['failed', false],
  ])('with the consent answer %s, "Privacy choices" shows: %p', async (answer, shown) => {
    // Replaces the answer set in beforeEach, and comes before the render because the link depends
    // on it.
    fakeAdNetwork.reset(answer);
    await renderPage();

    expect(link() !== null).toBe(shown);
  });

  it('reopens the consent form', async () => {
    fakeAdNetwork.reset('privacyOptionsRequired');
    await renderPage();
    await act(async () => {
      fireEvent.press(link()!);
    });

    expect(fakeAdNetwork.consent.privacyFormsShown).toBe(1);
    expect(screen.queryByText(/could not be opened/)).toBeNull();
  });

  it('says so when the form cannot be opened, and OK closes the message', async () => {
    fakeAdNetwork.reset('privacyOptionsRequired');
    // The consent answer itself still arrives, so the link is drawn; the failure comes only when
    // the press tries to open the form.
    fakeAdNetwork.consent.privacyFormFailure = new Error('offline');
    await renderPage();
    await act(async () => {
      fireEvent.press(link()!);
    });

    expect(screen.getByText(/could not be opened. Check your connection/)).toBeOnTheScreen();
    await press('OK');
    expect(screen.queryByText(/could not be opened/)).toBeNull();
  });
});
