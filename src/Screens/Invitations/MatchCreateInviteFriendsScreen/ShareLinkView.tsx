/*
 * Offers three tiles that all share the same invitation text by different ways. A press first
 * builds the text from the match and only then branches on the tile, so the ways out differ in
 * delivery and never in wording. The copy tile confirms with a toast, as does the share sheet when
 * it reports that it copied instead.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Pressable, Text } from '@/Components';
import { useToast } from '@/Components/Toast/Toast';
import { Clipboard } from '@/Platform/clipboard';
import { Linking } from '@/Platform/linking';
import { Share } from '@/Platform/share';
import { Colors, useTheme } from '@/Theme';
import type { MatchDetailsRecord } from '@/Store/records';
import { shareMessage, whatsAppAddress } from '../shareMessage';

/**
 * Each key also names the tile's picture in the theme's images and ends its testID, so a new tile
 * needs a picture under the same key and a branch in press.
 */
type Tile = 'whatsapp' | 'copy' | 'more';
const tiles: Array<{ key: Tile; tx: string }> = [
  { key: 'whatsapp', tx: 'MatchCreateInviteFriendsScreen.whatsapp' },
  { key: 'copy', tx: 'MatchCreateInviteFriendsScreen.copy' },
  { key: 'more', tx: 'MatchCreateInviteFriendsScreen.more' },
];

/** The invitation text with the match's link, sent through WhatsApp, the clipboard or the share sheet. */
export const ShareLinkView = ({ data }: { data: MatchDetailsRecord }) => {
  const { Images } = useTheme();
  const toast = useToast();

  const press = async (tile: Tile) => {
    let text: string;
    try {
      // A fresh link on every press; without one nothing is sent.
      text = await shareMessage(data);
    } catch {
      // Building the text failed, so the press ends quietly, before the clipboard or another app
      // is touched.
      return;
    }
    if (tile === 'whatsapp') {
      // Not awaited: the press is over once WhatsApp has been asked for, and no toast follows.
      void Linking.openURL(whatsAppAddress(text));
    } else if (tile === 'copy') {
      Clipboard.setString(text);
      // Shown because copying changes nothing on screen by itself.
      toast.show({ messageTx: 'MatchCreateInviteFriendsScreen.linkCopied' });
    } else if ((await Share.share({ message: text })) === 'copied') {
      // A browser without a share sheet puts the text on the clipboard instead.
      toast.show({ messageTx: 'MatchCreateInviteFriendsScreen.linkCopied' });
    }
  };

  return (
    <View style={styles.section}>
      <Text tx="MatchCreateInviteFriendsScreen.shareALink" preset="bold" style={styles.heading} />
      <View style={styles.row}>
        {tiles.map(({ key, tx }) => (
          <Pressable
            key={key}
            style={styles.tile}
            onPress={() => void press(key)}
            accessibilityRole="button"
            testID={`share-link-${key}`}
          >
            <Image source={Images.MatchCreateInviteFriendsScreen[key]} style={styles.picture} />
            <Text tx={tx} style={styles.label} />
          </Pressable>
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, marginTop: 20 },
  heading: { fontSize: 17, color: Colors.text, textAlign: 'left', marginBottom: 12 },
  row: { flexDirection: 'row' },
  tile: { width: '33.33%', alignItems: 'center', paddingVertical: 6 },
  picture: { width: 45, height: 45, resizeMode: 'contain' },
  label: { marginTop: 6, fontSize: 13, color: Colors.text, textAlign: 'center' },
});

export default ShareLinkView;
