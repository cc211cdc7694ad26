import { View } from 'react-native';

import { space } from '../../base/theme';
import { AppText } from './AppText';
import type { Glyph } from './controlGlyphs';
import { GlyphIcon } from './GlyphIcon';
import { makeStyles } from './makeStyles';
import { PressableArea } from './PressableArea';
import { useAppTheme } from './useAppTheme';

const chosenGlyph: Glyph = { set: 'material', name: 'radio-button-checked' };
const otherGlyph: Glyph = { set: 'material', name: 'radio-button-unchecked' };

/** One answer of a choice: what is stored, and what the user reads. */
export interface Choice<Value> {
  value: Value;
  label: string;
  /** The language the label is written in, where it is not the page's (a language's own name). */
  languageTag?: string;
}

export interface ChoiceRowProps<Value> {
  /** The setting's name: shown above its answers, and the radio group's name. */
  title: string;
  choices: readonly Choice<Value>[];
  /** The answer in force, marked as chosen. */
  chosen: Value;
  onChoose: (value: Value) => void;
}

/**
 * A setting with a few answers, one in force (a language, how dates are written, a look): a
 * group of radio buttons under its title. A press chooses at once; there is no save step.
 */
export function ChoiceRow<Value extends string | number>({
  title,
  choices,
  chosen,
  onChoose,
}: ChoiceRowProps<Value>) {
  const styles = useStyles();
  const { colours } = useAppTheme();
  return (
    <View style={styles.section}>
      <AppText variant="secondary" role="heading">
        {title}
      </AppText>
      <View role="radiogroup" aria-label={title}>
        {choices.map(({ value, label, languageTag }) => {
          const isChosen = value === chosen;
          return (
            <PressableArea
              key={String(value)}
              label={label}
              kind={{ role: 'radio', checked: isChosen }}
              languageTag={languageTag}
              onPress={() => onChoose(value)}
              style={styles.choice}>
              <GlyphIcon glyph={isChosen ? chosenGlyph : otherGlyph} color={colours.accent} />
              {/* Read in its own language: `lang` in the browser, VoiceOver's language on iOS. */}
              <AppText
                accessibilityLanguage={languageTag}
                {...(languageTag === undefined ? {} : { lang: languageTag })}>
                {label}
              </AppText>
            </PressableArea>
          );
        })}
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colours }) => ({
  section: {
    paddingTop: space.m,
    paddingHorizontal: space.l,
    backgroundColor: colours.surface,
    borderBottomWidth: 0.2,
    borderBottomColor: colours.divider,
  },
  choice: { flexDirection: 'row', alignItems: 'center', gap: space.l, minHeight: 48 },
}));
