/*
 * A sheet that collects the reason for a cancellation and hands it to its parent. The chosen
 * reason, the typed text and the error live here as local state and are cleared each time the
 * sheet opens. Submit passes the first two through submitReason, which returns either an error
 * key, shown in the sheet, or a payload, passed to onCancel. The sheet sends no request and does
 * not hide itself: the parent does both through visible, onClose and onCancel.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Button, Icon, Pressable, Text, TextInput } from '@/Components';
import { Colors } from '@/Theme';
import { cancelReasons, submitReason } from './cancelDecision';
import { translate, type TranslationKey } from '@/Translations';

export interface CancellationModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called only with a reason that passed submitReason; confirmation is the number 1, while the
   * confirmed cancellation without a reason uses true.
   */
  onCancel: (reason: { cancel_reason: string; confirmation: 1 }) => void;
}

/** The reason sheet: five reasons, "Other" with a text of the player's own. */
export const CancellationModal = ({ visible, onClose, onCancel }: CancellationModalProps) => {
  // Holds the value as sent, not the translated label, so it can be compared with item.value in
  // any language; undefined means nothing is chosen yet.
  const [reason, setReason] = useState<string>();
  // Kept when the player moves from "Other" to a fixed reason and back; submitReason ignores it
  // unless "Other" is chosen.
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<TranslationKey>();
  // Each opening starts afresh.
  useEffect(() => {
    // Closing leaves the state as it is; the reset waits for the next change to visible.
    if (!visible) return;
    setReason(undefined);
    setTyped('');
    setError(undefined);
  }, [visible]);

  const submit = () => {
    const result = submitReason(reason, typed);
    // The two results share no field, so the presence of error tells them apart. "Other" with
    // three spaces gives pleaseAddCancelReason and onCancel is not called.
    if ('error' in result) setError(result.error);
    else {
      setError(undefined);
      onCancel(result);
    }
  };

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal testID="cancellation-sheet">
          <View style={styles.close}>
            <Icon
              preset="ionicon"
              name="close"
              size={22}
              onPress={onClose}
              accessibilityLabel={translate('CancellationModal.close')}
              testID="cancellation-close"
            />
          </View>
          <Text preset="bold" tx="CancellationModal.reasonForTheCancellation" style={styles.question} />
          {cancelReasons.map((item) => {
            const chosen = reason === item.value;
            return (
              <Pressable
                activeOpacity={1}
                key={item.value}
                style={styles.row}
                onPress={() => {
                  setReason(item.value);
                  // An error belongs to the previous choice, so a new choice drops it. Typing does
                  // not: it stays until the next submit, choice or opening.
                  setError(undefined);
                }}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                testID={`reason-${cancelReasons.indexOf(item)}`}
              >
                <View style={[styles.radio, chosen && styles.radioChosen]}>
                  {chosen ? <Icon preset="ionicon" name="checkmark" size={14} color={Colors.white} /> : null}
                </View>
                <Text tx={item.tx} style={styles.rowText} />
              </Pressable>
            );
          })}
          {reason === 'Other' ? (
            <TextInput
              preset="border"
              style={styles.input}
              input={{
                value: typed,
                onChangeText: setTyped,
                multiline: true,
                placeholder: translate('CancellationModal.reasonForTheCancellation'),
                testID: 'reason-other-text',
              }}
            />
          ) : null}
          {error ? <Text preset="error" tx={error} testID="cancellation-error" /> : null}
          <Button tx="CancellationModal.submitButton" onPress={submit} testID="cancellation-submit" />
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 20 },
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 20, gap: 10 },
  close: { alignItems: 'flex-end' },
  question: { fontSize: 16, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.gray2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: { backgroundColor: Colors.primaryColor1, borderColor: Colors.primaryColor1 },
  rowText: { flex: 1 },
  input: { height: 90 },
});

export default CancellationModal;
