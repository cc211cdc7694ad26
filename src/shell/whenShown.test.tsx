import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactNode, Suspense } from 'react';
import { Text, View } from 'react-native';

import { ScreenBoundary } from '../screens/shared/ScreenBoundary';
import { TestSafeArea } from '../screens/testSupport/renderScreens';
import { StoreScope } from '../state/StoreScope';
import { whenShown } from './whenShown';

function Page({ word }: { word: string }) {
  return <Text>{word}</Text>;
}

/**
 * The boundary stands outside `Suspense`: a pending import shows "Loading", while a failed one is
 * thrown past it to the boundary and its "Try again" button.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <TestSafeArea>
      <StoreScope>
        <View>
          <ScreenBoundary screen="Page">
            <Suspense fallback={<Text>Loading</Text>}>{children}</Suspense>
          </ScreenBoundary>
        </View>
      </StoreScope>
    </TestSafeArea>
  );
}

describe('a screen loaded when first shown', () => {
  it('is imported once, at its first draw, and takes its props', async () => {
    const load = jest.fn(async () => ({ Page }));
    const Lazy = whenShown(load, 'Page');
    expect(load).not.toHaveBeenCalled();
    render(
      <Frame>
        <Lazy word="first" />
        <Lazy word="second" />
      </Frame>,
    );
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    await act(async () => {});
    expect(screen.getByText('first')).toBeOnTheScreen();
    expect(screen.getByText('second')).toBeOnTheScreen();
    // Both elements suspend on the one lazy component held by `whenShown`, so two draws cost one
    // import.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, with no loading screen, once preloaded; a failed preload leaves the load to its first draw', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const Preloaded = whenShown(async () => ({ Page }), 'Page');
    await Preloaded.preload!();
    render(
      <Frame>
        <Preloaded word="at once" />
      </Frame>,
    );
    // No `act` wait comes first: the preload already stored the component, so the first draw does
    // not suspend.
    expect(screen.getByText('at once')).toBeOnTheScreen();

    let offline = true;
    const load = jest.fn(async () => {
      if (offline) throw new Error('offline');
      return { Page };
    });
    const Retried = whenShown(load, 'Page');
    // The failed preload resolves instead of rejecting, so this await does not throw.
    await Retried.preload!();
    offline = false;
    render(
      <Frame>
        <Retried word="on its draw" />
      </Frame>,
    );
    expect(screen.getByText('Loading')).toBeOnTheScreen();
    await act(async () => {});
    expect(screen.getByText('on its draw')).toBeOnTheScreen();
    // One call was the failed preload, the other the first draw.
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });

  it('is imported afresh by "Try again" after a load that failed', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    let offline = true;
    const Lazy = whenShown(async () => {
      if (offline) throw new Error('offline');
      return { Page };
    }, 'Page');
    render(
      <Frame>
        <Lazy word="arrived" />
      </Frame>,
    );
    await act(async () => {});
    // Flipped only after the first import has failed; the press then gives a new attempt, which
    // `whenShown` requires before it imports again.
    offline = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(screen.getByText('arrived')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
