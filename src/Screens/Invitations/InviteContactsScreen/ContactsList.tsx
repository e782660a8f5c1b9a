/*
 * Draws contacts as rows of checkboxes in a scrolling list, narrowed by matching the given name
 * against the search word. Nothing is stored here: the caller passes the contacts, the word and
 * the set of chosen keys. A tap sends the row's key back through onClick, and the tick changes
 * when the caller passes a new set.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Pressable, Text } from '@/Components';
import { Colors } from '@/Theme';
import { leftToRight } from '@/Translations';
import { contactMatches, cutText } from '../contactNumbers';
import type { ListedContact } from './contactChoice';
import { ContactAvatar } from './ContactAvatar';

export interface ContactProps {
  /**
   * Pairs the address book entry with the key that identifies it in the selection, in React's list
   * and in the test id.
   */
  contact: ListedContact;
  selected: boolean;
  onClick: () => void;
}

/** One contact: picture, name, first number and the selection circle. */
export const Contact = ({ contact: { contact, key }, selected, onClick }: ContactProps) => {
  // Undefined when the contact has no numbers; the row then shows a translated notice in place of
  // the number and can still be tapped.
  const number = contact.phoneNumbers[0]?.number;
  return (
    <Pressable
      style={styles.row}
      onPress={onClick}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      testID={`contact-${key}`}
    >
      <ContactAvatar contact={contact} size={42} />
      <View style={styles.text}>
        <Text preset="semiBold" style={styles.name} numberOfLines={1}>
          {cutText(contact.givenName, 12)}
        </Text>
        {number !== undefined ? (
          <Text style={styles.number}>{leftToRight(number)}</Text>
        ) : (
          <Text tx="InviteContactsScreen.phoneNumberNotExist" style={styles.number} />
        )}
      </View>
      <View style={[styles.circle, selected ? styles.circleOn : null]}>
        {selected ? <Icon preset="ionicon" name="checkmark" size={16} color={Colors.white} /> : null}
      </View>
    </Pressable>
  );
};

export interface ContactsListProps {
  contacts: ListedContact[];
  searchWord: string;
  /**
   * Keys, not contacts, so a row finds its state with one lookup however the list is filtered.
   */
  selectedContacts: ReadonlySet<string>;
  onClick: (key: string) => void;
}

/** Every contact, the ones the search leaves out hidden (and still chosen). */
export const ContactsList = ({ contacts, searchWord, selectedContacts, onClick }: ContactsListProps) => (
  <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" testID="contacts-list">
    {contacts
      .filter(({ contact }) => contactMatches(contact.givenName, searchWord))
      .map((listed) => (
        <Contact
          key={listed.key}
          contact={listed}
          selected={selectedContacts.has(listed.key)}
          onClick={() => onClick(listed.key)}
        />
      ))}
  </ScrollView>
);

/**
 * With flexGrow at 0 the list takes the height of its rows up to 400 and scrolls beyond that,
 * instead of filling the screen.
 */
const styles = StyleSheet.create({
  list: { maxHeight: 400, flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16, gap: 12 },
  text: { flex: 1 },
  name: { fontSize: 15, color: Colors.text, textAlign: 'left' },
  number: { fontSize: 13, color: Colors.silver, textAlign: 'left', marginTop: 2 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: Colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { backgroundColor: Colors.primaryColor1, borderColor: Colors.primaryColor1 },
});

export default ContactsList;
