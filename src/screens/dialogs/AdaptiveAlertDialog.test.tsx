import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform, StyleSheet } from 'react-native';

import { AppTheme } from '../../base/theme';
import { ActionType } from './ActionType';
import { AdaptiveAlertDialog } from './AdaptiveAlertDialog';
import { AdaptiveDialogAction } from './AdaptiveDialogAction';

const { colours } = AppTheme;
const originalOS = Platform.OS;

function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => setOS(originalOS));

function renderDialog(props: { dismissOnScrimPress?: boolean } = {}) {
  const pressed: string[] = [];
  const onDismissRequest = jest.fn();
  render(
    <AdaptiveAlertDialog
      visible
      title="Remove Bookmark?"
      content="Are you sure?"
      onDismissRequest={onDismissRequest}
      {...props}
      actions={[ActionType.Default, ActionType.Preferred, ActionType.Destructive].map((type) => (
        <AdaptiveDialogAction
          key={type}
          label={ActionType[type]}
          actionType={type}
          onPressed={() => pressed.push(ActionType[type])}
        />
      ))}
    />,
  );
  return { pressed, onDismissRequest };
}

function buttonLook(label: string) {
  const button = StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
  const text = StyleSheet.flatten(screen.getByText(label).props.style);
  return { fill: button.backgroundColor, colour: text.color, weight: text.fontWeight };
}

describe('AdaptiveAlertDialog', () => {
  it('shows its title and message and runs the pressed action only', () => {
    const { pressed, onDismissRequest } = renderDialog();
    expect(screen.getByText('Remove Bookmark?')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Preferred' }));
    expect(pressed).toEqual(['Preferred']);
    expect(onDismissRequest).not.toHaveBeenCalled();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'with dismissOnScrimPress %s, a tap on the scrim asks to dismiss %i times',
    (dismiss, times) => {
      const { onDismissRequest } = renderDialog({ dismissOnScrimPress: dismiss });
      fireEvent.press(screen.getByTestId('dialog-scrim', { includeHiddenElements: true }));
      expect(onDismissRequest).toHaveBeenCalledTimes(times);
    },
  );

  it('closes on the system back action', () => {
    const { onDismissRequest } = renderDialog();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onDismissRequest).toHaveBeenCalledTimes(1);
  });

  it('draws the iOS look on iOS: blue actions, the preferred one bold, the destructive one red', () => {
    setOS('ios');
    renderDialog();
    expect(buttonLook('Default')).toMatchObject({ fill: undefined, colour: colours.iosAction });
    expect(buttonLook('Preferred')).toEqual({
      fill: undefined,
      colour: colours.iosAction,
      weight: '600',
    });
    expect(buttonLook('Destructive')).toMatchObject({
      fill: undefined,
      colour: colours.iosDestructive,
    });
  });

  it.each(['android', 'web'] as const)(
    'draws the Material look on %s: white labels on theme fills for the emphasised actions',
    (os) => {
      setOS(os);
      renderDialog();
      expect(buttonLook('Default')).toMatchObject({ fill: undefined, colour: colours.primary });
      expect(buttonLook('Preferred')).toMatchObject({
        fill: colours.primary,
        colour: colours.onPrimary,
      });
      expect(buttonLook('Destructive')).toMatchObject({
        fill: colours.secondary,
        colour: colours.onPrimary,
      });
    },
  );
});
