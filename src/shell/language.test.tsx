import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { developerName, thanksName } from '../base/config';
import { SiteCatalogue } from '../catalogue/SiteCatalogue';
import { setDeviceLanguagesForTests } from '../platform/deviceLanguages/deviceLanguages.fake';
import { asyncStorageBackend } from '../platform/keyValueStorage/asyncStorageBackend.fake';
import { Bookmark } from '../state/Bookmark';
import { encodeBookmarks } from '../state/bookmarkEncoding';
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

const setopati = SiteCatalogue.instance.siteByDomain('setopati.com')!;

async function startApp(stored: Record<string, string>) {
  for (const [key, value] of Object.entries(stored)) asyncStorageBackend.data.set(key, value);
  render(<AppRoot catalogueUpdates={noCatalogueUpdates} />);
  await act(async () => {});
}

/** Presses what a screen reader would call `name`, and lets a screen's code arrive. */
async function press(name: string | RegExp) {
  const [target] = screen.getAllByLabelText(name);
  await act(async () => fireEvent.press(target));
  await act(async () => {});
}

describe('the choice of language', () => {
  it('switches every screen at once, keeps the choice, and the next start opens in it', async () => {
    await startApp({});
    expect(screen.getByRole('tab', { name: 'All' })).toBeOnTheScreen();
    await press('Settings');
    await press('नेपाली');
    // The page behind the settings, and the settings themselves, are in Nepali now.
    expect(screen.getByRole('radio', { name: 'नेपाली' })).toBeChecked();
    expect(screen.getByText('भाषा')).toBeOnTheScreen();
    expect(screen.getAllByText('सबै', { includeHiddenElements: true }).length).toBeGreaterThan(0);
    // Dates follow the language until a calendar is chosen.
    expect(screen.getByRole('radio', { name: 'विक्रम संवत्' })).toBeChecked();
    // VoiceOver reads each text in its language: the choices in Nepali, "English" in English.
    expect(screen.getByRole('radio', { name: 'ईस्वी संवत्' })).toHaveProp(
      'accessibilityLanguage',
      'ne',
    );
    expect(screen.getByRole('radio', { name: 'English' })).toHaveProp(
      'accessibilityLanguage',
      'en',
    );
    await press('ईस्वी संवत्');
    expect(screen.getByRole('radio', { name: 'ईस्वी संवत्' })).toBeChecked();
    await act(async () => {});
    expect(asyncStorageBackend.data.get('Language')).toBe('"ne"');
    expect(asyncStorageBackend.data.get('Dates')).toBe('"gregorian"');

    screen.unmount();
    // A device set to English later does not undo the choice.
    setDeviceLanguagesForTests(['en-GB']);
    render(<AppRoot catalogueUpdates={noCatalogueUpdates} />);
    await act(async () => {});
    expect(screen.getByRole('tab', { name: 'सबै' })).toBeOnTheScreen();
  });
});

// --- Every screen in Nepali -------------------------------------------------------------

/** What may stay in Latin letters: the brand, addresses, and the language's own name. */
const keptInLatin = [
  // The maker's credits, as the maker configures them.
  new RegExp(developerName, 'g'),
  new RegExp(thanksName, 'g'),
  /https?:\/\/\S+/g,
  /\S+@\S+/g,
  /\b[a-z0-9-]+(\.[a-z0-9-]+)+(\/[a-z0-9-]+)*/gi,
  /\bOrvanta\b/g,
  /\bEnglish\b/g,
];

/** The texts of a rendered tree: its strings and what it tells screen readers. */
function textsOf(node: ReactTestRendererJSON | string | null, into: string[] = []): string[] {
  if (node === null) return into;
  if (typeof node === 'string') {
    into.push(node);
    return into;
  }
  for (const prop of ['accessibilityLabel', 'aria-label', 'placeholder', 'accessibilityHint']) {
    const value = node.props[prop];
    if (typeof value === 'string') into.push(value);
  }
  for (const child of node.children ?? []) textsOf(child, into);
  return into;
}

function englishLeft(texts: readonly string[]): string[] {
  return texts.flatMap((text) => {
    let rest = text;
    for (const kept of keptInLatin) rest = rest.replace(kept, ' ');
    return /[A-Za-z]{2,}/.test(rest) ? [text] : [];
  });
}

/** Texts in Devanagari drawn with a style that would crowd or cut its marks. */
function marksAtRisk(node: ReactTestRendererJSON | string | null, into: string[] = []): string[] {
  if (node === null || typeof node === 'string') return into;
  const strings = (node.children ?? []).filter((child) => typeof child === 'string').join('');
  if (node.type === 'Text' && /[\u0900-\u097F]/.test(strings)) {
    const style = StyleSheet.flatten(node.props.style) as TextStyle | undefined;
    const fontSize = style?.fontSize ?? 14;
    if ((style?.letterSpacing ?? 0) !== 0) into.push(`${strings}: letter spacing`);
    if (style?.lineHeight !== undefined && style.lineHeight < 1.5 * fontSize) {
      into.push(`${strings}: line height ${style.lineHeight} for ${fontSize}`);
    }
  }
  for (const child of node.children ?? []) marksAtRisk(child, into);
  return into;
}

// Each row: a screen or dialog, and the presses that reach it from the home screen.
const journeys: [string, (string | RegExp)[]][] = [
  ['the home screen on “All”', []],
  ['Latest', ['ताजा समाचार']],
  ['favourites', ['मनपर्ने']],
  ['bookmarks, and removing one', ['बुकमार्क', 'बुकमार्क हटाउनुहोस्']],
  ['settings', ['सेटिङ']],
  ['the category order', ['सेटिङ', /^विधाहरूको क्रम/]],
  ['about', ['बारेमा']],
  ['help', ['बारेमा', 'सहायता']],
  ['recently opened', ['भर्खरै खोलिएका']],
  ['the reader and its menu', [setopati.domain, 'थप']],
  ['the text size dialog', [setopati.domain, 'थप', 'अक्षरको आकार']],
];

describe('every screen in Nepali', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each(journeys)('%s has no English left but the brand and addresses', async (_, presses) => {
    await startApp({
      Language: '"ne"',
      FavouriteSites: JSON.stringify([setopati.id]),
      Bookmarks: JSON.stringify(
        encodeBookmarks([new Bookmark('सेतोपाटीको समाचार', 'https://setopati.com/politics/1')]),
      ),
    });
    for (const name of presses) await press(name);
    const tree = screen.toJSON() as ReactTestRendererJSON;
    expect(englishLeft(textsOf(tree))).toEqual([]);
    expect(marksAtRisk(tree)).toEqual([]);
  });

  it('finds no match for a Devanagari text, and says so in Nepali', async () => {
    await startApp({ Language: '"ne"' });
    await press('खोज्नुहोस्');
    fireEvent.changeText(screen.getByPlaceholderText('खोज्नुहोस्'), 'झ्ञ्झ्ञ');
    expect(screen.getByText('“झ्ञ्झ्ञ” सँग मिल्ने कुनै साइट भेटिएन।')).toBeOnTheScreen();
    const tree = screen.toJSON() as ReactTestRendererJSON;
    expect(englishLeft(textsOf(tree))).toEqual([]);
  });
});
