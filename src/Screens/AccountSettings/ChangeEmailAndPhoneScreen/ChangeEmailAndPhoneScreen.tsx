/*
 * Shows the phone number and e-mail address from the stored user record, opens a sheet to change
 * either, and sends the request to delete the account. One `sheet` value decides which sheet is
 * visible, so the two are never open together. The sheets send their own changes, and the new
 * values appear here once the reloaded record reaches the store. Deletion runs apart from them: a
 * prompt picked from the record comes first, then the mutation, then a toast and a reload of the
 * player.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Back, Header, Icon, Loading, Pressable, Screen, Text } from '@/Components';
import { useToast } from '@/Components/Toast/Toast';
import { isNoAnswer, serverErrorText } from '@/Helpers/errors';
import { reloadPlayer } from '@/Helpers/reloadPlayer';
import { showAlert } from '@/Platform/alert';
import { useUserDeleteMutation } from '@/Services/userApi';
import { useAppDispatch, useAppSelector } from '@/Store';
import { Colors } from '@/Theme';
import { translate, type TranslationKey } from '@/Translations';
import { deletionPrompt } from '../accountRules';
import { EmailModal } from './EmailModal';
import { PhoneNumberModal } from './PhoneNumberModal';

const Link = ({ tx, onPress, testID }: { tx: TranslationKey; onPress: () => void; testID: string }) => (
  <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
    <Text tx={tx} style={styles.link} />
  </Pressable>
);

/** The phone number and the e-mail address with their change sheets, and the deletion request. */
export const ChangeEmailAndPhoneScreen = () => {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const user = useAppSelector((state) => state.user.user.data);
  // `useState` takes its argument on the first render only, so this stays the address held at that
  // moment even after a reload changes `user.email`. The `email-value` text follows the record,
  // while the e-mail sheet compares with this fixed one.
  const [startingEmail] = useState(user?.email ?? '');
  // `undefined` means no sheet is open. Either sheet closes by setting it back, whether the user
  // dismissed it or its change was saved.
  const [sheet, setSheet] = useState<'email' | 'phone'>();
  const [userDelete, { isLoading: deleting }] = useUserDeleteMutation();
  // The flag may come as a boolean or as the number 1. Anything else, including 0 or a missing
  // record, shows as unverified.
  const verified = user?.phone_verified === true || user?.phone_verified === 1;

  // Runs only from the confirming button of `askDeletion`. The mutation resolves with an `error`
  // field instead of rejecting, so the result is tested and no `try` is needed.
  const sendDeletion = async () => {
    const result = await userDelete();
    if (result.error) {
      // A refusal shows the server's text. When `isNoAnswer` holds there is no such text to show,
      // and this function ends without a toast of its own.
      if (!isNoAnswer(result.error)) toast.show({ preset: 'error', message: serverErrorText(result.error) });
      return;
    }
    toast.show({ preset: 'default', messageTx: 'AccountSettingsScreen.deleteAccountSuccessMessage' });
    // Reloads the record after the request is accepted, since `askDeletion` reads the pending mark
    // from that record and not from local state.
    reloadPlayer(dispatch);
  };

  // Chooses between two alerts by the stored record. While a request is pending, the alert has one
  // button and the early return keeps the confirming alert from opening, so no second request can
  // start from here.
  const askDeletion = () => {
    if (deletionPrompt(user) === 'pending') {
      showAlert('', translate('AccountSettingsScreen.deleteRequestIsAlreadySentMessage'), [
        { text: translate('Common.ok') },
      ]);
      return;
    }
    // Nothing is sent until the first button is pressed; the cancel button has no handler and only
    // closes the alert.
    showAlert(
      translate('AccountSettingsScreen.deleteAccountAlertText'),
      translate('AccountSettingsScreen.deleteAccountAlertMessage'),
      [
        { text: translate('AccountSettingsScreen.contiune'), onPress: () => void sendDeletion() },
        { text: translate('AccountSettingsScreen.cancel'), style: 'cancel' },
      ],
    );
  };

  // Both sheets stay mounted and only their `visible` prop changes, which is what lets them keep
  // typed text between openings. Rendering them conditionally would reset their state at each
  // closing.
  return (
    <Screen preset="scroll" testID="change-email-phone">
      <Header
        left={<Back />}
        titleTx="AccountSettingsScreen.emailAndPhoneNumber"
        titleStyle={styles.title}
        style={styles.header}
      />
      <View style={styles.section} testID="phone-section">
        <Text preset="bold" tx="AccountSettingsScreen.phoneNumber" style={styles.heading} />
        <View style={styles.line}>
          <Icon
            preset="ionicon"
            name={verified ? 'checkmark-circle' : 'information-circle'}
            size={22}
            color={verified ? Colors.primaryColor1 : Colors.error}
          />
          <Text style={styles.value} testID="phone-value">{`+${user?.phone_number ?? ''}`}</Text>
          <Text
            tx={verified ? 'AccountSettingsScreen.verified' : 'AccountSettingsScreen.unverified'}
            style={[styles.state, { color: verified ? Colors.primaryColor1 : Colors.error }]}
            testID="phone-verified"
          />
        </View>
        <Link
          tx="AccountSettingsScreen.editYourPhoneNumber"
          onPress={() => setSheet('phone')}
          testID="edit-phone"
        />
      </View>
      <View style={styles.section} testID="email-section">
        <Text preset="bold" tx="AccountSettingsScreen.email" style={styles.heading} />
        <View style={styles.line}>
          <Icon preset="ionicon" name="mail-outline" size={22} color={Colors.primaryColor1} />
          <Text style={styles.value} testID="email-value" text={user?.email ?? ''} />
        </View>
        <Link
          tx="AccountSettingsScreen.editYourEmail"
          onPress={() => setSheet('email')}
          testID="edit-email"
        />
      </View>
      <View style={styles.section}>
        <Link tx="AccountSettingsScreen.deleteAccount" onPress={askDeletion} testID="delete-account" />
      </View>
      <PhoneNumberModal visible={sheet === 'phone'} onClose={() => setSheet(undefined)} email={user?.email} />
      <EmailModal
        visible={sheet === 'email'}
        onClose={() => setSheet(undefined)}
        startingEmail={startingEmail}
      />
      <Loading visible={deleting} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  title: { fontSize: 20, maxWidth: 260 },
  section: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    gap: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray3,
  },
  heading: { fontSize: 17, color: Colors.silver },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  // Numbers read left to right in both languages.
  value: { fontSize: 16, color: Colors.silver, writingDirection: 'ltr' },
  state: { fontSize: 13 },
  link: { textDecorationLine: 'underline', color: Colors.primaryColor3Shade1 },
});

export default ChangeEmailAndPhoneScreen;
