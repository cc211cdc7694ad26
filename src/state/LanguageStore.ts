import { logIgnoredFailure } from '../base/debugLog';
import type { Texts } from '../base/texts/en';
import type { Language } from '../base/texts/Language';
import { loadedTexts, loadTexts } from '../base/texts/loadTexts';
import { preferences } from './preferences';
import { storeOf } from './StoredValueStore';
import type { StorageQueue } from './saving/StorageQueue';

/**
 * The language the app speaks, and its table of texts. A language is shown only once its table
 * is in memory: the first frame waits for `ready` (the stored choice read and its table loaded),
 * so a user who chose Nepali never sees English first, and a switch takes effect when the new
 * table has arrived.
 */
export class LanguageStore extends storeOf(preferences.language) {
  /** The language whose table is shown; undefined until one has loaded. */
  private shown: Language | undefined;
  /** The stored language's table would not load: the other one is shown instead. */
  private fellBack = false;

  constructor(queue: StorageQueue) {
    super(queue);
    this.show(this.stored.value);
  }

  /** The language the texts are in. */
  get language(): Language {
    return this.shown ?? this.stored.value;
  }

  /** True once the stored choice has been read and its texts (or, failing them, English) loaded. */
  get ready(): boolean {
    return (
      this.settled &&
      this.shown !== undefined &&
      (this.shown === this.stored.value || this.fellBack)
    );
  }

  /** The table of the language shown. Screens read it only once the store is `ready`. */
  get texts(): Texts {
    const texts = this.shown === undefined ? undefined : loadedTexts(this.shown);
    if (texts === undefined) throw new Error('The texts were read before any table had loaded');
    return texts;
  }

  /**
   * The user's choice, saved and shown once its texts are loaded. Resolves false, with nothing
   * changed, when they could not be, so the user can be told.
   */
  async chooseLanguage(language: Language): Promise<boolean> {
    try {
      await loadTexts(language);
    } catch (error) {
      logIgnoredFailure(`Loading the ${language} texts`, error);
      return false;
    }
    this.stored.change(() => language);
    return true;
  }

  // Every change of the stored value (its arrival among them) shows its language.
  protected override notifyListeners(): void {
    this.show(this.stored.value);
    super.notifyListeners();
  }

  private show(language: Language): void {
    if (this.shown === language) return;
    if (loadedTexts(language) !== undefined) {
      this.shown = language;
      this.fellBack = false;
      return;
    }
    loadTexts(language).then(
      // Shows whichever language is stored by now, and tells the screens.
      () => this.notifyListeners(),
      (error: unknown) => {
        logIgnoredFailure(`Loading the ${language} texts`, error);
        if (language !== 'en') this.fallBack();
      },
    );
  }

  /** Without its texts the app shows English rather than nothing at all. */
  private fallBack(): void {
    loadTexts('en').then(
      () => {
        this.shown = 'en';
        this.fellBack = true;
        super.notifyListeners();
      },
      (error: unknown) => logIgnoredFailure('Loading the en texts', error),
    );
  }
}
