/*
 * Drives the navigator through the full app root, pressing title-bar buttons as a user does. The
 * about page is replaced by one that throws while `failing.throws` is set, which lets the tests
 * watch a single screen fail, report itself and recover while its neighbours go on. The flag is
 * set again before each test, so a test that needs the page drawn clears it first. Links and mails
 * go to a fake launcher that records them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeLauncher } from '../platform/openLink/openLink.fake';
import { AppRoot } from './AppRoot';
import { noCatalogueUpdates } from './testSupport/noCatalogueUpdates';

// The root's native wrappers, which draw nothing in jest without their own stand-ins.
jest.mock('../platform/GestureRoot', () => ({
  GestureRoot: jest.requireActual<typeof import('react-native')>('react-native').View,
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The about page, made to fail to draw while `failing.throws` is set.
const failing = { throws: true };
// The flag is read on each draw and not when the module is made, so a test can mend the page
// between two draws.
jest.mock('../screens/info/AboutPage', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AboutPage: () => {
      // The message carries an address on purpose: the report test looks for it in the mail and
      // must not find it.
      if (failing.throws) throw new TypeError('Cannot read https://private.example/page');
      return <Text>Drawn at last</Text>;
    },
  };
});

/**
 * The root draws nothing until the language and the appearance have been read, so the pending
 * reads are let through before a test looks for buttons.
 */
async function startApp() {
  render(<AppRoot catalogueUpdates={noCatalogueUpdates} />);
  await act(async () => {});
}

async function pressTitleBar(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  // The screen's code arrives on the next tick, as a dynamic import does.
  await act(async () => {});
}

beforeEach(() => {
  fakeLauncher.reset();
  failing.throws = true;
});

describe('the screens drawn from the registry', () => {
  it('opens Settings from the gear and the category order from its section', async () => {
    await startApp();
    await pressTitleBar('Settings');
    fireEvent.press(screen.getByRole('button', { name: /^Category order/ }));
    await act(async () => {});
    expect(
      await screen.findByText(/long press and move to arrange the news site categories/),
    ).toBeOnTheScreen();
  });

  it('gives the help page the lines of the screens the title bars open', async () => {
    await startApp();
    // Cleared before the About button is pressed, since the page would otherwise fail on its first
    // draw.
    failing.throws = false;
    await pressTitleBar('About');
    await pressTitleBar('Help');
    expect(
      await screen.findByText('Shows the settings page where you can reorder the categories.'),
    ).toBeOnTheScreen();
  });
});

describe('a screen that fails to draw', () => {
  it('says so in its place, logs it once, and the rest of the app goes on working', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // React reports the caught error on the console too; the test keeps it quiet.
    const reactReport = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      await startApp();
      await pressTitleBar('About');
      expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
      // Keeps just the boundary's own line, so other console output does not upset the count.
      const logged = log.mock.calls.filter(([line]) =>
        String(line).startsWith('The About screen stopped working'),
      );
      expect(logged).toHaveLength(1);

      // The report names the screen and the kind of error, never what the message carries.
      fireEvent.press(screen.getByRole('button', { name: 'Report a problem' }));
      await act(async () => {});
      const [mail] = fakeLauncher.opened;
      expect(decodeURIComponent(mail)).toMatch(/Screen: About/);
      expect(decodeURIComponent(mail)).toMatch(/Error: TypeError/);
      // Checked on the undecoded mail, which works because percent-encoding leaves letters and
      // dots as they are.
      expect(mail).not.toMatch(/private\.example/);

      // Mended before the retry; with the flag still set, the new draw would throw again.
      failing.throws = false;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Drawn at last')).toBeOnTheScreen();
    } finally {
      // In `finally`, so a failed expectation does not leave the console silent for the tests that
      // follow.
      log.mockRestore();
      reactReport.mockRestore();
    }
  });

  it('keeps its title bar and the other screens working', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await startApp();
    await pressTitleBar('About');
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    await pressTitleBar('Help');
    expect(await screen.findByText('Hold and drag this icon to reorder the list.')).toBeTruthy();
    jest.restoreAllMocks();
  });

  it('tells where to write when no app takes the report', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Makes the launcher refuse the mail, which leads to the text with the address to write to.
    fakeLauncher.answer = 'cannotOpen';
    await startApp();
    await pressTitleBar('About');
    fireEvent.press(screen.getByRole('button', { name: 'Report a problem' }));
    expect(await screen.findByText(/Please write to /)).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
