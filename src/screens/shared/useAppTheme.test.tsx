/*
 * Renders the hook's colour value as text, so finding that string on screen shows which look the
 * hook returned, before, during and after a contrast switch.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppTheme, appTheme } from '../../base/theme';
import { setSystemMoreContrastForTests } from '../../platform/systemContrast/systemContrast.fake';
import { useAppTheme } from './useAppTheme';

describe('useAppTheme', () => {
  afterEach(() => setSystemMoreContrastForTests(false));

  // A colour the two looks draw differently.
  function SortButtonColour() {
    return <Text>{useAppTheme().colours.sortBarText}</Text>;
  }

  it('follows the system setting while the app runs', () => {
    // With no AppearanceScope around it, the choice stays at its default 'system', so contrast is
    // the one input the test changes.
    render(<SortButtonColour />);
    expect(screen.getByText(AppTheme.colours.sortBarText)).toBeOnTheScreen();
    act(() => setSystemMoreContrastForTests(true));
    expect(screen.getByText(appTheme('more').colours.sortBarText)).toBeOnTheScreen();
    act(() => setSystemMoreContrastForTests(false));
    expect(screen.getByText(AppTheme.colours.sortBarText)).toBeOnTheScreen();
  });
});
