/*
 * Lays out the invitation screen: a search field, the strip of chosen contacts, the full list, and
 * buttons to send or to type a number. The hook holds the contacts, the search word, the selection
 * and the sending state, while this component keeps only whether the typing dialog is open. The
 * strip and the list call the same toggle, so a contact taken out in one is also unticked in the
 * other. Typed contacts enter through addTyped, and the loading overlay shows while the hook
 * reports sending.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Header, Icon, Loading, Screen, TextInput } from '@/Components';
import type { RootScreenProps } from '@/Navigators/routes';
import { Colors } from '@/Theme';
import { ContactsList } from './ContactsList';
import { NewContactModal } from './NewContactModal';
import { SelectedList } from './SelectedList';
import { useInviteContacts } from './useInviteContacts';
import { translate } from '@/Translations';

/** Invites contacts of the address book and typed numbers to a match, all in one request. */
export const InviteContactsScreen = ({ navigation, route }: RootScreenProps<'InviteContactsScreen'>) => {
  // The id is undefined when the screen is opened without params, and it is handed to the hook as
  // it is.
  const invite = useInviteContacts(route.params?.id);
  const [typing, setTyping] = useState(false);
  // One flag both shows the strip and enables the done button, so send cannot be pressed with
  // nothing chosen.
  const canSend = invite.chosenList.length > 0;

  // The dialog stays mounted while hidden and only its showModal flag changes, so the country it
  // detected and its counters last from one opening to the next. Mounting it only when needed
  // would ask for the country at each opening.
  return (
    <Screen preset="fixed" testID="invite-contacts-screen">
      <Header
        titleTx="MatchDetails.addPlayersToMatch"
        style={styles.bar}
        titleStyle={styles.title}
        right={
          <Icon
            preset="ionicon"
            name="close"
            size={26}
            color={Colors.text}
            onPress={() => navigation.goBack()}
            accessibilityLabel={translate('InviteContactsScreen.close')}
            testID="invite-contacts-close"
          />
        }
      />
      <TextInput
        preset="border"
        style={styles.search}
        left={<Icon preset="ionicon" name="search" size={20} color={Colors.darkGray} />}
        input={{
          placeholder: translate('MatchDetails.searchName'),
          accessibilityLabel: translate('MatchDetails.searchName'),
          value: invite.search,
          onChangeText: invite.setSearch,
          testID: 'invite-contacts-search',
        }}
      />
      {canSend ? <SelectedList contacts={invite.chosenList} onClick={invite.toggle} /> : null}
      <ContactsList
        contacts={invite.contacts}
        searchWord={invite.search}
        selectedContacts={invite.chosen}
        onClick={invite.toggle}
      />
      <View style={styles.footer}>
        <Button
          tx="MatchDetails.done"
          preset={canSend ? 'primary' : 'disabled'}
          disabled={!canSend}
          onPress={() => void invite.send()}
          testID="invite-contacts-done"
        />
        <Button
          preset="link"
          tx="MatchDetails.addPhoneNumber"
          style={styles.addNumber}
          textStyle={styles.link}
          onPress={() => setTyping(true)}
          testID="invite-contacts-add-number"
        />
      </View>
      <NewContactModal callback={invite.addTyped} showModal={typing} hideModal={() => setTyping(false)} />
      <Loading visible={invite.sending} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16 },
  title: { fontSize: 20, maxWidth: 260 },
  search: { marginHorizontal: 16, marginBottom: 8 },
  footer: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  addNumber: { alignItems: 'center' },
  link: { color: Colors.primaryColor1, fontSize: 14 },
});

export default InviteContactsScreen;
