import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Icon, TextInput } from '@/Components';
import { isNoAnswer, serverErrorText } from '@/Helpers/errors';
import { reloadPlayer } from '@/Helpers/reloadPlayer';
import { showAlert } from '@/Platform/alert';
import { useUpdateUserMutation } from '@/Services/userApi';
import { useAppDispatch } from '@/Store';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import { canSendEmail } from '../accountRules';
import { SheetFrame } from './SheetFrame';

export interface EmailModalProps {
  visible: boolean;
  onClose: () => void;
  /** The address when the screen opened: the field starts from it and Continue needs another. */
  startingEmail: string;
}

/** Changes the e-mail address; what was typed stays between openings. */
export const EmailModal = ({ visible, onClose, startingEmail }: EmailModalProps) => {
  const dispatch = useAppDispatch();
  const [email, setEmail] = useState(startingEmail);
  const [updateUser, { isLoading }] = useUpdateUserMutation();
  const canContinue = canSendEmail(email, startingEmail);

  const send = async () => {
    if (!canContinue || isLoading) return;
    const result = await updateUser({ email });
    if (result.error) {
      if (!isNoAnswer(result.error))
        showAlert('', serverErrorText(result.error), [{ text: translate('Common.ok') }]);
      return;
    }
    reloadPlayer(dispatch);
    onClose();
  };

  return (
    <SheetFrame
      visible={visible}
      onClose={onClose}
      canContinue={canContinue}
      sending={isLoading}
      onContinue={() => void send()}
      testID="email-sheet"
    >
      <TextInput
        preset="border"
        inputContainerStyles={styles.field}
        left={<Icon preset="ionicon" name="mail-outline" size={20} color={Colors.primaryColor1} />}
        input={{
          value: email,
          onChangeText: setEmail,
          placeholder: translate('AccountSettingsScreen.email'),
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          autoComplete: 'email',
          testID: 'email-sheet-input',
        }}
      />
    </SheetFrame>
  );
};

const styles = StyleSheet.create({ field: { backgroundColor: Colors.white } });

export default EmailModal;
