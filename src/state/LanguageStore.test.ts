/*
 * Checks which language the store speaks and when it counts as ready, from the device's languages
 * and a stored choice. Most tests start a store over fake storage and wait until it has settled;
 * the readiness test looks before that point as well. A choice is followed through to the stored
 * text and into a second start.
 */
import type * as textTables from '../base/texts/loadTexts';
import { setDeviceLanguagesForTests } from '../platform/deviceLanguages/deviceLanguages.fake';
import { FakeAsyncStorage } from '../platform/keyValueStorage/FakeAsyncStorage';
import { LanguageStore } from './LanguageStore';
import { testPreferences } from './testSupport/testPreferences';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

async function startedStore(stored: Record<string, string> = {}) {
  const fake = new FakeAsyncStorage(stored);
  const store = new LanguageStore(testPreferences(fake));
  await fake.settled();
  return { fake, store };
}

describe('LanguageStore', () => {
  // Order on the device counts: en-GB ahead of ne-NP gives English, while hi-IN alone or an empty
  // list falls back to it.
  it.each([
    [['ne-NP'], {}, 'ne'],
    [['ne'], {}, 'ne'],
    [['en-GB', 'ne-NP'], {}, 'en'],
    [['hi-IN'], {}, 'en'],
    [[], {}, 'en'],
    // The user's choice holds over the device's language from then on, both ways.
    [['ne-NP'], { Language: '"en"' }, 'en'],
    [['en-US'], { Language: '"ne"' }, 'ne'],
    // A stored value the app cannot read leaves the device's language in its place.
    [['ne-NP'], { Language: '"fr"' }, 'ne'],
  ])('on a device set to %j with %j stored, speaks %s', async (device, stored, language) => {
    setDeviceLanguagesForTests(device);
    const { store } = await startedStore(stored);
    expect([store.language, store.texts.languageTag, store.ready]).toEqual([
      language,
      language,
      true,
    ]);
  });

  it('is not ready before the stored choice has been read', async () => {
    const fake = new FakeAsyncStorage({ Language: '"ne"' });
    const store = new LanguageStore(testPreferences(fake));
    expect(store.ready).toBe(false);
    await fake.settled();
    expect(store.ready).toBe(true);
  });

  it('saves a choice, which the next start reads back', async () => {
    const { fake, store } = await startedStore();
    const changed = jest.fn();
    store.addListener(changed);
    await expect(store.chooseLanguage('ne')).resolves.toBe(true);
    // No wait is needed here: the table was loaded before the change, so the change's own
    // notification shows Nepali at once.
    expect([store.language, store.texts.homeTabs.all]).toEqual(['ne', 'सबै']);
    expect(changed).toHaveBeenCalled();
    await fake.settled();
    expect(fake.data.get('Language')).toBe('"ne"');

    const { store: next } = await startedStore(Object.fromEntries(fake.data));
    expect(next.language).toBe('ne');
  });

  it('keeps the language, unsaved, when the chosen texts will not load', async () => {
    const { fake, store } = await startedStore();
    // Jest's stand-in for the loader (see jest.setup.ts), which the store calls.
    const loader = jest.requireMock<typeof textTables>('../base/texts/loadTexts');
    // Only the next load fails. The starting table is already in memory, and the failure returns
    // before the stored value is touched, so no Language key appears.
    jest.spyOn(loader, 'loadTexts').mockRejectedValueOnce(new Error('chunk not found'));
    await expect(store.chooseLanguage('ne')).resolves.toBe(false);
    await fake.settled();
    expect([store.language, fake.data.has('Language')]).toEqual(['en', false]);
  });
});
