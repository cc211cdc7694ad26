import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StoreScope } from '../../state/StoreScope';
import { ScreenHelpContext } from '../shared/ScreenHelp';
import { expectTexts } from '../testSupport/expectInOrder';
import { TestSafeArea } from '../testSupport/renderScreens';
import { HelpPage } from './HelpPage';

describe('HelpPage', () => {
  // The list builds rows on a timer of its own after each scroll: on jest's clock, the wait
  // for the last row runs that timer inside act() rather than after the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lists the controls in order, those that open screens where the screens say', async () => {
    const screens = [
      { control: 'Settings', text: 'Opens the settings.' },
      { control: 'Recently opened', text: 'Opens what you read lately.' },
    ] as const;
    render(
      <StoreScope>
        <TestSafeArea width={400} height={800}>
          <ScreenHelpContext value={screens}>
            <HelpPage />
          </ScreenHelpContext>
        </TestSafeArea>
      </StoreScope>,
    );
    await act(async () => {});
    // Rows are built as they scroll into view: scroll to the end to reach the last one.
    const list = screen.getByTestId('help-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
    fireEvent(list, 'contentSizeChange', 400, 2000);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1200 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    const titles = [
      'Menu',
      'Settings',
      'Recently opened',
      'Reorder',
      'Latest',
      'Search',
      'Favourite',
      'Bookmarks',
      'Back',
      'Forward',
      'Refresh',
      'Add Bookmark',
      'Share',
      'More',
      'Text size',
    ];
    await screen.findByText('Text size');
    const shown = screen.getAllByText(new RegExp(`^(${titles.join('|')})$`));
    expectTexts(shown, titles);
    expect(screen.getByText('Hold and drag this icon to reorder the list.')).toBeOnTheScreen();
    expect(screen.getByText('Opens what you read lately.')).toBeOnTheScreen();
  });
});
