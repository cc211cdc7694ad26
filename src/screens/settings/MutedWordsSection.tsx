/*
 * Lists the muted words and adds new ones from a text field. The words live in the store, and only
 * the text being typed is state here. A refusal from the store travels on to the shared saving
 * notices, while an accepted word shows up in the list through the subscription.
 */
import { useState } from 'react';

import { space } from '../../base/theme';
import { MutedWordsStore, mutedWordMaxLength } from '../../state/MutedWordsStore';
import { SavingNotices } from '../../state/SavingNotices';
import { useStoreOperations, useStoreValue } from '../../state/StoreScope';
import { AppText } from '../shared/AppText';
import { FieldWithButton } from '../shared/FieldWithButton';
import { makeStyles } from '../shared/makeStyles';
import { useTexts } from '../shared/useTexts';
import { EntryListSection } from './EntryListSection';

/** The muted words with their count: a field to add one, and each word's way to unmute it. */
export function MutedWordsSection() {
  const texts = useTexts().latestChoices;
  const styles = useStyles();
  const store = useStoreOperations(MutedWordsStore);
  const notices = useStoreOperations(SavingNotices);
  const words = useStoreValue(MutedWordsStore, (muted) => muted.words);
  const [typed, setTyped] = useState('');
  // Runs from the keyboard's submit key and from the button alike. The text goes to the store as
  // typed, spaces included; the store gives back undefined when it has no objection, and otherwise
  // the reason to show.
  const mute = () => {
    const refusal = store.addWord(typed);
    // A refused word stays in the field, and the user is told why.
    if (refusal !== undefined) notices.changeRefused(refusal);
    else setTyped('');
  };
  return (
    <EntryListSection
      title={texts.mutedWords}
      count={texts.mutedCount(words.length)}
      entries={words.map((word) => ({
        key: word,
        text: word,
        removeLabel: texts.unmute(word),
        // The word itself is both the row's key and what is removed, so the list relies on holding
        // no word twice.
        onRemove: () => store.removeWord(word),
      }))}>
      <AppText variant="secondary">{texts.mutedHelp}</AppText>
      <FieldWithButton
        style={styles.row}
        label={texts.muteField}
        value={typed}
        onChangeText={setTyped}
        onSubmitEditing={mute}
        returnKeyType="done"
        maxLength={mutedWordMaxLength}
        look="boxed"
        button={{ label: texts.mute, onPress: mute, look: 'outlined' }}
      />
    </EntryListSection>
  );
}

const useStyles = makeStyles(() => ({
  row: { gap: space.m, minHeight: 48 },
}));
