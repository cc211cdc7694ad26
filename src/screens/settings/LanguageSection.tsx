/*
 * Offers the languages and switches through the store, which answers later whether the switch was
 * made. The marked language comes from the store, so a failed switch is told by an alert, not by
 * the mark. Only that failure is kept as state here.
 */
import { useState } from 'react';

import { space } from '../../base/theme';
import { type Language, languageNames, languages } from '../../base/texts/Language';
import { LanguageStore } from '../../state/LanguageStore';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';
import { AppText } from '../shared/AppText';
import { makeStyles } from '../shared/makeStyles';
import { useTexts } from '../shared/useTexts';
import { ChoiceRow } from '../shared/ChoiceRow';

// Each language by its own name, marked as written in it, so a screen reader reads it rightly.
const choices = languages.map((language) => ({
  value: language,
  label: languageNames[language],
  languageTag: language,
}));

/** "Language": English or नेपाली, in force at once on every screen. */
export function LanguageSection() {
  const texts = useTexts();
  const styles = useStyles();
  const store = useStoreOperations(LanguageStore);
  const language = useStoreValue(LanguageStore, (languages) => languages.language);
  const [failed, setFailed] = useState(false);
  const choose = (chosen: Language) => {
    // The promise gives a boolean: false shows the alert, and a later successful switch clears it.
    // `void` marks that nothing waits for the result.
    void store.chooseLanguage(chosen).then((switched) => setFailed(!switched));
  };
  return (
    <>
      <ChoiceRow
        title={texts.settings.language.title}
        choices={choices}
        chosen={language}
        onChoose={choose}
      />
      {failed && (
        <AppText role="alert" style={styles.problem}>
          {texts.settings.language.notSwitched}
        </AppText>
      )}
    </>
  );
}

const useStyles = makeStyles(() => ({
  problem: { paddingHorizontal: space.l, paddingVertical: space.s },
}));
