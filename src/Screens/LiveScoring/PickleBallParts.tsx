/*
 * Draws the pickleball pages' own pieces: a side's block with its players and serving mark, the
 * row around that block, the score cards and the undo band. The row receives the block as a ready
 * element and adds the trophy and set boxes shared with the other live-scoring pages. Whether a
 * block or a card can be tapped depends on whether its handler is passed, so one component serves
 * both organisers and spectators. The only thing remembered between renders is each block's map of
 * picture addresses.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Icon, Pressable, Text } from '@/Components';
import { getUserImageUrl } from '@/Helpers/user';
import { Colors, Images } from '@/Theme';
import { SetBoxes, Trophy, UndoControl } from './LiveScoringParts';
import type { TournamentMatchPlayer } from '@/Store/records';

const images = Images({});

/** Fresh picture addresses, taken once per view so the pictures do not load again on every change. */
function useFreshPictures() {
  // The map is held in state but never set again: it is filled in place, which causes no redraw,
  // and lasts until the block unmounts. The initialiser function avoids building a new Map on each
  // render.
  const [pictures] = useState(() => new Map<string, string>());
  return (player: TournamentMatchPlayer) => {
    // As text, the ids 31 and '31' share one entry.
    const key = String(player.user_id);
    // The address made with true carries the current time, for example
    // ".../31/small?1700000000000". Building it on each render would give a new address after
    // every rally and load the picture again.
    if (!pictures.has(key)) pictures.set(key, getUserImageUrl(player.user_id, 'small', true));
    return pictures.get(key)!;
  };
}

/** A side's block: its name and two players, the server with the ball, the serving side framed. */
export const PickleBallTeam = ({
  labelTx,
  players,
  serving,
  isServer,
  onChoose,
  testID,
}: {
  labelTx: string;
  /**
   * Only the first two are drawn; a shorter list gives fewer places and an empty one leaves just
   * the label.
   */
  players: TournamentMatchPlayer[];
  /**
   * Colours the frame of the whole side; which player gets the ball is decided separately by
   * isServer.
   */
  serving: boolean;
  isServer: (player: TournamentMatchPlayer) => boolean;
  /** Set while the first server may be chosen. */
  onChoose?: (player: TournamentMatchPlayer) => void;
  /**
   * Prefix for the ids inside the block: "team-a" gives "team-a-player-1", "team-a-player-2" and
   * "team-a-server" on the ball.
   */
  testID: string;
}) => {
  // Called once for the block and not per player, because a hook may not run inside the map
  // callback below.
  const pictureOf = useFreshPictures();
  return (
    <View style={[styles.team, serving && styles.serving]} testID={testID}>
      <Text preset="proximaSemiBold" tx={labelTx} style={styles.teamLabel} />
      <View style={styles.players}>
        {players.slice(0, 2).map((player, index) => {
          // Shared by both wrappers, so a player looks the same whether or not the first server
          // can be chosen.
          const content = (
            <>
              <View style={styles.picture}>
                <Image source={{ uri: pictureOf(player) }} style={styles.image} />
                {isServer(player) ? (
                  <Image
                    source={images.stadiums.pickleball}
                    style={styles.ball}
                    testID={`${testID}-server`}
                  />
                ) : null}
              </View>
              <Text text={player.name ?? ''} numberOfLines={2} style={styles.name} />
            </>
          );
          // Counted by position from 1 and also used as the React key, so a place keeps its
          // identity when the player in it changes.
          const id = `${testID}-player-${index + 1}`;
          // When choosing ends, the wrapper changes from Pressable to View and React mounts the
          // picture anew. The address map lives above the wrapper, so the new picture still asks
          // for the same address.
          return onChoose ? (
            <Pressable
              key={id}
              style={styles.player}
              onPress={() => onChoose(player)}
              accessibilityRole="button"
              testID={id}
            >
              {content}
            </Pressable>
          ) : (
            <View key={id} style={styles.player} testID={id}>
              {content}
            </View>
          );
        })}
      </View>
    </View>
  );
};

/** The side's row: its block, the trophy when it won, and its set boxes. */
export const PickleBallRow = ({
  team,
  winner,
  sets,
  testID,
}: {
  /**
   * Passed in ready-made, so the row needs to know nothing about serving or choosing.
   */
  team: React.ReactNode;
  winner: boolean;
  sets: string[];
  testID: string;
}) => (
  <View style={styles.row}>
    <View style={styles.rowTeam}>{team}</View>
    <Trophy visible={winner} testID={`${testID}-trophy`} />
    <View style={styles.sets}>
      <Text tx="PickleBallLiveScroing.sets" style={styles.setsLabel} />
      <SetBoxes values={sets} testID={`${testID}-sets`} />
    </View>
  </View>
);

/** A caption over a large number; a tap on an organiser's team card is a rally won by that side. */
export const ScoringCard = ({
  captionTx,
  value,
  dark,
  withArrow,
  onPress,
  disabled,
  testID,
}: {
  captionTx: string;
  value: string;
  /**
   * Meant for a card that only shows a number: the dark ground is applied just in the branch
   * without onPress.
   */
  dark?: boolean;
  /**
   * Independent of onPress, so the arrow badge can also stand on a card that takes no tap.
   */
  withArrow?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  testID: string;
}) => {
  // The badge is positioned absolutely, so showing it does not push the number off the card's
  // centre.
  const card = (
    <>
      {withArrow ? (
        <View style={styles.badge}>
          <Icon preset="material" name="arrow-upward" size={14} color={Colors.white} />
        </View>
      ) : null}
      <Text
        preset="proximaBold"
        text={value}
        style={[styles.value, dark && styles.darkValue]}
        testID={`${testID}-value`}
      />
    </>
  );
  // The caption stays outside the Pressable, so only the card itself takes the tap. The double
  // negation turns an absent disabled into a plain false for the accessibility state.
  return (
    <View style={styles.scoring}>
      <Text preset="proximaSemiBold" tx={captionTx} style={styles.caption} />
      {onPress ? (
        <Pressable
          style={[styles.card, disabled && styles.cardDisabled]}
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: !!disabled }}
          testID={testID}
        >
          {card}
        </Pressable>
      ) : (
        <View style={[styles.card, dark && styles.dark]} testID={testID}>
          {card}
        </View>
      )}
    </View>
  );
};

/** The grey band over the cards: the organiser's Undo at its end, empty for spectators. */
export const UndoBand = ({ undo }: { undo?: { active: boolean; onPress: () => void } }) => (
  <View style={styles.band}>
    {undo ? <UndoControl active={undo.active} onPress={undo.onPress} disabled={!undo.active} /> : null}
  </View>
);

/**
 * Each team block carries a one-pixel border, transparent until it serves, so a change of serve
 * recolours the frame without moving the layout. The caption's minimum height keeps the cards
 * level when one caption needs more lines than its neighbours, and the ball's end offset follows
 * the writing direction.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 6 },
  rowTeam: { flex: 1 },
  team: { borderRadius: 10, borderWidth: 1, borderColor: Colors.transparent, padding: 8 },
  serving: { borderColor: Colors.primary },
  teamLabel: { color: Colors.text, fontSize: 15, marginBottom: 6, alignSelf: 'flex-start' },
  players: { flexDirection: 'row', gap: 12 },
  player: { alignItems: 'center', width: 70 },
  picture: { width: 46, height: 46, marginBottom: 4 },
  image: { width: 46, height: 46, borderRadius: 23, backgroundColor: Colors.gray7 },
  ball: { position: 'absolute', width: 20, height: 20, bottom: -2, end: -4 },
  name: { fontSize: 12, color: Colors.text, textAlign: 'center' },
  sets: { alignItems: 'center' },
  setsLabel: { fontSize: 12, color: Colors.gray5, marginBottom: 4 },
  band: {
    backgroundColor: Colors.gray8,
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 16,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  scoring: { flex: 1, alignItems: 'center' },
  caption: { textAlign: 'center', color: Colors.text, fontSize: 14, marginBottom: 8, minHeight: 36 },
  card: {
    width: '100%',
    aspectRatio: 0.85,
    borderRadius: 14,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardDisabled: { opacity: 0.5 },
  dark: { backgroundColor: '#4F504E', borderColor: '#4F504E' },
  value: { fontSize: 44, color: Colors.text },
  darkValue: { color: Colors.white },
  badge: {
    position: 'absolute',
    top: 8,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
