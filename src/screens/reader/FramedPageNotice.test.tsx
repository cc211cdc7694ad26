import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeLauncher } from '../../platform/openLink/openLink.fake';
import type { RootStackParamList } from '../routes';
import { renderScreens } from '../testSupport/renderScreens';
import { en } from '../../base/texts/en';
import { SiteReaderPage } from './SiteReaderPage';

// The browser build's web view, which shows pages in a frame a site may refuse.
jest.mock('../../platform/WebViewHost/WebViewHost', () => ({
  ...jest.requireActual('../../platform/WebViewHost/WebViewHost.fake'),
  pagesAreFramed: true,
}));

const navigation = createNavigationContainerRef<RootStackParamList>();

beforeEach(() => fakeLauncher.reset());

describe('the framed-page notice', () => {
  it.each([
    ['a site', { domain: 'ekantipur.com' }, 'https://ekantipur.com'],
    // A headline opens its article: the way out leads to the article, not the site's front page.
    [
      'an article',
      { domain: 'ekantipur.com', articleUrl: 'https://ekantipur.com/news/2026/12/30/1' },
      'https://ekantipur.com/news/2026/12/30/1',
    ],
  ])('offers %s in a tab of its own', async (_case, params, opened) => {
    renderScreens({ Home: () => <Text>Home</Text>, Reader: SiteReaderPage }, { navigation });
    await act(async () => navigation.navigate('Reader', params));
    expect(screen.getByText(en.reader.framedPage)).toBeVisible();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: en.reader.openInNewTab })),
    );
    expect(fakeLauncher.opened).toEqual([opened]);
  });
});
