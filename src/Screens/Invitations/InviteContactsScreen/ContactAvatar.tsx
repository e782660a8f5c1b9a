import { Image, StyleSheet } from 'react-native';
import { getUserImageUrl } from '@/Helpers/user';
import type { Contact } from '@/Platform/contacts';
import { Colors } from '@/Theme';

/** A contact's picture, or the stock user picture when the book holds none. */
export const ContactAvatar = ({ contact, size }: { contact: Contact; size: number }) => (
  <Image
    source={{ uri: contact.thumbnailPath || getUserImageUrl(0) }}
    style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
  />
);

const styles = StyleSheet.create({ picture: { backgroundColor: Colors.liteGray2 } });

export default ContactAvatar;
