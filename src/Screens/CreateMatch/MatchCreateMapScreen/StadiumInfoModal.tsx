import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button, TextInput } from '@/Components';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import { useSheetFocus } from '../Widgets/useSheetFocus';
import {
  canConfirmStadiumInfo,
  initialStadiumInfo,
  stadiumInfoErrors,
  type StadiumInfoValues,
} from './mapPlace';

export interface StadiumInfoModalProps {
  visible: boolean;
  /** The search text: it becomes the address whenever it changes. */
  address: string;
  closeModal: () => void;
  onSubmit: (values: StadiumInfoValues) => void;
}

type Field = keyof StadiumInfoValues;

/** The name and address of a place of the player's own; the values stay while the sheet is hidden. */
export const StadiumInfoModal = ({ visible, address, closeModal, onSubmit }: StadiumInfoModalProps) => {
  const [values, setValues] = useState<StadiumInfoValues>({ ...initialStadiumInfo, address });
  const [left, setLeft] = useState<Record<Field, boolean>>({ address: false, stadium_name: false });
  const sheet = useRef<View>(null);
  useSheetFocus(sheet, visible, closeModal);

  useEffect(() => {
    setValues((current) => (current.address === address ? current : { ...current, address }));
  }, [address]);

  const errors = stadiumInfoErrors(values);
  const enabled = canConfirmStadiumInfo(values);
  const change = (field: Field) => (text: string) => setValues((current) => ({ ...current, [field]: text }));
  const leave = (field: Field) => () => setLeft((current) => ({ ...current, [field]: true }));
  const messageOf = (field: Field) => (left[field] && errors[field] ? translate(errors[field]) : undefined);

  const submit = () => {
    setLeft({ address: true, stadium_name: true });
    if (Object.keys(stadiumInfoErrors(values)).length === 0) onSubmit(values);
  };

  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={closeModal}>
      <Pressable
        style={styles.backdrop}
        onPress={closeModal}
        focusable={false}
        aria-hidden
        testID="stadium-info-backdrop"
      />
      <View ref={sheet} style={styles.sheet} role="dialog" aria-modal testID="stadium-info-sheet">
        <Pressable style={StyleSheet.absoluteFill} onPress={closeModal} focusable={false} aria-hidden />
        <View style={styles.content} pointerEvents="box-none">
          <View style={styles.grab} pointerEvents="none" />
          <TextInput
            label={translate('StadiumInfoModal.addressLabel')}
            preset="border"
            style={styles.field}
            error={messageOf('address')}
            input={{
              value: values.address,
              onChangeText: change('address'),
              onBlur: leave('address'),
              placeholder: translate('StadiumInfoModal.addressPlaceholder'),
              numberOfLines: 1,
              accessibilityLabel: translate('StadiumInfoModal.addressLabel'),
              testID: 'stadium-info-address',
            }}
            testID="stadium-info-address-field"
          />
          <TextInput
            label={translate('StadiumInfoModal.stadiumNameLabel')}
            preset="border"
            style={styles.field}
            error={messageOf('stadium_name')}
            input={{
              value: values.stadium_name,
              onChangeText: change('stadium_name'),
              onBlur: leave('stadium_name'),
              onSubmitEditing: submit,
              placeholder: translate('StadiumInfoModal.stadiumNamePlaceholder'),
              accessibilityLabel: translate('StadiumInfoModal.stadiumNameLabel'),
              testID: 'stadium-info-name',
            }}
            testID="stadium-info-name-field"
          />
          {/* Drawn disabled until the values pass, but a press still checks them and shows why. */}
          <Button
            preset={enabled ? 'primary' : 'disabled'}
            tx="StadiumInfoModal.confirmStadiumDetails"
            style={styles.button}
            onPress={submit}
            testID="stadium-info-confirm"
          />
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  content: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 28 },
  grab: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 3,
    backgroundColor: Colors.gray,
    marginBottom: 18,
  },
  field: { marginBottom: 6 },
  button: { marginTop: 18 },
});

export default StadiumInfoModal;
