/*
 * Holds the typed e-mail address and sends it as an account change. `canSendEmail` decides on
 * every keystroke whether Continue is enabled, `SheetFrame` draws the card around the input, and
 * `useAccountUpdate` sends the change and calls `onClose` after a success.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Icon, TextInput } from '@/Components';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import { canSendEmail } from '../accountRules';
import { SheetFrame } from './SheetFrame';
import { useAccountUpdate } from './useAccountUpdate';

export interface EmailModalProps {
  visible: boolean;
  onClose: () => void;
  /** The address when the screen opened: the field starts from it and Continue needs another. */
  startingEmail: string;
}

/** Changes the e-mail address; what was typed stays between openings. */
export const EmailModal = ({ visible, onClose, startingEmail }: EmailModalProps) => {
  // Seeded from `startingEmail` once, at mount. Closing the sheet does not reset it, and neither
  // does a refused change, so the user can correct the text and send again.
  const [email, setEmail] = useState(startingEmail);
  const update = useAccountUpdate(onClose);
  const isLoading = update.isLoading;
  const canContinue = canSendEmail(email, startingEmail);

  // Repeats the check behind the disabled button, so `send` does nothing for an address the rule
  // refuses, whichever way it is called.
  const send = async () => {
    if (canContinue) await update.send({ email });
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
