/*
 * Checks that a hook from makeStyles follows the contrast setting and reuses its sheets. One
 * mounted tree goes from standard to more contrast and back, with the label's colour checked at
 * each stage.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appTheme } from '../../base/theme';
import { setSystemMoreContrastForTests } from '../../platform/systemContrast/systemContrast.fake';
import { makeStyles } from './makeStyles';

const useStyles = makeStyles(({ colours }) => ({ label: { color: colours.sortBarText } }));

function SortLabel() {
  return <Text style={useStyles().label}>Sort</Text>;
}

describe('makeStyles', () => {
  // The contrast setting lives outside the rendered tree, so a test that fails midway would
  // otherwise leave it on for the next.
  afterEach(() => setSystemMoreContrastForTests(false));

  it('hands out the sheet of the look the system asks for, and the same sheet again', () => {
    const seen: object[] = [];
    function Recorder() {
      seen.push(useStyles());
      return <SortLabel />;
    }
    const { rerender } = render(<Recorder />);
    const colour = (look: 'standard' | 'more') => appTheme(look).colours.sortBarText;
    expect(screen.getByText('Sort')).toHaveStyle({ color: colour('standard') });
    act(() => setSystemMoreContrastForTests(true));
    expect(screen.getByText('Sort')).toHaveStyle({ color: colour('more') });
    act(() => setSystemMoreContrastForTests(false));
    rerender(<Recorder />);
    expect(screen.getByText('Sort')).toHaveStyle({ color: colour('standard') });
    // toBe compares identity: an equal but rebuilt sheet would fail.
    expect(seen.at(-1)).toBe(seen[0]);
  });
});
