/*
 * Draws the card that shows how full a match is and who is in it. The counts, the fill of the bar
 * and the entries are all derived from the match record on each render, and nothing here changes
 * that record. One flag decides whether the organizer's controls appear. Adding opens the invite
 * modal through a ref, and the modal reports back through `loadData`; removing only tells the page
 * which entry was pressed.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Pressable, ShortenedText, Text, UserProgressBar } from '@/Components';
import { useUser } from '@/Helpers/useUser';
import { navigate } from '@/Services/navigation';
import { Colors, useTheme } from '@/Theme';
import { shownCount, translate } from '@/Translations';
import { cutText } from '../cards';
import { InviteModal, type InviteModalHandle } from '../Prompts';
import { PlayerStatus, type MatchPlayer, type MatchRecord } from '@/Store/records';
import { PlayerPicture } from './Sections';
import { fillOf, isGuestPlace, positionsOf, shownPlayers } from './viewerState';

/**
 * Both callbacks belong to the page, which owns the record: the card asks for a change and then
 * waits for a new `match` to draw.
 */
export interface PlayersProps {
  /**
   * Besides feeding the card, this record is handed to the invite modal at the moment Add is
   * pressed, so the modal opens on the latest one rendered.
   */
  match: MatchRecord;
  /**
   * Not enough by itself to show the controls, because an expired match hides them from its owner
   * too.
   */
  isOwner: boolean;
  /** The page's reload; a prompt's failure comes with false and its message. */
  loadData: (success?: unknown, message?: string) => void;
  /** The organizer's remove mark on an entry. */
  onRemove: (entry: MatchPlayer) => void;
}

/** How full the match is, who plays, and the organizer's add and remove controls. */
export const Players = ({ match, isOwner, loadData, onRemove }: PlayersProps) => {
  const { Images } = useTheme();
  // A press on a player runs through this check before it navigates to the profile.
  const { doActionAfterCheckUser } = useUser();
  // Null until the modal has mounted, hence the optional call in the Add button. The modal is
  // rendered for every viewer, so the ref does not depend on `manages`.
  const invite = useRef<InviteModalHandle>(null);
  // Guards both the Add button and the remove marks. An owner of a match with `expired` true gets
  // neither, and so does a viewer who is not the owner.
  const manages = isOwner && !match.expired;
  const positions = positionsOf(match);
  const players = shownPlayers(match);
  // The progress bar takes its width as a number, which is known only after layout, so it starts
  // at 0 and is set by onLayout. The measured view stretches to the card and does not size itself
  // by the bar, so setting the width does not set off another measurement.
  const [barWidth, setBarWidth] = useState(0);
  // Used twice, as the bar's label and as the line below it, so the two cannot differ. Each count
  // goes through shownCount before it enters the sentence.
  const positionsText = translate('MatchDetails.players', {
    joinedCount: shownCount(positions.joinedCount),
    totalPlayers: shownCount(positions.totalPlayers),
  });

  // An entry without a player_id is keyed by user id and name, for example `18-Noor`. The picture
  // is not pressable unless user_id is a number, so the fallback id of 0 is not reached by a
  // press. The remove mark sits beside the profile button and not inside it, which keeps a removal
  // from also opening the profile. Entries with a pending payment are drawn faded.
  return (
    <View style={styles.card} testID="match-players">
      <View style={styles.heading}>
        <Text tx="MatchDetails.joinedPlayers" preset="bold" style={styles.title} />
        {manages ? (
          <Button
            tx="MatchDetails.addPlayers"
            preset="text"
            onPress={() => invite.current?.showModal(match)}
            textStyle={styles.add}
            testID="players-add"
          />
        ) : null}
      </View>
      <View style={styles.bar} onLayout={(event) => setBarWidth(event.nativeEvent.layout.width)}>
        <UserProgressBar.ProgressBar
          width={barWidth}
          label={positionsText}
          progress={{
            progress: fillOf(match),
            color: Colors.primary,
            backgroundColor: Colors.gray3,
            borderWidth: 0,
            height: 8,
            borderRadius: 4,
          }}
        />
      </View>
      <Text text={positionsText} style={styles.positions} testID="players-positions" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {players.map((entry) => (
          <View key={entry.player_id ?? `${entry.user_id}-${entry.name}`} style={styles.player}>
            <Pressable
              onPress={() =>
                doActionAfterCheckUser(() =>
                  navigate('ProfileScreen', { id: entry.user_id ?? 0, name: entry.name ?? '' }),
                )
              }
              disabled={typeof entry.user_id !== 'number'}
              accessibilityRole="button"
              style={styles.playerPress}
              testID={`player-${entry.player_id}`}
            >
              <PlayerPicture
                uri={entry.image_url}
                userId={entry.user_id}
                size={52}
                faded={entry.status === PlayerStatus.PendingPayment}
              />
              {/* The strip cuts a name to 10 characters; the button is named by the whole of it. */}
              <ShortenedText
                shown={isGuestPlace(entry) ? translate('PadelMatch.guest') : cutText(entry.name, 10)}
                full={isGuestPlace(entry) ? translate('PadelMatch.guest') : entry.name}
                numberOfLines={1}
                style={styles.name}
              />
            </Pressable>
            {manages ? (
              <Pressable
                onPress={() => onRemove(entry)}
                style={styles.remove}
                accessibilityRole="button"
                accessibilityLabel={`${translate('PadelMatch.remove')} ${entry.name ?? ''}`}
                testID={`player-remove-${entry.player_id}`}
              >
                <Image source={Images.MatchScreen.remove} style={styles.removeIcon} />
              </Pressable>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <InviteModal ref={invite} callback={loadData} />
    </View>
  );
};

/**
 * The remove mark stands 6 above its entry and 2 past its end. The strip's top padding of 12
 * leaves room for it inside the scroll view, which would otherwise cut it off, and the gap of 12
 * keeps it clear of the next player.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray4,
  },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 15, color: Colors.darkBlack, textAlign: 'left' },
  add: { color: Colors.primary },
  bar: { marginTop: 10, alignSelf: 'stretch' },
  positions: { marginTop: 6, color: Colors.gray5, fontSize: 13, textAlign: 'left' },
  strip: { paddingTop: 12, gap: 12 },
  player: { width: 64, alignItems: 'center' },
  playerPress: { alignItems: 'center' },
  name: { marginTop: 4, fontSize: 12, color: Colors.darkBlack, textAlign: 'center' },
  // The mark is 20 wide; the press area around it is 24, the smallest a finger is given.
  remove: {
    position: 'absolute',
    top: -6,
    end: -2,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { width: 20, height: 20 },
});

export default Players;
