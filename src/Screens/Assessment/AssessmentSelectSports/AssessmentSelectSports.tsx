/*
 * Lists the player's sports as radio rows and hands the chosen one, with its questions, to the
 * questionnaire. The state lives in useSportChoice: a tap calls choose, which marks the row at
 * once and fetches that sport's questions, and their arrival decides between the continue button
 * and the "no questions" note. Until then neither is shown. The spinner needs both loading and an
 * empty list, so sports already in the store stay visible while they are fetched again.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Back, Button, Header, Pressable, Screen, ScreenTitle, Text } from '@/Components';
import { Spinner } from '@/Components/Loading/Spinner';
import { Analytics, AnalyticsKeys } from '@/Services';
import { Colors, useTheme } from '@/Theme';
import { getLangTitle } from '@/Translations';
import { withPictures } from '../questionnaire';
import { useSportChoice } from './useSportChoice';
import type { RootScreenProps } from '@/Navigators/routes';

/** The choice of the sport to assess, among the player's favourite sports. */
export const AssessmentSelectSports = ({ route, navigation }: RootScreenProps<'AssessmentSelectSports'>) => {
  const { Images } = useTheme();
  const choice = useSportChoice();
  const registerMode = route.params?.registerMode;

  const next = () => {
    // The button is drawn from canContinue, which looks at the questions alone. The sport is
    // looked up by id in the current list, so it can be undefined if a reload dropped it; the tap
    // then does nothing.
    if (!choice.chosenSport || !choice.chosenQuestions?.length) return;
    void Analytics.log(AnalyticsKeys.addSport);
    // The sport travels as a copy with its pictures picked by id: sport 3 gets the entries
    // sport3Bg and sport3Img. Only an undefined registerMode is left out of the params; an
    // explicit false is passed on.
    navigation.navigate('AssessmentScreen', {
      sport: withPictures(choice.chosenSport, Images.AssessmentScreen),
      questions: choice.chosenQuestions,
      ...(registerMode === undefined ? {} : { registerMode }),
    });
  };

  return (
    <Screen preset="fixed" testID="assessment-select-sports">
      <Header left={<Back testID="assessment-select-back" />} style={styles.header} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={{ uri: Images.AssessmentScreen.logo.uri }} style={styles.logo} resizeMode="contain" />
        <ScreenTitle preset="bold" tx="AssessmentScreen.measureSkillLevel" style={styles.title} />
        {choice.loading && choice.sports.length === 0 ? (
          <Spinner color={Colors.primaryColor1} testID="assessment-sports-loading" />
        ) : null}
        <View accessibilityRole="radiogroup" style={styles.rows}>
          {choice.sports.map((sport) => {
            // Before the first tap chosen is undefined, so no row is checked. Rows compare against
            // a single id, which keeps at most one sport chosen.
            const isChosen = sport.id === choice.chosen;
            return (
              <Pressable
                key={sport.id}
                style={[styles.row, isChosen ? styles.chosenRow : null]}
                onPress={() => choice.choose(sport.id)}
                accessibilityRole="radio"
                accessibilityState={{ checked: isChosen }}
                testID={`assessment-sport-${sport.id}`}
              >
                <View style={[styles.mark, isChosen ? styles.markChosen : null]} />
                <Text preset="semiBold" style={styles.name} text={getLangTitle(sport, 'name') ?? ''} />
              </Pressable>
            );
          })}
        </View>
        {choice.noQuestions ? (
          <Text tx="ProfileSetup.noQuestionsYet" style={styles.note} testID="assessment-no-questions" />
        ) : null}
      </ScrollView>
      {choice.canContinue ? (
        <Button
          tx="AssessmentScreen.continue"
          onPress={next}
          style={styles.continue}
          testID="assessment-continue"
        />
      ) : null}
    </Screen>
  );
};

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  content: { padding: 24, gap: 16 },
  logo: { width: 90, height: 90, alignSelf: 'center' },
  title: { fontSize: 20, color: Colors.silver, textAlign: 'center' },
  rows: { gap: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    height: 56,
    paddingHorizontal: 16,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: Colors.gray2,
  },
  chosenRow: { borderColor: Colors.primaryColor1 },
  mark: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: Colors.primaryColor1 },
  markChosen: { backgroundColor: Colors.primaryColor1 },
  name: { flex: 1, fontSize: 16 },
  note: { color: Colors.gray5, textAlign: 'center' },
  continue: { marginHorizontal: 24, marginBottom: 24 },
});

export default AssessmentSelectSports;
