/*
 * Shows the teams with their score board and lets the organiser enter a result. The typed scores
 * live here as one flat list of six slots, filled from the match record and passed down to the
 * boxes, which report each edit back up. Edit mode is a flag owned by the parent, and it switches
 * the boxes, the Save and Cancel row and the results button together. Saving checks the slots
 * locally, submits them and then emits the refresh event, so the board is refilled from the newly
 * loaded record.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Button, Icon, Loading, Text } from '@/Components';
import { TextField } from '@/Components/TextInput/TextField';
import { useToast } from '@/Components/Toast/Toast';
import { DeviceEventEmitter } from '@/Platform/deviceEvents';
import { showAlert } from '@/Platform/alert';
import { bringIntoView } from '@/Platform/intoView';
import { useAppSelector } from '@/Store';
import { Colors, useTheme } from '@/Theme';
import { shownCount, translate } from '@/Translations';
import { ChatTypes } from '@/Screens/Chat/chatTypes';
import { useOpenChatRoom } from '@/Screens/Chat/openChatRoom';
import { useSubmitMatchResultsMutation } from '../matchApis';
import { refreshMatchEvent } from '../MatchPage/useMatchRecord';
import type { MatchRecord } from '@/Store/records';
import {
  isUserInMatch,
  refusalText,
  resultsButtonTx,
  resultsFromSlots,
  resultsSaved,
  scoreTyping,
  slotsFrom,
  slotText,
  winnerTeam,
  withSlot,
  type Slot,
} from './padelRules';
import { Team } from './Team';

/**
 * The box keeps no text of its own: it reads and writes its slot by index through the two
 * callbacks.
 */
export interface ScoreInputProps {
  /**
   * Runs from 0 to 5: 0 to 2 are team 1's sets in order, 3 to 5 are team 2's.
   */
  index: number;
  getSlot: (index: number) => string | undefined;
  setSlot: (index: number, text: string) => void;
  editable: boolean;
  style?: StyleProp<TextStyle>;
}

/** One score box: a single digit, typed only while the organiser edits the result. */
export const ScoreInput = ({ index, getSlot, setSlot, editable, style }: ScoreInputProps) => {
  // Team and set are derived for the accessibility label. Index 4, for example, gives team 2 and,
  // as 4 % 3 + 1, set 2.
  const team = index < 3 ? 1 : 2;
  const set = (index % 3) + 1;
  return (
    <TextField
      value={getSlot(index) ?? ''}
      onChangeText={(text) => setSlot(index, scoreTyping(text))}
      editable={editable}
      keyboardType="number-pad"
      inputMode="numeric"
      maxLength={1}
      style={[styles.box, style]}
      accessibilityLabel={translate('PadelMatch.scoreBox', { team: shownCount(team), set: shownCount(set) })}
      testID={`padel-score-${index}`}
    />
  );
};

export interface MatchResultProps {
  match: MatchRecord;
  /**
   * Holds both teams' slots, not just this row's, because an edit replaces the whole list.
   */
  slots: Slot[];
  setSlots: (slots: Slot[]) => void;
  /**
   * True while the organiser is editing, which also takes the winner's colours off the boxes.
   */
  updateScoreIsActive: boolean;
}

/** One team's row of the board: the trophy when it won, then its three sets. */
export const MatchResult = ({
  match,
  slots,
  setSlots,
  updateScoreIsActive,
  team,
}: MatchResultProps & { team: 1 | 2 }) => {
  const { Images } = useTheme();
  // The winner comes from the stored record, so typing new scores does not move the trophy before
  // a save and reload.
  const winner = winnerTeam(match);
  // Edit mode alone is not enough: the match must also have expired before a box accepts typing.
  const editable = match.expired === true && updateScoreIsActive;
  const won = winner === team && !updateScoreIsActive;
  // Team 1 starts at slot 0 and team 2 at slot 3, so team 2's row shows slots 3, 4 and 5.
  const first = team === 1 ? 0 : 3;
  // The losing row keeps its trophy image at zero opacity so that the boxes of both rows stay
  // aligned. The label and test id are left off there, so that neither names it as the winner.
  return (
    <View style={styles.boardRow} testID={`padel-board-${team}`}>
      <Image
        source={Images.padelMatch.win}
        style={[styles.trophy, winner !== team && styles.hidden]}
        accessibilityLabel={winner === team ? translate('PadelMatch.winner') : undefined}
        testID={winner === team ? `padel-trophy-${team}` : undefined}
      />
      {[first, first + 1, first + 2].map((index) => (
        <ScoreInput
          key={index}
          index={index}
          getSlot={(i) => slotText(slots, i)}
          setSlot={(i, text) => setSlots(withSlot(slots, i, text))}
          editable={editable}
          style={[updateScoreIsActive && styles.boxEditing, won && styles.boxWon]}
        />
      ))}
    </View>
  );
};

/**
 * The parent holds the flag, so closing edit mode here means calling its setter.
 */
export interface TeamsProps {
  match: MatchRecord;
  saveButtonVisible: boolean;
  setSaveButtonVisible: (visible: boolean) => void;
}

/** The card of teams and scores, the organiser's result entry and the way into the match chat. */
export const Teams = ({ match, saveButtonVisible, setSaveButtonVisible }: TeamsProps) => {
  const toast = useToast();
  const me = useAppSelector((state) => state.user.user?.data?.id);
  // The initialiser gives the first render its scores without waiting for the effect below, which
  // handles later records.
  const [slots, setSlots] = useState<Slot[]>(() => slotsFrom(match));
  const [submitMatchResults, submitting] = useSubmitMatchResultsMutation();
  const chat = useOpenChatRoom();

  // Every load brings a new record, and the board starts again from its stored result.
  useEffect(() => setSlots(slotsFrom(match)), [match]);

  // Without the check on me, a viewer with no id and a match with no owner would compare as equal.
  const isOwner = me !== undefined && match.owner?.id === me;
  const showChat = match.expired !== true && isUserInMatch(match, me);

  // Typed scores are dropped by reading the stored result again, so nothing has to be remembered
  // when editing begins.
  const cancel = () => {
    setSlots(slotsFrom(match));
    setSaveButtonVisible(false);
  };

  // Edit mode closes only after a confirmed save. On any other path the slots and the Save row
  // stay as they are, so the organiser can correct the scores or try again.
  const save = async () => {
    if (!match.id) return;
    // Incomplete or non-numeric scores stop here with an alert, before any request is made.
    const check = resultsFromSlots(slots);
    if (!check.ok) {
      showAlert(translate(check.alertTx), '', [{ text: translate('Common.ok') }]);
      return;
    }
    const outcome = await submitMatchResults({ id: match.id, results: check.results });
    // An answer without an error is not enough; resultsSaved also looks for a success mark in its
    // body.
    if (resultsSaved(outcome)) {
      DeviceEventEmitter.emit(refreshMatchEvent);
      setSaveButtonVisible(false);
      return;
    }
    // An answer that carries no error but was not counted as saved is replaced by an empty error,
    // so it takes the same route to a message as a refusal.
    const text = refusalText(
      outcome.error !== undefined ? outcome : { error: {} },
      translate('common.error'),
    );
    // No toast appears when refusalText returns nothing, as it does when no answer came.
    if (text) toast.show({ preset: 'error', message: text });
  };

  // The Save and Cancel that a press reveals sit above the board: bring them into view.
  const editRow = useRef<View>(null);
  // This has to be an effect: the row is mounted by the render that follows the press, so the ref
  // is still empty inside the press handler.
  useEffect(() => {
    if (saveButtonVisible) bringIntoView(editRow.current);
  }, [saveButtonVisible]);

  // Before the match has expired the press explains itself instead of opening the boxes. The
  // button is disabled during editing, so Cancel and Save are the ways out.
  const resultsPressed = () => {
    if (match.expired === true) setSaveButtonVisible(!saveButtonVisible);
    else
      showAlert(translate('PadelMatch.cannotSubmitResultsBeforeExpire'), '', [
        { text: translate('Common.ok') },
      ]);
  };

  // A record without an id opens nothing. The promise is not awaited, and progress shows through
  // chat.isLoading.
  const openChat = () => {
    if (match.id) void chat.open({ target_id: [match.id], type: ChatTypes.Match }, translate('Common.match'));
  };

  // The board rows are passed to Team as a callback, so the slots stay in this component. When
  // there is no chat button an empty view takes its half of the row, which keeps the results
  // button at the same width and side.
  return (
    <View style={styles.wrap} testID="padel-teams">
      {saveButtonVisible ? (
        <View ref={editRow} style={styles.editRow}>
          <Button
            preset="outline"
            tx="Common.cancel"
            onPress={cancel}
            style={styles.editButton}
            testID="padel-results-cancel"
          />
          <Button
            tx="PadelMatch.save"
            onPress={() => void save()}
            style={styles.editButton}
            testID="padel-results-save"
          />
        </View>
      ) : null}
      <View style={styles.card}>
        <Team
          match={match}
          boardRow={(team) => (
            <MatchResult
              match={match}
              team={team}
              slots={slots}
              setSlots={setSlots}
              updateScoreIsActive={saveButtonVisible}
            />
          )}
        />
      </View>
      <View style={styles.buttonRow}>
        {showChat ? (
          <Button preset="outline" onPress={openChat} style={styles.rowButton} testID="padel-match-chat">
            <View style={styles.buttonContent}>
              <Icon preset="ionicon" name="chatbubbles-outline" size={16} color={Colors.primaryColor1} />
              <Text tx="PadelMatch.matchChat" style={styles.rowText} />
            </View>
          </Button>
        ) : (
          <View style={styles.rowButton} />
        )}
        {isOwner ? (
          <Button
            preset={saveButtonVisible ? 'disabled' : 'primary'}
            disabled={saveButtonVisible}
            onPress={resultsPressed}
            style={styles.rowButton}
            testID="padel-results-button"
          >
            <View style={styles.buttonContent}>
              <Icon preset="ionicon" name="trophy-outline" size={16} color={Colors.white} />
              <Text tx={resultsButtonTx(match)} style={styles.rowTextWhite} />
            </View>
          </Button>
        ) : null}
      </View>
      <Loading visible={submitting.isLoading || chat.isLoading} />
    </View>
  );
};

/**
 * The editing and winning box styles do not meet on one box, since a win is coloured only outside
 * edit mode. Both come after the base box style and override its border and text colours.
 */
const styles = StyleSheet.create({
  wrap: { marginTop: 14, gap: 10 },
  editRow: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  editButton: { minHeight: 36, minWidth: 96, borderRadius: 18 },
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.gray8,
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
  },
  boardRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  trophy: { width: 20, height: 20 },
  hidden: { opacity: 0 },
  box: {
    width: 30,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.gray8,
    textAlign: 'center',
    fontSize: 16,
    color: Colors.darkBlack,
    backgroundColor: Colors.white,
  },
  boxEditing: { borderColor: Colors.primaryColor1, color: Colors.primaryColor1 },
  boxWon: { backgroundColor: '#EBFFD3', color: Colors.green, borderColor: '#EBFFD3' },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  rowButton: { flex: 1, minHeight: 40, borderRadius: 20 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  rowText: { fontSize: 13, color: Colors.primaryColor1 },
  rowTextWhite: { fontSize: 13, color: Colors.white },
});
