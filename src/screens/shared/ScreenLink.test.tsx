import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { renderScreens } from '../testSupport/renderScreens';
import { ScreenLink } from './ScreenLink';

const article = 'https://setopati.com/politics/1';

interface LinkOptions {
  pageAddress?: string;
  pressFeedback?: boolean;
  onOpen?: () => void;
}

function Link({ pageAddress = article, pressFeedback = true, onOpen }: LinkOptions) {
  return (
    <ScreenLink
      to={{ screen: 'Reader', params: { domain: 'setopati.com', articleUrl: pageAddress } }}
      pageAddress={pageAddress}
      onOpen={onOpen}
      pressFeedback={pressFeedback}
      aria-label="Headline">
      <Text>Headline</Text>
    </ScreenLink>
  );
}

function ReaderProbe() {
  return <Text>Reader</Text>;
}

async function renderLink(options: LinkOptions) {
  renderScreens({ Home: () => <Link {...options} />, Reader: ReaderProbe });
  await act(async () => {});
}

/** A mouse click as the browser reports it to the link. */
function click(modifiers: Partial<MouseEvent> = {}) {
  return { button: 0, preventDefault: jest.fn(), ...modifiers };
}

describe('ScreenLink', () => {
  describe('on the web', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['an article, to the article itself', article, article],
      // Outside text never becomes a link of another scheme: the row links to its screen.
      [
        'a script address, to its screen',
        'javascript:alert(1)',
        expect.stringMatching(/^\/(?!javascript)/),
      ],
    ])('links a page address of %s', async (_case, pageAddress, href) => {
      await renderLink({ pageAddress });
      expect(screen.getByRole('link', { name: 'Headline' }).props.href).toEqual(href);
    });

    it.each([
      ['with press feedback', true],
      ['without press feedback', false],
    ])(
      '%s, opens the screen and tells of it on a plain click only',
      async (_case, pressFeedback) => {
        const onOpen = jest.fn();
        await renderLink({ pressFeedback, onOpen });
        const link = screen.getByRole('link', { name: 'Headline' });
        // The browser opens these in a tab of its own: the app neither follows nor is told.
        fireEvent.press(link, click({ ctrlKey: true }));
        fireEvent.press(link, click({ shiftKey: true }));
        expect(onOpen).not.toHaveBeenCalled();
        expect(screen.queryByText('Reader')).toBeNull();

        fireEvent.press(link, click());
        expect(onOpen).toHaveBeenCalledTimes(1);
        expect(await screen.findByText('Reader')).toBeVisible();
      },
    );
  });

  it('on phones is a button that tells of the press and opens its screen', async () => {
    const onOpen = jest.fn();
    await renderLink({ onOpen });
    const button = screen.getByRole('button', { name: 'Headline' });
    expect(button.props.href).toBeUndefined();
    fireEvent.press(button);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Reader')).toBeVisible();
  });
});
