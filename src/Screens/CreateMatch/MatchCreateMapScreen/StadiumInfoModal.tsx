/*
 * Collects the address and name of a place in a bottom sheet and passes them on only when they are
 * valid. The values and the record of which fields were left live in this component, while the
 * rules come from mapPlace and are applied again on each render. Typing changes the values,
 * blurring a field or pressing confirm lets its message show, and a valid submit calls onSubmit.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, TextInput } from '@/Components';
import { translate } from '@/Translations';
import { BottomSheet } from '../Widgets/BottomSheet';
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

  useEffect(() => {
    // Returning the same object when nothing differs avoids a needless update. An address edited
    // in the sheet lasts until the prop changes: with the prop at "Seef", a typed "Seef 2" stays,
    // but a new prop of "Seef Mall" replaces it. The name is kept either way.
    setValues((current) => (current.address === address ? current : { ...current, address }));
  }, [address]);

  const errors = stadiumInfoErrors(values);
  const enabled = canConfirmStadiumInfo(values);
  const change = (field: Field) => (text: string) => setValues((current) => ({ ...current, [field]: text }));
  const leave = (field: Field) => () => setLeft((current) => ({ ...current, [field]: true }));
  // An error can exist from the first render, since an empty address already fails, so it stays
  // hidden until its field has been left.
  const messageOf = (field: Field) => (left[field] && errors[field] ? translate(errors[field]) : undefined);

  // Shared by the button and the keyboard's submit on the name field. Marking both fields as left
  // reveals messages for a field never visited, and the values go on untrimmed.
  const submit = () => {
    setLeft({ address: true, stadium_name: true });
    if (Object.keys(stadiumInfoErrors(values)).length === 0) onSubmit(values);
  };

  return (
    <BottomSheet
      visible={visible}
      onClose={closeModal}
      testID="stadium-info-sheet"
      backdropTestID="stadium-info-backdrop"
    >
      <TextInput
        label={translate('StadiumInfoModal.addressLabel')}
        preset="border"
        style={styles.firstField}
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
    </BottomSheet>
  );
};

const styles = StyleSheet.create({
  field: { marginBottom: 6 },
  firstField: { marginTop: 18, marginBottom: 6 },
  button: { marginTop: 18 },
});

export default StadiumInfoModal;
