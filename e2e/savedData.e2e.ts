import { appSession } from './appSession';
import { bookmarkRows, openSiteFromAll, saveBookmarkAndLeave } from './readerJourney';

const stored = ['One', 'Two', 'Three'].map(
  (name) => `Bookmark ${name}|/||/||/http://onlinekhabar.com/${name.toLowerCase()}`,
);

describe('what the user saved', () => {
  const app = appSession();

  it('survives a start whose first storage reads fail, followed by a new bookmark', async () => {
    const { page, context } = await app.open();
    await page.evaluate((entries) => {
      localStorage.setItem('Bookmarks', JSON.stringify(entries));
      sessionStorage.setItem('failFirstReads', 'yes');
    }, stored);
    // On the next load only, the first two reads of each of the app's keys throw: the one at
    // start-up and the one when the bookmarks are first needed (the reader page).
    // The app's own page only: the framed sites may not even read their storage.
    await context.addInitScript(() => {
      if (window !== window.top) return;
      if (sessionStorage.getItem('failFirstReads') !== 'yes') return;
      sessionStorage.removeItem('failFirstReads');
      const failuresLeft = new Map(
        ['SiteSortMode', 'Segments', 'FavouriteSites', 'Bookmarks'].map((key) => [key, 2]),
      );
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        const left = failuresLeft.get(key) ?? 0;
        if (this === window.localStorage && left > 0) {
          failuresLeft.set(key, left - 1);
          throw new Error('storage unavailable');
        }
        return getItem.call(this, key);
      };
    });
    await page.reload();

    await openSiteFromAll(page, 'ekantipur.com');
    await saveBookmarkAndLeave(page, 'Bookmark Four');
    const showsAllFour = async () => {
      await page.getByRole('tab', { name: 'Bookmarks' }).click();
      await page.getByRole('button', { name: 'Bookmark Four', exact: true }).waitFor();
      expect(await bookmarkRows(page)).toEqual([
        'Bookmark One',
        'Bookmark Two',
        'Bookmark Three',
        'Bookmark Four',
      ]);
    };
    await showsAllFour();
    await page.reload();
    await showsAllFour();
  });
});
