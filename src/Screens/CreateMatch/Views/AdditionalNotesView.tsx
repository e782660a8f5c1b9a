/*
 * Lets the organizer type free notes for the match. The text lives in local state, which is filled
 * from the draft once on mount, and an effect copies it back into the draft after each change.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextField } from '@/Components/TextInput/TextField';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import { HeaderTitleIcon, writingAlign } from '../Widgets';
import { useDraft, useWrite } from './draft';

export const AdditionalNotesView = () => {
  const draft = useDraft();
  const write = useWrite();
  // Anything but a string, such as undefined on a new draft, starts as empty text, so the field
  // always has a string value.
  const [notes, setNotes] = useState(() => (typeof draft.notes === 'string' ? draft.notes : ''));
  // The ref hands the effect the newest write without listing it as a dependency, where a new
  // function on each render would run the effect again.
  const writeRef = useRef(write);
  writeRef.current = write;
  // This runs on mount too, so an untouched field still writes its starting text.
  useEffect(() => {
    writeRef.current({ notes });
  }, [notes]);
  const title = translate('CreateMatch.additionalNotes');
  return (
    <View style={styles.block}>
      <HeaderTitleIcon title="CreateMatch.additionalNotes" />
      <TextField
        multiline
        value={notes}
        onChangeText={setNotes}
        placeholder={title}
        placeholderTextColor={Colors.darkGray}
        aria-label={title}
        style={[styles.notes, writingAlign()]}
        testID="notes"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  block: { gap: 8, paddingVertical: 10 },
  notes: {
    minHeight: 80,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.gray2,
    padding: 10,
    fontSize: 14,
    color: Colors.silver,
    textAlignVertical: 'top',
  },
});
