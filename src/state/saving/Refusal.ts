/** Why a change was not kept, in the words the user is told. */
export interface Refusal {
  readonly title: string;
  readonly message: string;
}

/** What the user is told of a change too large to keep, where its value has no refusal of its own. */
export const tooLargeRefusal: Refusal = {
  title: 'Change Not Saved',
  message: 'This change would make the saved data too large to keep.',
};
