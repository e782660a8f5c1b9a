/*
 * Collects typed names and numbers in a dialog and passes the valid ones to the caller as
 * contacts. A country lookup on mount sets the starting code and flag, which are copied into each
 * row as it is created. Opening the dialog creates the first row, edits replace rows by key, and
 * adding sorts them into valid and invalid. Valid contacts go out through the callback, invalid
 * rows stay on screen with a message, and the dialog closes itself when none are left.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from '@/Components';
import type { Contact } from '@/Platform/contacts';
import { Colors } from '@/Theme';
import { bahrainFlag, countryOfName } from '@/Screens/Auth/country';
import { useLazyDetectCountryQuery } from '@/Screens/Auth/authApis';
import { checkTypedNumber } from '../contactNumbers';
import { typedContact } from './contactChoice';
import { NewContact, type TypedRow } from './NewContact';
import { translate } from '@/Translations';

export interface NewContactModalProps {
  /** Receives the typed contacts to add. */
  callback: (contacts: Contact[]) => void;
  showModal: boolean;
  /**
   * Must end with showModal turning false, since that change is what clears the rows.
   */
  hideModal: () => void;
}

/**
 * The part of a row that the detected country fills in; until an answer comes, it is an empty code
 * with no flag.
 */
type Start = { callingCode: string; flag?: string; countryCode?: string };

/** The dialog for typing names and numbers; new rows start with the detected country's code. */
export const NewContactModal = ({ callback, showModal, hideModal }: NewContactModalProps) => {
  const [trigger] = useLazyDetectCountryQuery();
  const [start, setStart] = useState<Start>({ callingCode: '' });
  const [rows, setRows] = useState<TypedRow[]>([]);
  // Grows across openings and is never reset, so a row key is not used twice while the component
  // is mounted.
  const nextKey = useRef(0);
  // Counts the typed contacts handed out so far, apart from the row keys, because not every row
  // becomes a contact.
  const added = useRef(0);

  // Once per showing of the screen, not per opening of the dialog.
  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state.
    let live = true;
    // The false asks for a new request even when an answer is cached.
    void trigger(undefined, false).then(async (outcome) => {
      if (!live || outcome.error || !outcome.isSuccess) return;
      // Holds while the country's name is being looked up; a row created in that moment gets this
      // flag and an empty code.
      setStart({ callingCode: '', flag: bahrainFlag });
      const country = await countryOfName(outcome.data?.data?.country);
      // Checked again because the screen may have closed during the wait. The helper's countryCode
      // is used here as the calling code.
      if (live) setStart({ callingCode: country.countryCode, flag: country.flag, countryCode: undefined });
    });
    return () => {
      live = false;
    };
  }, [trigger]);

  // Reads the starting values at the time of the tap, so a row added after detection has the code
  // even if the one above it does not.
  const emptyRow = (): TypedRow => ({ key: nextKey.current++, givenName: '', number: '', ...start });

  useEffect(() => {
    // Each opening starts with one empty row; closing drops them all.
    setRows(showModal ? [{ key: nextKey.current++, givenName: '', number: '', ...start }] : []);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rows already shown keep the code they started with
  }, [showModal]);

  // Works from the current rows rather than those of the last render, so updates that come close
  // together do not undo each other.
  const update = (key: number, row: TypedRow | null) =>
    setRows((current) =>
      row === null
        ? current.filter((entry) => entry.key !== key)
        : current.map((entry) => (entry.key === key ? row : entry)),
    );

  // With one valid row, one invalid and one of another status, the callback gets one contact and
  // only the invalid row remains. As the valid row is gone, pressing add again cannot send it
  // twice.
  const add = () => {
    const valid: Contact[] = [];
    const wrong: TypedRow[] = [];
    for (const row of rows) {
      const checked = checkTypedNumber(row.number, row.callingCode);
      if (checked.status === 'valid') {
        // The counter moves on with each valid row, also across openings, so every typed contact
        // gets a number of its own.
        valid.push(typedContact(added.current++, row.givenName, row.callingCode, checked.phone));
      } else if (checked.status === 'invalid') {
        wrong.push({ ...row, error: translate('InviteContactsScreen.invalidPhoneNumber') });
      }
    }
    if (valid.length) callback(valid);
    // Replaces all rows at once; the kept ones hold their keys, so their fields stay mounted.
    if (wrong.length) setRows(wrong);
    else hideModal();
  };

  // Every row but the last can be removed: with two rows, the first has the bin and the second
  // does not. Removing therefore never empties an open dialog.
  return (
    <Modal transparent visible={showModal} animationType="fade" onRequestClose={hideModal}>
      <View style={styles.dim}>
        <View style={styles.card} testID="new-contact-modal">
          <View style={styles.top}>
            <Text
              tx="MatchDetails.addPlayerPhoneNumber"
              preset="bold"
              style={styles.title}
              accessibilityRole="header"
            />
            <Icon
              preset="ionicon"
              name="close"
              size={24}
              color={Colors.text}
              onPress={hideModal}
              accessibilityLabel={translate('InviteContactsScreen.close')}
              testID="new-contact-close"
            />
          </View>
          <ScrollView style={styles.rows} keyboardShouldPersistTaps="handled">
            {rows.map((row, index) => (
              <NewContact
                key={row.key}
                row={row}
                removeable={index < rows.length - 1}
                onUpdateContact={(next) => update(row.key, next)}
              />
            ))}
          </ScrollView>
          <Button
            preset="link"
            tx="MatchDetails.addAnotherPlayer"
            textStyle={styles.link}
            onPress={() => setRows((current) => [...current, emptyRow()])}
            testID="new-contact-another"
          />
          <Button
            tx="MatchDetails.add"
            preset={rows.length ? 'primary' : 'disabled'}
            disabled={rows.length === 0}
            onPress={add}
            testID="new-contact-add"
          />
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 16 },
  card: { backgroundColor: Colors.white, borderRadius: 14, padding: 16, gap: 8, maxHeight: '92%' },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 17, color: Colors.text, textAlign: 'left' },
  rows: { maxHeight: 480, flexGrow: 0 },
  link: { color: Colors.primaryColor1, fontSize: 14 },
});

export default NewContactModal;
