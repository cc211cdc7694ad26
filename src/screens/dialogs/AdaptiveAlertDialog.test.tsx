/*
 * Checks the alert dialog's behaviour and its two platform looks. Each test renders the dialog
 * with one action of each type through renderDialog, then presses something or inspects how the
 * buttons are drawn. The platform is a global that some tests overwrite, so it is put back after
 * each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { AppTheme } from '../../base/theme';
import { expectActionLook } from '../testSupport/expectActionLook';
import { TestSafeArea } from '../testSupport/renderScreens';
import { ActionType } from './ActionType';
import { AdaptiveAlertDialog } from './AdaptiveAlertDialog';
import { AdaptiveDialogAction } from './AdaptiveDialogAction';

const { colours } = AppTheme;
const originalOS = Platform.OS;

/**
 * The property is redefined because the dialog reads the platform while it renders. It must stay
 * configurable, or the next call could not redefine it.
 */
function setOS(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => setOS(originalOS));

/**
 * Actions are labelled by the enum's reverse lookup, so ActionType[1] gives "Preferred", and each
 * press logs that same name. Dismiss requests are only counted: the dialog stays visible, since
 * nothing here changes its visible prop.
 */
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
    { wrapper: TestSafeArea },
  );
  return { pressed, onDismissRequest };
}

describe('AdaptiveAlertDialog', () => {
  it('shows its title and message and runs the pressed action only', () => {
    const { pressed, onDismissRequest } = renderDialog();
    expect(screen.getByText('Remove Bookmark?')).toBeOnTheScreen();
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Preferred' }));
    expect(pressed).toEqual(['Preferred']);
    // Pressing an action does not ask to dismiss, so closing the dialog is up to the action's own
    // handler.
    expect(onDismissRequest).not.toHaveBeenCalled();
  });

  it.each([
    [false, 0],
    [true, 1],
  ])(
    'with dismissOnScrimPress %s, a tap on the scrim asks to dismiss %i times',
    (dismiss, times) => {
      const { onDismissRequest } = renderDialog({ dismissOnScrimPress: dismiss });
      // The scrim lies beside a view marked as modal, which hides it from accessibility queries,
      // so the lookup has to include hidden elements.
      fireEvent.press(screen.getByTestId('dialog-scrim', { includeHiddenElements: true }));
      expect(onDismissRequest).toHaveBeenCalledTimes(times);
    },
  );

  it('closes on the system back action', () => {
    const { onDismissRequest } = renderDialog();
    // The Modal's request-close event stands in for the back action. It asks to dismiss even
    // though dismissOnScrimPress is off here, as that flag governs the scrim alone.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onDismissRequest).toHaveBeenCalledTimes(1);
  });

  it('draws the iOS look on iOS: blue actions, the preferred one bold, the destructive one red', () => {
    // The platform has to be set before rendering, because the look is picked during render.
    setOS('ios');
    renderDialog();
    expectActionLook('Default', { fill: undefined, colour: colours.iosAction });
    expectActionLook('Preferred', {
      fill: undefined,
      colour: colours.iosAction,
      weight: '600',
    });
    expectActionLook('Destructive', {
      fill: undefined,
      colour: colours.iosDestructive,
    });
  });

  // The const assertion keeps the names as literal types, which setOS requires; web shares the
  // Material look because only iOS is treated apart.
  it.each(['android', 'web'] as const)(
    'draws the Material look on %s: white labels on theme fills for the emphasised actions',
    (os) => {
      setOS(os);
      renderDialog();
      expectActionLook('Default', { fill: undefined, colour: colours.primary });
      expectActionLook('Preferred', {
        fill: colours.primary,
        colour: colours.onPrimary,
      });
      expectActionLook('Destructive', {
        fill: colours.secondary,
        colour: colours.onPrimary,
      });
    },
  );
});
