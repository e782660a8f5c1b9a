/*
 * Sends the answers from the route when the screen opens and shows a spinner until the outcome is
 * known: the score and level, or an error with a retry. A single `outcome` value decides which of
 * the three the card shows. An effect starts the first `submit` and the retry button the later
 * ones. From a score the player either carries on or picks another sport, and both ways emit
 * `UpdatePromptsValues` before navigating.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Spinner } from '@/Components/Loading/Spinner';
import { Button, Text } from '@/Components';
import { DeviceEventEmitter, DeviceEvents } from '@/Platform/deviceEvents';
import { isNoAnswer, serverErrorText } from '@/Helpers/errors';
import { navigate, navigateAndSimpleReset } from '@/Services/navigation';
import { useAppSelector } from '@/Store';
import { Colors } from '@/Theme';
import { getLangTitle, isRTL, translate } from '@/Translations';
import { useSubmitAnswersMutation, type AssessmentScore } from '../assessmentApis';
import { shownScore } from '../questionnaire';
import type { RootScreenProps } from '@/Navigators/routes';

/**
 * One kind at a time, so a score can be read only once scored and an error text only after a
 * failure.
 */
type Outcome =
  { kind: 'sending' } | { kind: 'scored'; score: AssessmentScore } | { kind: 'failed'; text: string };

/** Sends the answers once per visit and shows the score and level the server gives. */
export const AssessmentResult = ({ route, navigation }: RootScreenProps<'AssessmentResult'>) => {
  const { sport, answers, registerMode } = route.params;
  const player = useAppSelector((state) => state.user.user.data);
  const [submitAnswers] = useSubmitAnswersMutation();
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'sending' });
  // A ref, not state: it outlives renders, and setting it causes none.
  const sent = useRef(false);

  const submit = useCallback(async () => {
    // On a retry this swaps the error and its button for the spinner while the request runs.
    setOutcome({ kind: 'sending' });
    const result = await submitAnswers({ id: sport.id, answers });
    // The check is on the type, so a score of 0 still counts as scored. An answer without a
    // numeric score is treated as a failure even when no error came with it.
    if (!result.error && result.data && typeof result.data.score === 'number') {
      setOutcome({ kind: 'scored', score: result.data });
      return;
    }
    // The answers stay with the screen, so a retry sends them again as they were.
    const text =
      result.error && !isNoAnswer(result.error)
        ? serverErrorText(result.error)
        : translate('ProfileSetup.sendingAnswersFailed');
    // The server's own words appear only when it answered with an error; no answer, or an answer
    // without a score, gets the general text.
    setOutcome({ kind: 'failed', text });
  }, [submitAnswers, sport.id, answers]);

  // The effect runs again whenever `submit` changes identity, for instance with new params; the
  // ref keeps that from sending the answers a second time.
  useEffect(() => {
    if (sent.current) return;
    // Set before the request starts rather than after its answer, so a rerun in the meantime sends
    // nothing.
    sent.current = true;
    void submit();
  }, [submit]);

  const carryOn = () => {
    DeviceEventEmitter.emit(DeviceEvents.UpdatePromptsValues);
    // In register mode the tabs replace the navigation history, so there is no profile to return
    // to and the rest is skipped.
    if (registerMode) {
      navigateAndSimpleReset('DrawerTabNavigation');
      return;
    }
    // Goes back to the first screen of the stack before opening the profile, so that going back
    // from there does not lead into the finished questionnaire.
    navigation.popToTop();
    navigate('ProfileScreen', { id: player?.id ?? '', name: player?.name, selectedTab: 1 });
  };

  const anotherSport = () => {
    DeviceEventEmitter.emit(DeviceEvents.UpdatePromptsValues);
    // The comparison turns a missing flag into false, and a first run stays a first run through
    // another sport.
    navigation.navigate('AssessmentSelectSports', { registerMode: registerMode === true });
  };

  // A missing name becomes an empty string, which the heading filters out before joining, so no
  // double space is left in the sentence.
  const sportName = (isRTL() ? sport.name_ar : sport.name_en) ?? '';
  return (
    <View style={styles.screen} testID="assessment-result">
      {sport.bgImg ? (
        <Image source={{ uri: sport.bgImg.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <View style={styles.card}>
        {outcome.kind === 'sending' ? (
          <Spinner size="large" color={Colors.primaryColor1} testID="assessment-result-sending" />
        ) : null}
        {outcome.kind === 'failed' ? (
          <>
            <Text
              preset="semiBold"
              style={styles.line}
              text={outcome.text}
              testID="assessment-result-error"
            />
            <Button
              tx="ProfileSetup.tryAgain"
              onPress={() => void submit()}
              testID="assessment-result-retry"
            />
          </>
        ) : null}
        {outcome.kind === 'scored' ? (
          <>
            <Text preset="semiBold" style={styles.line} testID="assessment-result-heading">
              {[translate('AssessmentScreen.your'), sportName, translate('AssessmentScreen.levelIs')]
                .filter((part) => part !== '')
                .join(' ')}
            </Text>
            <Text preset="bold" style={styles.score} testID="assessment-result-score">
              {shownScore(outcome.score.score)}
            </Text>
            <Text preset="semiBold" style={styles.line} testID="assessment-result-level">
              {`${translate('AssessmentScreen.whichMakeYouInLevel')} ${getLangTitle(outcome.score, 'skill_level') ?? ''}!`}
            </Text>
            {sport.img ? (
              <Image source={{ uri: sport.img.uri }} style={styles.image} resizeMode="contain" />
            ) : null}
            <Button
              tx="AssessmentScreen.continue"
              onPress={carryOn}
              style={styles.button}
              testID="assessment-result-continue"
            />
            <Button
              preset="link"
              tx="AssessmentScreen.addAnotherSport"
              onPress={anotherSport}
              style={styles.link}
              textStyle={styles.linkText}
              testID="assessment-result-another"
            />
          </>
        ) : null}
      </View>
    </View>
  );
};

/**
 * The minimum height keeps the card from shrinking around the spinner, and the score is written
 * left to right in Arabic too.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: Colors.navyBlue },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 16,
    padding: 24,
    gap: 14,
    alignItems: 'stretch',
    minHeight: 120,
    justifyContent: 'center',
  },
  line: { fontSize: 17, textAlign: 'center', color: Colors.silver },
  score: { fontSize: 44, textAlign: 'center', color: Colors.primaryColor1, writingDirection: 'ltr' },
  image: { width: 72, height: 72, alignSelf: 'center' },
  button: { alignSelf: 'stretch' },
  link: { alignItems: 'center' },
  linkText: { textDecorationLine: 'underline', color: Colors.silver },
});

export default AssessmentResult;
