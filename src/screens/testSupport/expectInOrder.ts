// Assertions over a list of rows, each made with Testing Library's matchers: they read what a
// screen reader would (the accessible name, the checked or selected state), not the props
// that happen to carry it.
import type { ReactTestInstance } from 'react-test-renderer';

function expectSameCount(elements: readonly ReactTestInstance[], expected: readonly unknown[]) {
  expect(elements).toHaveLength(expected.length);
}

/** The elements, in order, go by these names. */
export function expectAccessibleNames(
  elements: readonly ReactTestInstance[],
  names: readonly string[],
): void {
  expectSameCount(elements, names);
  elements.forEach((element, index) => expect(element).toHaveAccessibleName(names[index]));
}

/** The checkboxes, in order, are ticked or not. */
export function expectChecked(boxes: readonly ReactTestInstance[], states: readonly boolean[]) {
  expectSameCount(boxes, states);
  boxes.forEach((box, index) =>
    states[index] ? expect(box).toBeChecked() : expect(box).not.toBeChecked(),
  );
}

/** The elements, in order, are selected or not. */
export function expectSelected(elements: readonly ReactTestInstance[], states: readonly boolean[]) {
  expectSameCount(elements, states);
  elements.forEach((element, index) =>
    states[index] ? expect(element).toBeSelected() : expect(element).not.toBeSelected(),
  );
}

/** The elements, in order, show these texts. */
export function expectTexts(elements: readonly ReactTestInstance[], texts: readonly string[]) {
  expectSameCount(elements, texts);
  elements.forEach((element, index) => expect(element).toHaveTextContent(texts[index]));
}
