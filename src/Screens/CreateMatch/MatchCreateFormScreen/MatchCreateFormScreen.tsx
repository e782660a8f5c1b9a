/*
 * Draws the form for the match draft held in the store and leaves every action to useMatchForm.
 * The screen picks a kind from the draft's sport, and two thin wrappers hand that kind to
 * MatchForm, which arranges the field views, the buttons, the cancellation modal and the loading
 * cover. The field views receive no change handlers from here; the form passes down only the
 * split-payment flag and the booking.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Back, Button, Header, Loading, Screen } from '@/Components';
import { useAppSelector } from '@/Store';
import { formKindOf, hasFixedTimes, type FormKind } from '../matchForm';
import {
  AdditionalNotesView,
  ChooseAgeView,
  ChooseDateView,
  ChooseGenderView,
  ChooseMatchPrivacyView,
  ChoosePadelGamePlayersView,
  ChoosePadelGameTypeView,
  ChoosePlayersNumbersView,
  ChoosePriceView,
  ChooseSkillLevelView,
  ChooseSplitPaymentOptionView,
  ChosenDateView,
  ChosenStadiumView,
} from '../Views';
import { useMatchForm } from './useMatchForm';

/** The match form: the draft's football (or other sport) or padel form, chosen once when it opens. */
export const MatchCreateFormScreen = () => {
  const sport = useAppSelector((state) => state.createMatch.match.sport_type);
  // The initialiser runs on the first render only, so a later change of sport_type, such as a
  // reset of the draft on the way out, cannot swap one form component for the other. A swap would
  // remount MatchForm and lose its state and its submission lock.
  const [kind] = useState<FormKind>(() => formKindOf({ sport_type: sport }));
  return kind === 'padel' ? <CreatePadelGame /> : <CreateFootballGame />;
};

const MatchForm = ({ kind }: { kind: FormKind }) => {
  const form = useMatchForm(kind);
  const { draft } = form;
  // Held from the first render for the same reason: the buttons and the padel players view follow
  // the mode the form opened in, even if the draft is reset before the screen goes away.
  const [isEdit] = useState(() => draft.isEdit === true);
  const split = draft.is_split_payment;
  // A match on a booking (or one being edited) keeps its stadium, day and times: the form names them.
  const dateView = hasFixedTimes(draft) ? (
    <>
      <ChosenStadiumView />
      <ChosenDateView />
    </>
  ) : (
    <ChooseDateView />
  );
  // The booking is undefined until its details have loaded, and also when the draft has no
  // booking_id, so this view can be drawn without one.
  const splitView = split ? <ChooseSplitPaymentOptionView booking={form.booking} /> : null;
  // Taken out under a capitalised name so that it can be rendered as a component below;
  // useMatchForm supplies it together with the cancel action that belongs to it.
  const { CancellationModal } = form;

  return (
    <Screen preset="scroll" testID="match-form">
      <Header
        inset
        left={<Back onPress={form.back} testID="match-form-back" />}
        titleTx={kind === 'padel' ? 'PadelGame.title' : 'FootballGame.title'}
      />
      <View style={styles.body}>
        {kind === 'padel' ? (
          <>
            <ChoosePadelGameTypeView isPartialSplitPaymentEnabled={split} />
            {dateView}
            <ChooseGenderView />
            <ChooseSkillLevelView />
            <ChooseAgeView />
            {isEdit ? null : <ChoosePadelGamePlayersView />}
            <ChooseMatchPrivacyView />
            <ChoosePriceView isPartialSplitPaymentEnabled={split} />
            {splitView}
            <AdditionalNotesView />
          </>
        ) : (
          <>
            {dateView}
            <ChooseGenderView />
            <ChooseSkillLevelView />
            <ChooseAgeView />
            <ChoosePlayersNumbersView isPartialSplitPaymentEnabled={split} />
            <ChooseMatchPrivacyView />
            <ChoosePriceView isPartialSplitPaymentEnabled={split} />
            {splitView}
            <AdditionalNotesView />
          </>
        )}
        {isEdit ? (
          <>
            <Button
              tx="CreateMatch.editMatch"
              onPress={() => void form.edit()}
              style={styles.button}
              testID="match-form-done"
            />
            <Button
              tx="CreateMatch.cancelMatch"
              onPress={form.cancel}
              style={[styles.button, styles.cancel]}
              testID="match-form-cancel"
            />
          </>
        ) : (
          <Button
            tx="FootballGame.createMatch"
            onPress={() => void form.create()}
            style={styles.button}
            testID="match-form-create"
          />
        )}
      </View>
      <CancellationModal />
      <Loading visible={form.loading} />
    </Screen>
  );
};

export const CreateFootballGame = () => <MatchForm kind="football" />;
export const CreatePadelGame = () => <MatchForm kind="padel" />;

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  button: { marginTop: 16 },
  cancel: { backgroundColor: '#FF7461' },
});

export default MatchCreateFormScreen;
