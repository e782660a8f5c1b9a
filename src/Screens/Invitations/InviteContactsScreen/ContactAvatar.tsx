import { Image, StyleSheet } from 'react-native';
import type { Contact } from '@/Platform/contacts';
import { Colors, useTheme } from '@/Theme';

/** A contact's picture, or the app's stock profile picture when the book holds none. */
export const ContactAvatar = ({ contact, size }: { contact: Contact; size: number }) => {
  const { Images } = useTheme();
  return (
    <Image
      source={
        contact.thumbnailPath ? { uri: contact.thumbnailPath } : Images.MatchCreateInviteFriendsScreen.profile
      }
      style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
    />
  );
};

const styles = StyleSheet.create({ picture: { backgroundColor: Colors.liteGray2 } });

export default ContactAvatar;
