/*
 * Checks that a mounted component takes its link colour from the new theme when the system
 * contrast setting flips, in both directions, without the test rendering it again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppTheme, appTheme } from '../base/theme';
import { setSystemMoreContrastForTests } from './systemContrast.fake';
import { useAppTheme } from './useAppTheme';

describe('useAppTheme', () => {
  // The fake keeps the setting in a module variable, so it would otherwise stay on after a failure
  // half-way.
  afterEach(() => setSystemMoreContrastForTests(false));

  function LinkColour() {
    return <Text>{useAppTheme().colours.link}</Text>;
  }

  it('follows the system setting while the app runs', () => {
    render(<LinkColour />);
    expect(screen.getByText(AppTheme.colours.link)).toBeOnTheScreen();
    act(() => setSystemMoreContrastForTests(true));
    expect(screen.getByText(appTheme('more').colours.link)).toBeOnTheScreen();
    act(() => setSystemMoreContrastForTests(false));
    expect(screen.getByText(AppTheme.colours.link)).toBeOnTheScreen();
  });
});
