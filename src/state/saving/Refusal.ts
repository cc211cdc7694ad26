import type { Texts } from '../../base/texts/en';

/** Why a change was not kept: the notice the user is told, in their language's words. */
export interface Refusal {
  readonly notice: keyof Texts['savingNotices'];
}

/** What the user is told of a change too large to keep, where its value has no refusal of its own. */
export const tooLargeRefusal: Refusal = { notice: 'changeTooLarge' };
