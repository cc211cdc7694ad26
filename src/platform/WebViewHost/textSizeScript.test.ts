/*
 * Runs the generated script against a small fake document instead of a browser. The fake keeps
 * appended elements in one array and ready listeners in another, so a test can inspect the
 * stylesheet and choose when the content loads.
 */
import { textSizeScript } from './textSizeScript';

/** Just enough of a document for the script: elements by id, a head, a ready event. */
function fakeDocument(withRoot: boolean) {
  const elements: { id: string; textContent: string }[] = [];
  const waiting: (() => void)[] = [];
  const root = {
    appendChild: (element: { id: string; textContent: string }) => elements.push(element),
  };
  const document = {
    documentElement: withRoot ? root : null,
    head: withRoot ? root : null,
    // The script sets the id before appending, so a second run finds the first run's element here.
    getElementById: (id: string) => elements.find((element) => element.id === id) ?? null,
    createElement: () => ({ id: '', textContent: '' }),
    addEventListener: (_name: string, listener: () => void) => waiting.push(listener),
  };
  const contentLoaded = () => {
    // Only the root appears; `head` stays null, so the script has to fall back to appending to the
    // root.
    document.documentElement = root;
    waiting.forEach((listener) => listener());
  };
  return { document, elements, contentLoaded };
}

/**
 * The parameter named `document` shadows any global one, so the script sees only the fake.
 */
const run = (script: string, document: object) => new Function('document', script)(document);

describe('textSizeScript', () => {
  it('adds one stylesheet that scales the text, and updates it when the size changes', () => {
    const page = fakeDocument(true);
    run(textSizeScript(130), page.document);
    run(textSizeScript(85), page.document);
    // Comparing the whole array also proves that the 85 run reused the element of the 130 run.
    expect(page.elements).toEqual([
      {
        id: 'orvanta-text-size',
        textContent: 'html{-webkit-text-size-adjust:85%!important;text-size-adjust:85%!important;}',
      },
    ]);
  });

  it('waits for the document when it runs before the content loaded', () => {
    const page = fakeDocument(false);
    run(textSizeScript(150), page.document);
    expect(page.elements).toEqual([]);
    page.contentLoaded();
    expect(page.elements.map((element) => element.textContent)).toEqual([
      'html{-webkit-text-size-adjust:150%!important;text-size-adjust:150%!important;}',
    ]);
  });
});
