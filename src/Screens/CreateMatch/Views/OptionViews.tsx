/*
 * Renders the match form's option sections, from gender and skill level to players, price and
 * notes, over one shared draft in the store. Simple choices are written to the draft on press.
 * Privacy, player counts, price and notes keep local state seeded from the draft at mount, and an
 * effect writes it back, so mounting them can already write. Sections also meet through the draft:
 * a new game type changes the players count, and a new players count recalculates the price per
 * player. The rules for turning input into draft fields come from optionWrites.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ChoiceGroup, Icon, PadelAddPlayerView, Text } from '@/Components';
import { TextField } from '@/Components/TextInput/TextField';
import { useToast } from '@/Components/Toast/Toast';
import { getUserImageUrl } from '@/Helpers/user';
import { showAlert } from '@/Platform/alert';
import { useAppDispatch, useAppSelector } from '@/Store';
import { CreateMatchSliceActions, type MatchDraft } from '@/Store/CreateMatch';
import { CreateMatchGender, CreatePadelMatchGameType } from '@/Store/records';
import { Colors, useTheme } from '@/Theme';
import { shownCount, shownDigits, translate } from '@/Translations';
import {
  ageOffWrite,
  ageOptions,
  ageWrite,
  confirmedStep,
  countsWrite,
  organizerConfirmed,
  padelGameWrite,
  padelPlayersCount,
  playersFromText,
  playersOf,
  priceWrite,
  skillOptionsFor,
  storedAge,
  totalFieldText,
  totalFromText,
} from '../optionWrites';
import { FormSwitch, HeaderTitleIcon, SelectionBox, TextWithInput, writingAlign } from '../Widgets';

const { RowSelectionBox, SelectionFilledBox } = SelectionBox;

const useDraft = () => useAppSelector((state) => state.createMatch.match);
const useFlags = () => useAppSelector((state) => state.createMatch.matchValidationErrors);
/**
 * Returns a new function on each render. Effects that write therefore reach it through a ref, as
 * listing it as a dependency would rerun them after every render.
 */
const useWrite = () => {
  const dispatch = useAppDispatch();
  return (fields: Partial<MatchDraft>) => dispatch(CreateMatchSliceActions.setMatch(fields));
};

/** Whether the split-payment lock holds: any value but 0 or none. */
const locked = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/**
 * Gender is written on press, and pressing the marked box writes the same value again, so a choice
 * can be changed but not undone here. The comparison is strict: a gender held as text would not
 * match a numeric option.
 */
export const ChooseGenderView = () => {
  const { Images } = useTheme();
  const draft = useDraft();
  const write = useWrite();
  const options = [
    [CreateMatchGender.MALE, 'CreateMatch.male'],
    [CreateMatchGender.FEMALE, 'CreateMatch.female'],
    [CreateMatchGender.MIXED, 'CreateMatch.mixed'],
  ] as const;
  return (
    <View style={styles.block}>
      <HeaderTitleIcon title="CreateMatch.gender" source={Images.createMatch.genderIcon} />
      <View style={styles.line}>
        {options.map(([value, title]) => (
          <RowSelectionBox
            key={value}
            title={translate(title)}
            isSelected={draft.gender === value}
            onPress={() => write({ gender: value })}
            testID={`gender-${value}`}
          />
        ))}
      </View>
    </View>
  );
};

export const ChooseSkillLevelView = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  const { Images } = useTheme();
  const dispatch = useAppDispatch();
  const draft = useDraft();
  const { isSkillLevelMissing } = useFlags();
  // The levels are fixed from the sport at mount. A sport that changes while this view stays
  // mounted does not change the list.
  const [options] = useState(() => skillOptionsFor(draft.sport_type));
  // The list starts folded, so a missing level has to show on the heading, which is visible either
  // way.
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.block, style]}>
      <HeaderTitleIcon
        title="CreateMatch.skillLevel"
        source={Images.createMatch.skillsIcon}
        error={isSkillLevelMissing}
        onPress={() => setOpen((shown) => !shown)}
        expanded={open}
        testID="skill-heading"
        pressTestID="skill-toggle"
      />
      {open ? (
        // One level a match: the levels are radios of one group, named as the heading is.
        <ChoiceGroup label={translate('CreateMatch.skillLevel')}>
          {options.map((option) => (
            <RowSelectionBox
              key={option.id}
              role="radio"
              title={translate(option.title)}
              isSelected={Number(draft.skill_level) === option.id}
              onPress={() => {
                // The level and its error flag are written together, so the heading loses its
                // error mark as soon as a level is picked.
                dispatch(CreateMatchSliceActions.setMatch({ skill_level: option.id }));
                dispatch(CreateMatchSliceActions.setErrors({ isSkillLevelMissing: false }));
              }}
              testID={`skill-${option.id}`}
            />
          ))}
        </ChoiceGroup>
      ) : null}
    </View>
  );
};

export const ChooseAgeView = () => {
  const { Images } = useTheme();
  const draft = useDraft();
  const write = useWrite();
  // The switch starts on if the draft has an option id or if its stored bounds count as an age
  // limit. After that it is local state, so it can be on before any option is picked.
  const [on, setOn] = useState(() => Boolean(draft.ageId) || storedAge(draft).on);
  const { age_from, age_to, ageId } = draft;

  // A record from the server carries its bounds without an option id: mark the option they match.
  useEffect(() => {
    // Runs at mount and whenever the lower bound changes, which includes a bound arriving after
    // the first render.
    const stored = storedAge({ age_from, age_to });
    // Without stored bounds the switch is left as it is rather than turned off, as the player may
    // have turned it on and not yet picked an option.
    if (!stored.on) return;
    setOn(true);
    // Bounds that match no option give no id, so the switch is on with nothing newly marked. The
    // comparison with ageId skips a write that would change nothing.
    if (stored.id && stored.id !== ageId) write({ ageId: stored.id });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the lower bound only
  }, [age_from]);

  // Shared by the heading and the switch. Turning on only reveals the options and leaves the draft
  // alone until one is pressed; turning off writes at once, so no age choice lingers behind a
  // closed section.
  const flip = () => {
    const next = !on;
    setOn(next);
    if (!next) write(ageOffWrite());
  };

  return (
    <View style={styles.block}>
      <HeaderTitleIcon title="CreateMatch.ages" source={Images.createMatch.ageIcon} onPress={flip}>
        <FormSwitch
          value={on}
          onValueChange={flip}
          label={translate('CreateMatch.ages')}
          testID="ages-switch"
        />
      </HeaderTitleIcon>
      {on ? (
        <View style={styles.boxes}>
          {ageOptions.map((option) => (
            <SelectionFilledBox
              key={option.id}
              title={option.title}
              isSelected={ageId === option.id}
              onPress={() => write(ageWrite(option.id))}
              testID={`age-${option.title}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};

export const ChooseMatchPrivacyView = () => {
  const draft = useDraft();
  const write = useWrite();
  // Both 1 and "1" count as private; an unset value starts as not private.
  const [on, setOn] = useState(() => Number(draft.is_private) === 1);
  // Holds the latest write function, renewed on each render, so the effect can depend on the
  // switch alone.
  const writeRef = useRef(write);
  writeRef.current = write;
  useEffect(() => {
    // Also runs at mount, so a draft without is_private gets an explicit 0.
    writeRef.current({ is_private: on ? 1 : 0 });
  }, [on]);
  return (
    <View style={styles.block}>
      <HeaderTitleIcon title="CreateMatch.privateMatch" onPress={() => setOn((value) => !value)}>
        <FormSwitch
          value={on}
          onValueChange={() => setOn((value) => !value)}
          label={translate('CreateMatch.privateMatch')}
          testID="private-switch"
        />
      </HeaderTitleIcon>
    </View>
  );
};

export const ChoosePlayersNumbersView = ({
  isPartialSplitPaymentEnabled,
}: {
  isPartialSplitPaymentEnabled?: unknown;
}) => {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const draft = useDraft();
  const { isPlayersCountMissing } = useFlags();
  // Local counts are seeded once. Later changes to the draft from elsewhere do not flow back into
  // these fields.
  const [players, setPlayers] = useState(() => playersOf(draft.players_count));
  // A missing or non-numeric count becomes 0, and a stored count above the players is cut down: 12
  // confirmed of 10 players starts as 10.
  const [confirmed, setConfirmed] = useState(() =>
    Math.min(Number(draft.confirmed_players_count) || 0, playersOf(draft.players_count)),
  );
  // The lock makes only the players field read-only; the plus and minus of the confirmed players
  // keep working. Both 0 and "0" leave the field open, while 1 or "1" locks it.
  const readOnly = locked(isPartialSplitPaymentEnabled);

  // Both counts go out in one write, at mount and after each change, so the draft always receives
  // a matching pair. The error flag is cleared at the same moments.
  useEffect(() => {
    dispatch(CreateMatchSliceActions.setMatch(countsWrite(players, confirmed)));
    dispatch(CreateMatchSliceActions.setErrors({ isPlayersCountMissing: false }));
  }, [players, confirmed, dispatch]);

  // The current count is passed along with the typed text, so playersFromText can take both into
  // account. With 8 confirmed of 10 players, a change to 5 players also brings the confirmed down
  // to 5.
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
          // A refused step leaves the count as it was and shows only the toast.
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

export const ChoosePriceView = ({
  isPartialSplitPaymentEnabled,
}: {
  isPartialSplitPaymentEnabled?: unknown;
}) => {
  const draft = useDraft();
  const write = useWrite();
  // The total is held twice: as a number for the calculation and as text for the field. Printing
  // the number back would lose typing in progress, as 12 cannot carry the point of "12.".
  const [total, setTotal] = useState(() => Number(draft.price) || 0);
  const [totalText, setTotalText] = useState(() => String(Number(draft.price) || 0));
  // Shows the draft's own price per player on the first render; the effect below then replaces it.
  const [shownPerPlayer, setShownPerPlayer] = useState<string | number>(() => draft.price_per_player ?? 0);
  const readOnly = locked(isPartialSplitPaymentEnabled);
  // Read from the draft and not held locally, so a count written by another section reruns the
  // price effect.
  const playersCount = draft.players_count;
  const writeRef = useRef(write);
  writeRef.current = write;

  // Runs at mount and when the total or the players count changes, keeping the shown price and the
  // draft's price fields in step.
  useEffect(() => {
    const fields = priceWrite(total, playersCount);
    // When priceWrite gives no fields, the shown price falls to 0 and nothing is written, so the
    // draft keeps its earlier price fields.
    if (!fields) {
      setShownPerPlayer(0);
      return;
    }
    setShownPerPlayer(fields.price_per_player ?? 0);
    writeRef.current(fields);
  }, [total, playersCount]);

  // One element serves as the right-hand label of both fields; a draft without a currency shows an
  // empty text.
  const currency = <Text text={draft.currency ?? ''} style={styles.currency} />;
  return (
    <View style={styles.block}>
      <TextWithInput
        title={translate('CreateMatch.totalAmount')}
        input={{
          value: totalText,
          onChangeText: (text) => {
            // The new text passes through totalFieldText together with the text shown so far, and
            // its result is what the field displays.
            const shown = totalFieldText(text, totalText);
            setTotalText(shown);
            // The number is taken from the text actually shown, not from the raw input, so the
            // field and the calculated price cannot drift apart.
            setTotal(totalFromText(shown));
          },
          keyboardType: 'decimal-pad',
          inputMode: 'decimal',
          maxLength: 5,
          editable: !readOnly,
        }}
        inputStyle={readOnly ? styles.dimmed : undefined}
        right={currency}
        testID="total-amount"
      />
      <TextWithInput
        title={translate('CreateMatch.pricePerPlayer')}
        input={{ value: shownDigits(String(shownPerPlayer)), editable: false, maxLength: 5 }}
        inputStyle={styles.dimmed}
        right={currency}
        testID="price-per-player"
      />
    </View>
  );
};

export const AdditionalNotesView = () => {
  const draft = useDraft();
  const write = useWrite();
  // Notes that are not text start as an empty field.
  const [notes, setNotes] = useState(() => (typeof draft.notes === 'string' ? draft.notes : ''));
  const writeRef = useRef(write);
  writeRef.current = write;
  // Writes on every change of the text and once at mount, so a draft without notes receives an
  // empty text.
  useEffect(() => {
    writeRef.current({ notes });
  }, [notes]);
  const title = translate('CreateMatch.additionalNotes');
  return (
    <View style={styles.block}>
      <HeaderTitleIcon title="CreateMatch.additionalNotes" />
      <TextField
        multiline
        value={notes}
        onChangeText={setNotes}
        placeholder={title}
        placeholderTextColor={Colors.darkGray}
        aria-label={title}
        style={[styles.notes, writingAlign()]}
        testID="notes"
      />
    </View>
  );
};

export const ChoosePadelGameTypeView = ({
  isPartialSplitPaymentEnabled,
}: {
  isPartialSplitPaymentEnabled?: unknown;
}) => {
  const draft = useDraft();
  const write = useWrite();
  // Only a value equal to 1 disables the boxes. This is narrower than the lock on the players and
  // price fields, which holds for other non-zero values too.
  const disabled = Number(isPartialSplitPaymentEnabled) === 1;
  const options = [
    [CreatePadelMatchGameType.SINGLE, 'PadelGame.singleGame', '1vs1'],
    [CreatePadelMatchGameType.DOUBLE, 'PadelGame.doubleGame', '2vs2'],
  ] as const;
  return (
    <View style={styles.block}>
      <HeaderTitleIcon title="PadelGame.activityTypeText" />
      <View style={styles.boxes}>
        {options.map(([type, key, value]) => (
          <SelectionFilledBox
            key={type}
            title={translate(key, { value })}
            isSelected={Number(draft.game_type) === type}
            disabled={disabled}
            onPress={() => write(padelGameWrite(type))}
            testID={`padel-game-${type}`}
          />
        ))}
      </View>
    </View>
  );
};

/**
 * playerViewStyle reaches the organizer's slot and the empty ones alike. singleViewStyle applies
 * only to the one-against-one layout, and sepratorViewStyle only to the line between the two
 * teams.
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
  const writeRef = useRef(write);
  writeRef.current = write;

  // The players count follows from the game type and is written here, at mount and on each change,
  // rather than typed by the player.
  useEffect(() => {
    writeRef.current({ players_count: padelPlayersCount(game_type) });
  }, [game_type]);
  // Kept apart from the effect above, so adding or removing the organizer rewrites the confirmed
  // count and not the players count.
  useEffect(() => {
    writeRef.current({ confirmed_players_count: organizerConfirmed(match_organizer_included) });
  }, [match_organizer_included]);

  // Nothing changes until the alert's continue button is pressed, which writes 0. That empties the
  // organizer's slot and, through the effect above, updates the confirmed count.
  const removeYourself = () =>
    showAlert(translate('PadelGame.removeYourSelfTitle'), translate('PadelGame.removeYourSelfMessage'), [
      { text: translate('PadelGame.cancel'), style: 'cancel' },
      { text: translate('PadelGame.continue'), onPress: () => write({ match_organizer_included: 0 }) },
    ]);

  // An unset value becomes NaN and counts as not included, just as 0 does. The slot then offers to
  // add the organizer, and pressing it writes 1 without asking.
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
  // An open place with no press handler. The organizer fills only the first place of team A, so
  // the keys used are a2, b1 and b2, and just b1 in a single game.
  const empty = (key: string) => <PadelAddPlayerView.EmptyPlayerView key={key} style={playerViewStyle} />;

  // The two-team layout is the fallback: it appears for any game type other than single, an unset
  // one included.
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
 * The remove button is placed with end, so it moves to the other corner in right-to-left layouts;
 * its radius of 10 is half of its 20 by 20 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  block: { gap: 8, paddingVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  boxes: { flexDirection: 'row', gap: 8 },
  dimmed: { opacity: 0.5, backgroundColor: '#F2F2F2' },
  currency: { color: Colors.gray5, minWidth: 30 },
  notes: {
    minHeight: 80,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.gray2,
    padding: 10,
    fontSize: 14,
    color: Colors.silver,
    textAlignVertical: 'top',
  },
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
