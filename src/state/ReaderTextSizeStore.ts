import { logIgnoredFailure } from '../base/debugLog';
import { preferences, type ReaderTextSize, readerTextSizes } from './preferences';
import { storeOf } from './StoredValueStore';
import type { Refusal } from './saving/Refusal';

export { type ReaderTextSize, readerTextSizes } from './preferences';

/** The size of the reader's text, in percent of the page's own, for every site. */
export class ReaderTextSizeStore extends storeOf(preferences.readerTextSize) {
  get textSize(): ReaderTextSize {
    return this.stored.value;
  }

  /** Sets one of `readerTextSizes`; any other size is ignored. */
  setTextSize(size: ReaderTextSize): Refusal | undefined {
    if (!readerTextSizes.includes(size)) {
      logIgnoredFailure('Reader text size', new RangeError(`${size} % is not offered`));
      return;
    }
    return this.stored.change(() => size);
  }
}
