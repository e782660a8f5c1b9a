/*
 * Edits the number of players and how many of them are already confirmed. Both numbers live in
 * local state, start from the draft and are written back together by one effect. The rule between
 * them, that confirmed never exceeds players, is applied at the start, when the player count
 * changes, and through confirmedStep on each plus or minus.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useToast } from '@/Components/Toast/Toast';
import { useAppDispatch } from '@/Store';
import { CreateMatchSliceActions } from '@/Store/CreateMatch';
import { shownCount, translate } from '@/Translations';
import { confirmedStep, countsWrite, playersFromText, playersOf } from '../optionWrites';
import { TextWithInput } from '../Widgets';
import { locked, useDraft, useFlags } from './draft';

export const ChoosePlayersNumbersView = ({
  isPartialSplitPaymentEnabled,
}: {
  isPartialSplitPaymentEnabled?: unknown;
}) => {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const draft = useDraft();
  const { isPlayersCountMissing } = useFlags();
  const [players, setPlayers] = useState(() => playersOf(draft.players_count));
  // A draft whose counts disagree is brought into range at once: with 10 players and 12 confirmed,
  // the start is 10. A missing or unreadable confirmed count starts at 0.
  const [confirmed, setConfirmed] = useState(() =>
    Math.min(Number(draft.confirmed_players_count) || 0, playersOf(draft.players_count)),
  );
  // Locks only the player count; the plus and minus of the confirmed players stay usable.
  const readOnly = locked(isPartialSplitPaymentEnabled);

  // Writing both counts in one go keeps the draft from holding a new player count beside an old
  // confirmed one. It runs on mount too, which also clears the missing-count error.
  useEffect(() => {
    dispatch(CreateMatchSliceActions.setMatch(countsWrite(players, confirmed)));
    dispatch(CreateMatchSliceActions.setErrors({ isPlayersCountMissing: false }));
  }, [players, confirmed, dispatch]);

  // The current count is passed along with the text so that playersFromText has it to work from.
  // Going from 12 players with 8 confirmed down to 5 cuts the confirmed to 5.
  const changePlayers = (text: string) => {
    const next = playersFromText(text, players);
    setPlayers(next);
    // The confirmed players never outnumber the players.
    setConfirmed((current) => Math.min(current, next));
  };

  return (
    <View style={styles.block}>
      <TextWithInput
        title={translate('CreateMatch.numberOfPlayers')}
        hasError={isPlayersCountMissing}
        input={{
          value: String(players),
          onChangeText: changePlayers,
          keyboardType: 'number-pad',
          inputMode: 'numeric',
          maxLength: 3,
          editable: !readOnly,
        }}
        inputStyle={readOnly ? styles.dimmed : undefined}
        testID="players-count"
      />
      <TextWithInput
        title={translate('CreateMatch.confirmedPlayers')}
        preset="plusMinus"
        input={{ value: shownCount(confirmed) }}
        onAction={(action) => {
          // A refused step leaves the count as it was and says why in a toast.
          const step = confirmedStep(action, players, confirmed);
          if (step.refused)
            toast.show({ preset: 'error', messageTx: 'CreateMatch.confirmedPlayersValidationMessage' });
          else setConfirmed(step.confirmed);
        }}
        testID="confirmed-players"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  block: { gap: 8, paddingVertical: 10 },
  dimmed: { opacity: 0.5, backgroundColor: '#F2F2F2' },
});
