import { screen } from '@testing-library/react-native';
import type { TextStyle } from 'react-native';

/** How a dialog button is drawn; a key left out is not checked, one set to undefined is absent. */
export interface ActionLook {
  fill?: string;
  colour?: string;
  weight?: TextStyle['fontWeight'];
}

/** The dialog button of that label is drawn with this fill, label colour and weight. */
export function expectActionLook(label: string, look: ActionLook): void {
  const button = screen.getByRole('button', { name: label });
  const text = screen.getByText(label);
  if ('fill' in look) expect(button).toHaveStyle({ backgroundColor: look.fill });
  if ('colour' in look) expect(text).toHaveStyle({ color: look.colour });
  if ('weight' in look) expect(text).toHaveStyle({ fontWeight: look.weight });
}
