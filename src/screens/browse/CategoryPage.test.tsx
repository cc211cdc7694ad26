import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { testDeviceIds } from '../../ads/AdConfig';
import { fakeAdNetwork } from '../../ads/adNetwork.fake';
import { sitesForCategory } from '../../catalogue/sitesForCategory';
import { SortMode } from '../../catalogue/SortMode';
import { SortModeStore } from '../../state/SortModeStore';
import { renderBrowseScreen } from './browseTestHarness';
import { CategoryPage } from './CategoryPage';

// The list renders in timed batches; fake timers keep those inside each test.
beforeEach(() => {
  jest.useFakeTimers();
  fakeAdNetwork.reset();
});
afterEach(() => jest.useRealTimers());

const slotStyles = () =>
  screen.getAllByTestId('ad-slot').map((slot) => {
    const style = StyleSheet.flatten(slot.props.style);
    return { height: style.height, lines: style.borderTopWidth + style.borderBottomWidth };
  });

describe('CategoryPage', () => {
  it('sizes every slot of the page from its own ad controller', async () => {
    await renderBrowseScreen(() => <CategoryPage categoryName="All" />);
    const [controller] = fakeAdNetwork.controllers;
    expect(controller.registeredTestDevices).toEqual([testDeviceIds]);
    expect(controller.calls).toEqual(['registerTestDevices', 'subscribe']);

    const steps: [Parameters<typeof controller.emit>[0] | 'start', number, number][] = [
      ['start', 0, 0],
      ['loadError', 0, 0],
      ['loadCompleted', 80, 2],
      ['loadError', 80, 2],
      ['loading', 0, 0],
    ];
    for (const [state, height, lines] of steps) {
      if (state !== 'start') act(() => controller.emit(state));
      const slots = slotStyles();
      expect(slots.length).toBeGreaterThanOrEqual(2);
      expect(slots.every((slot) => slot.height === height && slot.lines === lines)).toBe(true);
    }
  });

  it('cancels its subscription before disposing its controller', async () => {
    await renderBrowseScreen(() => <CategoryPage categoryName="General" />);
    screen.unmount();
    expect(fakeAdNetwork.controllers[0].calls).toEqual([
      'registerTestDevices',
      'subscribe',
      'unsubscribe',
      'dispose',
    ]);
  });

  it('reorders the list through the sort bar', async () => {
    const sortMode = new SortModeStore();
    await renderBrowseScreen(() => <CategoryPage categoryName="General" />, { sortMode });
    const firstDomain = () =>
      screen.getAllByRole('button', { name: /\./ })[0].props.accessibilityLabel;

    expect(firstDomain()).toBe(sitesForCategory('General', SortMode.ranked)[0].domain);
    fireEvent.press(screen.getByText('RANKING ▼'));
    expect(screen.getByText('RANKING ▲')).toBeTruthy();
    expect(sortMode.sortMode).toBe(SortMode.rankedReversed);
    expect(firstDomain()).toBe(sitesForCategory('General', SortMode.rankedReversed)[0].domain);

    fireEvent.press(screen.getByText('ALPHABETICAL'));
    expect(screen.getByText('ALPHABETICAL ▼')).toBeTruthy();
    expect(screen.getByText('RANKING')).toBeTruthy();
    expect(firstDomain()).toBe(sitesForCategory('General', SortMode.alphabetical)[0].domain);
  });

  it('shows the sort bar over an empty list for a name no site carries', async () => {
    await renderBrowseScreen(() => <CategoryPage categoryName="Astrology" />);
    expect(screen.getByText('RANKING ▼')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.queryAllByTestId('ad-slot')).toHaveLength(0);
  });
});
