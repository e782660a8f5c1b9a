/*
 * Draws one player of an invitation list as a card with two separate press areas: picture and name
 * on one side, the invite button on the other. It holds no state of its own; the parent decides
 * whether the row counts as sent and handles both presses.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Button, Pressable, Text } from '@/Components';
import { shadowStyle } from '@/Components/ShadowView/ShadowView';
import { getUserImageUrl } from '@/Helpers/user';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import type { InviteCandidate } from '../invitationApi';

export interface InvitationRowProps {
  row: InviteCandidate;
  /**
   * Drives the button's preset, text, spoken label and disabled state together, so a sent row
   * cannot be pressed again until the parent clears the mark.
   */
  sent: boolean;
  /**
   * Called without the row; the parent binds the player when it renders the item.
   */
  onInvite: () => void;
  onOpen: () => void;
  /**
   * The stem for the ids of the parts: "invitation-suggestions-5" gives
   * "invitation-suggestions-5-open" and "invitation-suggestions-5-invite".
   */
  testID: string;
}

/** A player to invite: picture and name open the profile, the button invites and then reads "Sent". */
export const InvitationRow = ({ row, sent, onInvite, onOpen, testID }: InvitationRowProps) => (
  <View style={[styles.card, shadowStyle()]} testID={testID}>
    <Pressable style={styles.player} onPress={onOpen} accessibilityRole="button" testID={`${testID}-open`}>
      <Image source={{ uri: getUserImageUrl(row.id, 'small') }} style={styles.picture} />
      <Text preset="proximaSemiBold" numberOfLines={1} style={styles.name}>
        {row.name ?? ''}
      </Text>
    </Pressable>
    <Button
      preset={sent ? 'disabled' : 'primary'}
      tx={sent ? 'MatchInvitationScreen.sent' : 'MatchInvitationScreen.invite'}
      // "Invite Ali Hasan": the button says whom it invites, its text first as it shows.
      accessibilityLabel={`${translate(sent ? 'MatchInvitationScreen.sent' : 'MatchInvitationScreen.invite')} ${row.name ?? ''}`.trim()}
      disabled={sent}
      onPress={onInvite}
      style={styles.button}
      textStyle={styles.buttonText}
      testID={`${testID}-invite`}
    />
  </View>
);

/**
 * `paddingEnd` overrides the 4 of `paddingHorizontal` on the button's side. `minWidth: 0` lets the
 * player area shrink, so a long name is cut to one line instead of pushing the button out. The
 * radius of 22.5 is half of 45 and makes the picture a circle.
 */
const styles = StyleSheet.create({
  card: {
    height: 52,
    borderRadius: 10,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    paddingEnd: 10,
    marginHorizontal: 16,
    marginBottom: 10,
  },
  player: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  picture: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: Colors.liteGray2 },
  name: { flex: 1, marginStart: 12, fontSize: 15, color: Colors.text, textAlign: 'left' },
  button: { minWidth: 72, height: 32, minHeight: 32, borderRadius: 16, paddingHorizontal: 4 },
  buttonText: { fontSize: 13, paddingHorizontal: 4 },
});

export default InvitationRow;
