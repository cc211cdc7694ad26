import { View } from 'react-native';

import { space } from '../../base/theme';
import { AppText } from './AppText';
import type { Glyph } from './controlGlyphs';
import { GlyphIcon } from './GlyphIcon';
import { makeStyles } from './makeStyles';
import { PressableArea } from './PressableArea';
import { TitledSection } from './TitledSection';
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

export interface ChoiceGroupProps<Value> {
  /** The radio group's name. */
  label: string;
  choices: readonly Choice<Value>[];
  /** The answer in force, marked as chosen. */
  chosen: Value;
  onChoose: (value: Value) => void;
}

/** A few answers, one in force, as one group of radio buttons: a press chooses that answer. */
export function ChoiceGroup<Value extends string | number>({
  label: groupLabel,
  choices,
  chosen,
  onChoose,
}: ChoiceGroupProps<Value>) {
  const styles = useStyles();
  const { colours } = useAppTheme();
  return (
    <View role="radiogroup" aria-label={groupLabel}>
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
  );
}

export interface ChoiceRowProps<Value> extends Omit<ChoiceGroupProps<Value>, 'label'> {
  /** The setting's name: shown above its answers, and the radio group's name. */
  title: string;
}

/**
 * A setting with a few answers, one in force (a language, how dates are written, a look): its
 * radio buttons under its title. A press chooses at once; there is no save step.
 */
export function ChoiceRow<Value extends string | number>({
  title,
  ...group
}: ChoiceRowProps<Value>) {
  const styles = useStyles();
  return (
    <TitledSection title={title} style={styles.section}>
      <ChoiceGroup label={title} {...group} />
    </TitledSection>
  );
}

const useStyles = makeStyles(() => ({
  section: { paddingTop: space.m },
  choice: { flexDirection: 'row', alignItems: 'center', gap: space.l, minHeight: 48 },
}));
