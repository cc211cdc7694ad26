/*
 * Draws a strip of constant height that holds a sweeping bar only while loading. The bar is
 * mounted and unmounted with the flag, so its animation starts and stops with it and the layout
 * below does not shift.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { makeStyles } from '../shared/makeStyles';
import { useTexts } from '../shared/useTexts';

const sweepMillis = 1400;
/** The moving bar's share of the strip's width. */
const barShare = 0.4;

/**
 * The 4-pixel band along the title bar's lower edge: an endless sweep while `loading`,
 * otherwise the title bar's own colour.
 */
export function LoadingStrip({ loading }: { loading: boolean }) {
  const styles = useStyles();
  return <View style={styles.strip}>{loading && <IndeterminateBar />}</View>;
}

function IndeterminateBar() {
  const styles = useStyles();
  const texts = useTexts();
  // Zero until the first layout, so the bar has no width before the track is measured.
  const [width, setWidth] = useState(0);
  // The lazy initial state creates the animated value once and keeps it across renders, so a new
  // width does not restart the sweep.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver is left off on the web, which has no native animation module.
    const sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: sweepMillis,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    sweep.start();
    return () => sweep.stop();
  }, [progress]);

  // Runs from just outside the left edge to just outside the right: in a track 400 wide the bar is
  // 160 wide and moves from -160 to 400.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-barShare * width, width],
  });
  return (
    <View
      accessible
      role="progressbar"
      aria-label={texts.reader.loading}
      style={styles.track}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Animated.View
        style={[styles.bar, { width: barShare * width, transform: [{ translateX }] }]}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colours }) => ({
  strip: { height: 4, backgroundColor: colours.primary },
  track: { flex: 1, overflow: 'hidden', backgroundColor: colours.progressTrack },
  bar: { height: '100%', backgroundColor: colours.primary },
}));
