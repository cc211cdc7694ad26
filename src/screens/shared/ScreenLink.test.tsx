import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { renderScreens } from '../testSupport/renderScreens';
import { ScreenLink } from './ScreenLink';

const article = 'https://setopati.com/politics/1';

function Links({ pageAddress, onOpen }: { pageAddress: string; onOpen?: () => void }) {
  return (
    <ScreenLink
      to={{ screen: 'Reader', params: { domain: 'setopati.com', articleUrl: pageAddress } }}
      pageAddress={pageAddress}
      onOpen={onOpen}
      pressFeedback
      aria-label="Headline">
      <Text>Headline</Text>
    </ScreenLink>
  );
}

function ReaderProbe() {
  return <Text>Reader</Text>;
}

async function renderLink(pageAddress: string, onOpen?: () => void) {
  renderScreens({
    Home: () => <Links pageAddress={pageAddress} onOpen={onOpen} />,
    Reader: ReaderProbe,
  });
  await act(async () => {});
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
      await renderLink(pageAddress);
      const link = screen.getByRole('link', { name: 'Headline' });
      expect(link.props.href).toEqual(href);
    });
  });

  it('on phones is a button that tells of the press and opens its screen', async () => {
    const onOpen = jest.fn();
    await renderLink(article, onOpen);
    const button = screen.getByRole('button', { name: 'Headline' });
    expect(button.props.href).toBeUndefined();
    fireEvent.press(button);
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Reader')).toBeVisible();
  });
});
