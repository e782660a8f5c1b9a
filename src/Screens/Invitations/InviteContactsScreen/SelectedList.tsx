/*
 * Draws the chosen contacts as a sideways strip of pictures, each with a badge that removes it. It
 * keeps no state: the badge sends the contact's key to the caller, and the entry disappears once
 * the caller passes a shorter list.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Pressable, Text } from '@/Components';
import { Colors } from '@/Theme';
import { cutText } from '../contactNumbers';
import type { ListedContact } from './contactChoice';
import { ContactAvatar } from './ContactAvatar';
import { translate } from '@/Translations';

export interface SelectedListProps {
  /**
   * Drawn in the order given, and expected to hold only chosen contacts, as nothing is filtered
   * here.
   */
  contacts: ListedContact[];
  /**
   * Called from the badge alone; a tap on the picture or the name does nothing.
   */
  onClick: (key: string) => void;
}

/** The strip of chosen contacts; the badge of each takes it out again. */
export const SelectedList = ({ contacts, onClick }: SelectedListProps) => (
  <ScrollView
    horizontal
    style={styles.strip}
    contentContainerStyle={styles.content}
    testID="contacts-selected"
  >
    {contacts.map(({ key, contact }) => (
      <View key={key} style={styles.entry}>
        <View>
          <ContactAvatar contact={contact} size={48} />
          <Pressable
            style={styles.badge}
            onPress={() => onClick(key)}
            accessibilityRole="button"
            accessibilityLabel={`${translate('InviteContactsScreen.removeContact')} ${contact.givenName}`}
            testID={`selected-remove-${key}`}
          >
            <Icon preset="ionicon" name="close" size={12} color={Colors.white} />
          </Pressable>
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {cutText(contact.displayName, 12)}
        </Text>
      </View>
    ))}
  </ScrollView>
);

/**
 * The badge is placed against the view around the picture, and "end" rather than "right" moves it
 * to the other corner in a right-to-left layout.
 */
const styles = StyleSheet.create({
  strip: { height: 80, flexGrow: 0 },
  content: { paddingHorizontal: 16, gap: 12, alignItems: 'center' },
  entry: { alignItems: 'center', width: 64 },
  badge: {
    position: 'absolute',
    top: -2,
    end: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: 11, color: Colors.text, marginTop: 4, textAlign: 'center' },
});

export default SelectedList;
