import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TestSafeArea } from '../testSupport/renderScreens';
import { ChoiceRow } from './ChoiceRow';

const looks = [
  { value: 'system', label: 'As the system' },
  { value: 'light', label: 'Light' },
  { value: 'dark', label: 'Dark' },
] as const;

function Look({ onChoose }: { onChoose: (look: string) => void }) {
  const [chosen, setChosen] = useState<string>('system');
  return (
    <ChoiceRow
      title="Appearance"
      choices={looks}
      chosen={chosen}
      onChoose={(look) => {
        setChosen(look);
        onChoose(look);
      }}
    />
  );
}

describe('ChoiceRow', () => {
  it('shows the answer in force checked, and a press chooses another', async () => {
    const chose = jest.fn();
    render(
      <TestSafeArea>
        <Look onChoose={chose} />
      </TestSafeArea>,
    );
    // The glyphs' font arrives on the next tick.
    await act(async () => {});
    expect(screen.getByRole('radio', { name: 'As the system' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(chose).toHaveBeenCalledWith('dark');
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'As the system' })).not.toBeChecked();
  });
});
