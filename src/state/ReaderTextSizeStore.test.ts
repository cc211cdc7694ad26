/*
 * Checks that the reader's text size is accepted only from a fixed set, both when it is loaded
 * from storage and when it is set in code, and that it is saved as a bare number.
 */
import { FakeAsyncStorage } from '../platform/keyValueStorage/FakeAsyncStorage';
import { type ReaderTextSize, ReaderTextSizeStore } from './ReaderTextSizeStore';
import { testPreferences } from './testSupport/testPreferences';

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

// The last three rows fall back to 100: a number not on offer, digits inside a JSON string, and a
// fraction.
it.each([
  ['85', 85],
  ['150', 150],
  ['120', 100],
  ['"115"', 100],
  ['1.15', 100],
])('a stored %s gives %i %%', async (raw, shown) => {
  const fake = new FakeAsyncStorage({ ReaderTextSize: raw });
  const store = new ReaderTextSizeStore(testPreferences(fake));
  await fake.settled();
  expect(store.textSize).toBe(shown);
});

it('takes only the sizes it offers, and stores them as the number', async () => {
  const fake = new FakeAsyncStorage();
  const store = new ReaderTextSizeStore(testPreferences(fake));
  await fake.settled();
  store.setTextSize(120 as ReaderTextSize);
  store.setTextSize(130);
  await fake.settled();
  expect([store.textSize, fake.data.get('ReaderTextSize')]).toEqual([130, '130']);
});
