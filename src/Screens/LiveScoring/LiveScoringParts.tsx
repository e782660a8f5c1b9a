/*
 * Draws the building blocks of a live-scoring page: set boxes, the trophy, a team's row, the
 * points card and the undo control. TeamRow is composed of Trophy and SetBoxes, while PlayersCard
 * stands alone and turns into a button only when it is given a handler. The parts keep no state:
 * scores, names and flags arrive as props, and taps leave through the callbacks. Test ids are
 * built from the one the caller passes, so "x" leads to "x-trophy", "x-sets" and "x-sets-1".
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon, PadelAddPlayerView, Pressable, Text } from '@/Components';
import { Colors, Images } from '@/Theme';

/**
 * Built once when the module loads, so redrawing a part does not build the image table again.
 */
const images = Images({});
import { shortName } from './tournamentMatch';
import type { TournamentMatchPlayer } from '@/Store/records';

/** The team cards' grounds. */
export const teamColors = { A: '#020078', B: '#007178' };

/** Three read-only set boxes; an empty text leaves a box blank. */
export const SetBoxes = ({ values, testID }: { values: string[]; testID?: string }) => (
  <View style={styles.boxes} testID={testID}>
    {values.map((value, index) => (
      <View key={index} style={styles.box} testID={testID && `${testID}-${index + 1}`}>
        <Text preset="proximaSemiBold" text={value} style={styles.boxText} />
      </View>
    ))}
  </View>
);

/** The cup beside the winner; an invisible place of the same size for the other team. */
export const Trophy = ({ visible, testID }: { visible: boolean; testID?: string }) => (
  <Image
    source={images.TournamentsDetailsScreen.trophy}
    style={[styles.trophy, !visible && styles.hidden]}
    testID={visible ? testID : undefined}
    accessibilityElementsHidden={!visible}
  />
);

/**
 * An empty image_url counts as missing, so the result is undefined and not a source with an empty
 * uri.
 */
const pictureOf = (player: TournamentMatchPlayer) =>
  player.image_url ? { uri: player.image_url } : undefined;

/** A team's row of the teams panel: its label, first two players, the trophy and the set boxes. */
export const TeamRow = ({
  labelTx,
  players,
  nameLength,
  winner,
  boxes,
  testID,
}: {
  /**
   * A translation key, not a finished text: it goes to the tx prop.
   */
  labelTx: string;
  /**
   * Each player passed in is drawn, so the caller decides how many the row holds. The index in the
   * React key keeps two entries apart even when they share a user_id.
   */
  players: TournamentMatchPlayer[];
  /** Cut names to this many characters; absent shows the whole name. */
  nameLength?: number;
  /**
   * Switches the trophy between visible and transparent, so the set boxes stay in the same place
   * on both teams' rows. A hidden trophy also drops its test id, so looking up the trophy id finds
   * it on a winning row only.
   */
  winner: boolean;
  /**
   * One box is drawn per entry, so the array's length fixes the number of boxes. Pass '' for a set
   * without a score to keep its place.
   */
  boxes: string[];
  testID: string;
}) => (
  <View style={styles.teamRow} testID={testID}>
    <View style={styles.teamStart}>
      <Text preset="proximaSemiBold" tx={labelTx} style={styles.teamLabel} />
      <View style={styles.players}>
        {players.map((player, index) => (
          <PadelAddPlayerView.PlayerView
            key={`${player.user_id}-${index}`}
            source={pictureOf(player)}
            playerName={nameLength ? shortName(player.name, nameLength) : (player.name ?? '')}
            imageContainerStyle={styles.smallPicture}
            imageStyle={styles.smallImage}
            playerText={styles.playerName}
          />
        ))}
      </View>
    </View>
    <Trophy visible={winner} testID={`${testID}-trophy`} />
    <SetBoxes values={boxes} testID={`${testID}-sets`} />
  </View>
);

/** A team's card of the points panel; a tap on the organiser's card is a point for that team. */
export const PlayersCard = ({
  labelTx,
  color,
  players,
  points,
  onPress,
  disabled,
  testID,
}: {
  labelTx: string;
  color: string;
  /**
   * Names are cut with shortName to a fixed 10 here, unlike TeamRow, where the caller may ask for
   * whole names.
   */
  players: TournamentMatchPlayer[];
  /** Empty while the points are unknown. */
  points: string;
  /**
   * Its presence decides three things together: the card becomes a button, the arrow gets its
   * ring, and the arrow icon is drawn. Leave it out for a card that only shows the score.
   */
  onPress?: () => void;
  /**
   * Counts only together with onPress; a card without a handler is neither dimmed nor blocked by
   * it.
   */
  disabled?: boolean;
  testID: string;
}) => {
  const { width } = useWindowDimensions();
  // The number scales with the window, and longer texts get a smaller share so that they fit the
  // card. On a window 400 wide, "40" is drawn at 56 and a text of three characters at 48; the line
  // height follows at 1.2 times the size.
  const fontSize = width * (points.length <= 2 ? 0.14 : 0.12);
  // Built once and placed in either wrapper below, so the tappable card and the plain one cannot
  // drift apart.
  const content = (
    <>
      <Text preset="proximaSemiBold" tx={labelTx} style={styles.cardLabel} />
      <View style={styles.cardPlayers}>
        {players.map((player, index) => (
          <PadelAddPlayerView.PlayerView
            key={`${player.user_id}-${index}`}
            source={pictureOf(player)}
            playerName={shortName(player.name, 10)}
            imageContainerStyle={styles.smallPicture}
            imageStyle={styles.smallImage}
            playerText={styles.cardName}
          />
        ))}
      </View>
      <View style={[styles.arrow, onPress ? styles.arrowRing : undefined]}>
        {onPress ? <Icon preset="material" name="arrow-upward" size={18} color={Colors.white} /> : null}
      </View>
      <Text
        preset="proximaBold"
        text={points}
        style={[styles.points, { fontSize, lineHeight: fontSize * 1.2 }]}
        testID={`${testID}-points`}
      />
    </>
  );
  // The two branches are different element types, so gaining or losing onPress makes React mount
  // the content anew.
  return onPress ? (
    <Pressable
      style={[styles.card, { backgroundColor: color }, disabled && styles.cardDisabled]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      testID={testID}
    >
      {content}
    </Pressable>
  ) : (
    <View style={[styles.card, { backgroundColor: color }]} testID={testID}>
      {content}
    </View>
  );
};

/** The round undo control with its label; it looks disabled while there is nothing to take back. */
export const UndoControl = ({
  active,
  onPress,
  disabled,
}: {
  /**
   * Governs the colours and the state told to screen readers, but does not stop a tap.
   */
  active: boolean;
  onPress: () => void;
  /**
   * This alone blocks the press, so a caller that wants an inactive control to ignore taps must
   * pass it as well, as UndoBand does with the negated active flag.
   */
  disabled?: boolean;
}) => (
  <Pressable
    style={styles.undo}
    onPress={onPress}
    disabled={disabled}
    accessibilityRole="button"
    accessibilityState={{ disabled: !active }}
    testID="live-undo"
  >
    <Text tx="TournamentLiveScoringScreen.undo" style={[styles.undoText, !active && styles.inactive]} />
    <View style={[styles.undoButton, { backgroundColor: active ? Colors.primary : Colors.disabled }]}>
      <Icon preset="material-community" name="refresh" size={20} color={Colors.white} />
    </View>
  </Pressable>
);

/**
 * Several sizes belong together: a radius of 22 is half of 44, which makes the pictures round, and
 * the arrow's 30 by 30 slot stays even when no arrow is drawn, so the points sit at the same
 * height on both kinds of card.
 */
const styles = StyleSheet.create({
  boxes: { flexDirection: 'row', gap: 6 },
  box: {
    width: 38,
    height: 38,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.gray4,
    backgroundColor: Colors.gray10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { color: Colors.text, fontSize: 16 },
  trophy: { width: 26, height: 26, marginEnd: 8 },
  hidden: { opacity: 0 },
  teamRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  teamStart: { flex: 1 },
  teamLabel: { color: Colors.text, fontSize: 15, marginBottom: 6, alignSelf: 'flex-start' },
  players: { flexDirection: 'row', gap: 10 },
  smallPicture: { width: 44, height: 44, marginBottom: 4, borderRadius: 22, backgroundColor: Colors.gray7 },
  smallImage: { width: 44, height: 44, borderRadius: 22 },
  playerName: { fontSize: 12, color: Colors.text, maxWidth: 70 },
  card: { flex: 1, borderRadius: 14, padding: 12, alignItems: 'center', minHeight: 230 },
  cardDisabled: { opacity: 0.6 },
  cardLabel: { color: Colors.white, fontSize: 16, marginBottom: 10 },
  cardPlayers: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  cardName: { color: Colors.white, fontSize: 11, maxWidth: 64 },
  arrow: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  arrowRing: { borderRadius: 15, borderWidth: 1, borderColor: Colors.white },
  points: { color: Colors.white, marginTop: 4 },
  undo: { alignItems: 'center' },
  undoText: { fontSize: 12, color: Colors.text, marginBottom: 4 },
  inactive: { color: Colors.disabled },
  undoButton: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
