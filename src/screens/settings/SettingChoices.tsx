import { PlatformPressable } from '@react-navigation/elements';
import { View } from 'react-native';

import { space } from '../../base/theme';
import { AppText } from '../shared/AppText';
import type { Glyph } from '../shared/controlGlyphs';
import { GlyphIcon } from '../shared/GlyphIcon';
import { makeStyles } from '../shared/makeStyles';
import { pressedOpacity } from '../shared/pressedOpacity';
import { useAppTheme } from '../shared/useAppTheme';

const chosenGlyph: Glyph = { set: 'material', name: 'radio-button-checked' };
const otherGlyph: Glyph = { set: 'material', name: 'radio-button-unchecked' };

export interface SettingChoice<Value> {
  value: Value;
  label: string;
  /** The language the label is written in, where it is not the page's (a language's own name). */
  languageTag?: string;
}

export interface SettingChoicesProps<Value> {
  /** The setting's name, above its answers: the radio group's name too. */
  title: string;
  choices: readonly SettingChoice<Value>[];
  chosen: Value;
  onChoose: (value: Value) => void;
}

/** A setting of a few answers as one group of radio buttons: a press chooses at once. */
export function SettingChoices<Value extends string>({
  title,
  choices,
  chosen,
  onChoose,
}: SettingChoicesProps<Value>) {
  const styles = useStyles();
  const { colours } = useAppTheme();
  return (
    <View style={styles.section}>
      <AppText variant="secondary" role="heading">
        {title}
      </AppText>
      <View role="radiogroup" aria-label={title}>
        {choices.map(({ value, label, languageTag }) => (
          <PlatformPressable
            key={value}
            role="radio"
            aria-label={label}
            aria-checked={value === chosen}
            accessibilityLanguage={languageTag}
            onPress={() => onChoose(value)}
            pressOpacity={pressedOpacity}
            style={styles.choice}>
            <GlyphIcon glyph={value === chosen ? chosenGlyph : otherGlyph} color={colours.accent} />
            {/* The browser takes the language as the element's `lang` attribute. */}
            <AppText {...(languageTag === undefined ? {} : { lang: languageTag })}>{label}</AppText>
          </PlatformPressable>
        ))}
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
