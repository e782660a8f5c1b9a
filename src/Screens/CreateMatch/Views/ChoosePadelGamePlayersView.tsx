/*
 * Shows the places of a padel match and lets the organizer take or give up the first one. Game
 * type and the organizer's inclusion are both read from the draft, and two effects derive the
 * player count and the confirmed count from them. A press therefore only writes
 * match_organizer_included; the place is redrawn and the confirmed count follows from that.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, PadelAddPlayerView, Text } from '@/Components';
import { getUserImageUrl } from '@/Helpers/user';
import { showAlert } from '@/Platform/alert';
import { useAppSelector } from '@/Store';
import { CreatePadelMatchGameType } from '@/Store/records';
import { Colors } from '@/Theme';
import { translate } from '@/Translations';
import { organizerConfirmed, padelPlayersCount } from '../optionWrites';
import { HeaderTitleIcon } from '../Widgets';
import { useDraft, useWrite } from './draft';

/**
 * singleViewStyle applies only to the one-against-one row and sepratorViewStyle only to the line
 * between two teams, while playerViewStyle reaches filled and empty places alike.
 */
export interface ChoosePadelGamePlayersViewProps {
  style?: StyleProp<ViewStyle>;
  singleViewStyle?: StyleProp<ViewStyle>;
  playerViewStyle?: StyleProp<ViewStyle>;
  sepratorViewStyle?: StyleProp<ViewStyle>;
}

export const ChoosePadelGamePlayersView = ({
  style,
  singleViewStyle,
  playerViewStyle,
  sepratorViewStyle,
}: ChoosePadelGamePlayersViewProps) => {
  const draft = useDraft();
  const write = useWrite();
  const user = useAppSelector((state) => state.user.user);
  const { game_type, match_organizer_included } = draft;
  // Keeps the newest write at hand for the effects, so each can depend on just the draft field it
  // follows.
  const writeRef = useRef(write);
  writeRef.current = write;

  // Runs on mount as well as on a change of type, so the count always follows the game type and
  // replaces a count the draft held before.
  useEffect(() => {
    writeRef.current({ players_count: padelPlayersCount(game_type) });
  }, [game_type]);
  // Kept apart from the effect above, so a change of game type does not rewrite the confirmed
  // count.
  useEffect(() => {
    writeRef.current({ confirmed_players_count: organizerConfirmed(match_organizer_included) });
  }, [match_organizer_included]);

  // Leaving asks for confirmation: cancel writes nothing, continue writes 0. Joining again,
  // through the empty place below, happens at once without a question.
  const removeYourself = () =>
    showAlert(translate('PadelGame.removeYourSelfTitle'), translate('PadelGame.removeYourSelfMessage'), [
      { text: translate('PadelGame.cancel'), style: 'cancel' },
      { text: translate('PadelGame.continue'), onPress: () => write({ match_organizer_included: 0 }) },
    ]);

  // Number accepts 1 as well as '1'; 0, null and undefined all give the empty place that adds the
  // organizer. The element is built once because both layouts show it in the first place.
  const organizer = Number(match_organizer_included) ? (
    <PadelAddPlayerView.PlayerView
      source={{ uri: getUserImageUrl(user?.data?.id ?? 0, 'small') }}
      playerName={user?.data?.name ?? ''}
      style={playerViewStyle}
      right={
        <Icon
          preset="material-community"
          name="close"
          size={16}
          color={Colors.white}
          containerStyle={styles.remove}
          onPress={removeYourself}
          accessibilityLabel={translate('PadelGame.removeYourSelfTitle')}
          testID="padel-remove-yourself"
        />
      }
      testID="padel-organizer"
    />
  ) : (
    <PadelAddPlayerView.EmptyPlayerView
      preset="active"
      onPress={() => write({ match_organizer_included: 1 })}
      style={playerViewStyle}
      testID="padel-add-yourself"
    />
  );
  // These places get no onPress, so the organizer's own place is the only one that can be filled
  // here. The keys name team and position.
  const empty = (key: string) => <PadelAddPlayerView.EmptyPlayerView key={key} style={playerViewStyle} />;

  // Any game type other than SINGLE, an unset one included, falls to the two-team layout: the
  // organizer and a2 against b1 and b2, four places instead of two.
  return (
    <View style={[styles.block, style]} testID="padel-players">
      <HeaderTitleIcon title="PadelGame.players" />
      {Number(game_type) === CreatePadelMatchGameType.SINGLE ? (
        <View style={[styles.team, singleViewStyle]}>
          {organizer}
          <Text preset="bold" tx="PadelGame.vs" style={styles.vs} />
          {empty('b1')}
        </View>
      ) : (
        <>
          <Text tx="PadelGame.teamA" style={styles.teamName} />
          <View style={styles.team}>
            {organizer}
            {empty('a2')}
          </View>
          <View style={[styles.separator, sepratorViewStyle]} />
          <Text tx="PadelGame.teamB" style={styles.teamName} />
          <View style={styles.team}>
            {empty('b1')}
            {empty('b2')}
          </View>
        </>
      )}
    </View>
  );
};

/**
 * The remove badge is placed by end rather than right, so it changes corner with the layout
 * direction. A radius of 10 on a 20 by 20 box makes it a circle.
 */
const styles = StyleSheet.create({
  block: { gap: 8, paddingVertical: 10 },
  team: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', paddingVertical: 4 },
  teamName: { color: Colors.gray5, fontSize: 13 },
  vs: { color: Colors.primaryColor1 },
  separator: { height: 1, backgroundColor: Colors.gray2, marginVertical: 6 },
  remove: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.error,
  },
});
