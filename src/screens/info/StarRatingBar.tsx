import { useState } from 'react';
import { Platform, View } from 'react-native';

import { space } from '../../base/theme';
import { useAppTheme } from '../shared/useAppTheme';
import { makeStyles } from '../shared/makeStyles';
import { PressableArea } from '../shared/PressableArea';
import { useTexts } from '../shared/useTexts';
import { MaterialGlyph } from '../shared/MaterialGlyph';

const starCount = 5;

export interface StarRatingBarProps {
  /** Told every pick, also a repeat of the last one, as a whole number of stars from 1 to 5. */
  onRate: (stars: number) => void;
}

/** Five stars, none picked at first; shows the last pick for as long as it is mounted. */
export function StarRatingBar({ onRate }: StarRatingBarProps) {
  const [rating, setRating] = useState(0);
  const { colours } = useAppTheme();
  const styles = useStyles();
  const texts = useTexts();
  const pick = (stars: number) => {
    setRating(stars);
    onRate(stars);
  };
  return (
    <View style={styles.row} {...leftToRight}>
      {Array.from({ length: starCount }, (_, index) => {
        const stars = index + 1;
        const picked = stars <= rating;
        return (
          <PressableArea
            key={stars}
            label={texts.about.stars(stars)}
            kind={{ role: 'button', selected: picked }}
            hitSlop={4}
            onPress={() => pick(stars)}
            style={styles.star}>
            <MaterialGlyph
              name={picked ? 'star' : 'star-border'}
              size={starSize}
              color={picked ? colours.starPicked : colours.starUnpicked}
            />
          </PressableArea>
        );
      })}
    </View>
  );
}

const starSize = 40;

// Left to right whatever the layout direction, as a rating scale reads. The browser takes the
// direction as the element's `dir` attribute; its style sheets know no `direction` property.
const leftToRight = Platform.OS === 'web' ? { dir: 'ltr' } : {};

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row', ...Platform.select({ web: {}, default: { direction: 'ltr' } }) },
  star: { width: starSize, height: starSize, marginHorizontal: space.xs },
}));
