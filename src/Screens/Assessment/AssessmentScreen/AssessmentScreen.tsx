/*
 * Shows a sport's questions one by one and hands the gathered answers to the result screen after
 * the last. The state holds the position and the answers; `chooseOption` and `stepBack` work out
 * what follows, and this screen stores the new state or navigates. Picking an option moves on at
 * once, without a separate button to confirm it. Leaving through the quit button asks first, while
 * the back button does not.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Back, Header, Icon, Pressable, Text } from '@/Components';
import { showAlert } from '@/Platform/alert';
import { navigate, navigateAndSimpleReset } from '@/Services/navigation';
import { Colors } from '@/Theme';
import { getLangTitle, isRTL, shownDigits, translate } from '@/Translations';
import { chooseOption, chosenOption, startQuestionnaire, stepBack } from '../questionnaire';
import type { RootScreenProps } from '@/Navigators/routes';

/** One question at a time; the answers so far stay while the player goes back and forth. */
export const AssessmentScreen = ({ route, navigation }: RootScreenProps<'AssessmentScreen'>) => {
  const { sport, registerMode } = route.params;
  // Anything but an array becomes an empty list; the question card and progress bar are then left
  // out, while the header and the quit button stay usable.
  const questions = Array.isArray(route.params.questions) ? route.params.questions : [];
  // The function is passed, not called, so React runs it only for the first render.
  const [state, setState] = useState(startQuestionnaire);
  // Undefined when the position has no question, as with an empty list; hence the optional
  // `question?.id` below and the check before the card is drawn.
  const question = questions[state.position];
  // Counter and progress bar both count from 1: at position 2 of 10 questions they show 3/10 and a
  // bar 30% wide.
  const count = questions.length;
  // Looked up by the question's id, so a question the player comes back to shows the option picked
  // earlier.
  const picked = chosenOption(state.answers, question?.id);

  const choose = (optionId: number) => {
    // There are two ways on: `next` carries a whole new state, and otherwise the questionnaire is
    // done and only the final answers come back.
    const outcome = chooseOption(questions, state, optionId);
    if (outcome.kind === 'next') {
      setState(outcome.state);
      return;
    }
    // The answers stay, so coming back from the result shows the last question as answered.
    setState({ ...state, answers: outcome.answers });
    // The answers are taken from `outcome` because `state` in this closure is still the one from
    // before the press and lacks the last choice.
    navigation.navigate('AssessmentResult', { sport, answers: outcome.answers, registerMode });
  };

  const back = () => {
    // The result is either the word `leave`, which closes the screen, or the state to show next.
    const previous = stepBack(state);
    if (previous === 'leave') navigation.goBack();
    else setState(previous);
  };

  // The button labelled with the continue text is the one that leaves. Cancel has no handler, so
  // the alert just closes and the question and answers stay as they were.
  const quit = () =>
    showAlert(translate('AssessmentScreen.quitConfirmation'), '', [
      {
        text: translate('AssessmentScreen.continue'),
        // During the first run the tabs are not below this screen yet: the player lands on them.
        onPress: () =>
          registerMode ? navigateAndSimpleReset('DrawerTabNavigation') : navigate('HomeScreen', {}),
      },
      { text: translate('Common.cancel'), style: 'cancel' },
    ]);

  return (
    <View style={styles.screen} testID="assessment-screen">
      {sport?.bgImg ? (
        <Image source={{ uri: sport.bgImg.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <Header
        left={<Back onPress={back} testID="assessment-back" />}
        right={
          <View style={styles.pill}>
            <Text preset="bold" style={styles.pillText} testID="assessment-counter">
              {shownDigits(`${Math.min(state.position + 1, Math.max(count, 1))}/${count}`)}
            </Text>
          </View>
        }
        style={styles.header}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {count > 0 && question ? (
          <>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${((state.position + 1) / count) * 100}%` }]} />
            </View>
            <View style={styles.card} testID="assessment-card">
              <Text preset="bold" style={styles.title} testID="assessment-question">
                {(isRTL() ? question.title_ar : question.title_en) ?? ''}
              </Text>
              <View accessibilityRole="radiogroup" style={styles.options}>
                {question.answers.map((option) => {
                  // One flag both fills the circle and sets the checked state that screen readers
                  // announce.
                  const isPicked = option.id === picked;
                  return (
                    <Pressable
                      key={option.id}
                      style={styles.option}
                      onPress={() => choose(option.id)}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: isPicked }}
                      testID={`assessment-option-${option.id}`}
                    >
                      <View style={[styles.circle, isPicked ? styles.circlePicked : null]} />
                      <Text style={styles.label} text={getLangTitle(option, 'label') ?? ''} />
                    </Pressable>
                  );
                })}
              </View>
            </View>
          </>
        ) : null}
      </ScrollView>
      <Pressable style={styles.quit} onPress={quit} accessibilityRole="button" testID="assessment-quit">
        <Icon preset="ionicon" name="log-out-outline" size={22} color={Colors.white} flip />
        <Text preset="semiBold" tx="AssessmentScreen.quit" style={styles.quitText} />
      </Pressable>
    </View>
  );
};

/**
 * The track hides its overflow so that the square-ended fill follows the rounded corners, and the
 * counter is written left to right so that position and count keep their order in Arabic.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.navyBlue },
  header: { paddingHorizontal: 16, paddingTop: 12 },
  pill: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 14, backgroundColor: Colors.white },
  pillText: { color: Colors.silver, writingDirection: 'ltr' },
  content: { padding: 20, gap: 16 },
  track: { height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.35)', overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: Colors.primaryColor1 },
  card: { backgroundColor: Colors.white, borderRadius: 14, padding: 20, gap: 16 },
  title: { fontSize: 18, color: Colors.silver },
  options: { gap: 12 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 44 },
  circle: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: Colors.primaryColor1 },
  circlePicked: { backgroundColor: Colors.primaryColor1 },
  label: { flex: 1, fontSize: 15 },
  quit: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 20 },
  quitText: { color: Colors.white, fontSize: 16 },
});

export default AssessmentScreen;
