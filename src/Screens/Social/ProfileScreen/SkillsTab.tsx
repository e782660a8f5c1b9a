/*
 * Loads a player's sports once per id, lists the assessed ones with a score ring, and tells the
 * host when there is at least one. On the player's own profile a row fetches that sport's
 * questions and opens the assessment with them, and a button leads to the sport choice while
 * unassessed sports remain. On another's profile the rows are inert. Ownership comes from
 * comparing the signed-in id with `id`.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Icon, Loading, Pressable, Text } from '@/Components';
import { hasToken } from '@/Helpers/user';
import { getAssessmentLevel } from '@/Screens/Assessment/assessmentLevel';
import { useLazyGetSportQuestionsQuery } from '@/Screens/Assessment/assessmentApis';
import { withPictures } from '@/Screens/Assessment/questionnaire';
import { Analytics, AnalyticsKeys } from '@/Services';
import { navigate } from '@/Services/navigation';
import { useAppSelector } from '@/Store';
import { selectProfileOf } from '@/Store/Profile';
import { Colors, useTheme } from '@/Theme';
import { getLangTitle, isolated, isRTL, shownCount, translate } from '@/Translations';
import { useLazyGetUserSportsQuery } from '../profileApi';
import type { UserSport } from '@/Store/records';
import { sameUser } from '../profileRules';

/**
 * Shared by the drawing and the `ring` style, so the score stays centred if the size changes.
 */
const ring = 64;
const stroke = 8;

/** A ring filled to the level's fraction, with the score in its centre. */
const ScoreRing = ({ score }: { score: number | null | undefined }) => {
  const level = getAssessmentLevel(score);
  // A stroke is centred on its path, half inside and half outside. With 64 and 8 the radius is 28,
  // and the outer edge lands at 28 + 4 = 32, exactly the box's half.
  const radius = (ring - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  // Clamped to 0..1 so a fraction outside that range cannot give a negative or overlong dash. The
  // circumference is about 175.9, so a fraction of 0.5 paints about 88 of it; no level paints
  // nothing.
  const filled = Math.min(Math.max(level?.score ?? 0, 0), 1) * circumference;
  // The second circle is one dash of length `filled` followed by a gap as long as the whole
  // circumference, so the dash never repeats. A circle's stroke starts at three o'clock; the turn
  // of -90 degrees makes it start at the top. The score sits outside the turned drawing and stays
  // upright, and a score of 0 is still shown, as only null and undefined leave the centre blank.
  return (
    <View style={styles.ring}>
      <svg width={ring} height={ring} viewBox={`0 0 ${ring} ${ring}`} style={{ transform: 'rotate(-90deg)' }}>
        <circle
          cx={ring / 2}
          cy={ring / 2}
          r={radius}
          fill="none"
          stroke={level?.unfill ?? Colors.gray2}
          strokeWidth={stroke}
        />
        <circle
          cx={ring / 2}
          cy={ring / 2}
          r={radius}
          fill="none"
          stroke={level?.fill ?? Colors.gray2}
          strokeWidth={stroke}
          strokeDasharray={`${filled} ${circumference}`}
        />
      </svg>
      <Text preset="proximaBold" style={styles.ringScore}>
        {score === null || score === undefined ? '' : shownCount(score)}
      </Text>
    </View>
  );
};

/** The Skills page: the assessed sports with their levels; one's own can be assessed again or added. */
export const SkillsTab = ({
  id,
  setHasMoreAssesments,
}: {
  id: number;
  /**
   * Only ever called with true: a list without assessed sports reports nothing.
   */
  setHasMoreAssesments?: (flag: boolean) => void;
}) => {
  const { Images } = useTheme();
  const user = useAppSelector((state) => state.user.user);
  // Read from the profile slice, which the profile hook fills, so it is empty until that answer is
  // stored.
  const firstName = useAppSelector((state) => selectProfileOf(state, id))?.first_name ?? '';
  const own = sameUser(user?.data?.id, id);
  // Undefined means no usable list has arrived, which differs from an empty list.
  const [sports, setSports] = useState<UserSport[] | undefined>(undefined);
  const [loadSports] = useLazyGetUserSportsQuery();
  const [loadQuestions] = useLazyGetSportQuestionsQuery();
  const [opening, setOpening] = useState(false);

  useEffect(() => {
    // Cleared on unmount or a change of id, so a late answer for the previous player neither
    // replaces the list nor reports to the host.
    let live = true;
    void loadSports(id).then((outcome) => {
      if (!live) return;
      // An error or an answer of another shape becomes undefined, so the code below needs no
      // further check.
      const list = Array.isArray(outcome.data?.data) ? outcome.data.data : undefined;
      setSports(list);
      if (list?.some((s) => s.assessment_taken)) setHasMoreAssesments?.(true);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the host's reporter is a state setter; one request per build
  }, [id, loadSports]);

  const assessed = (sports ?? []).filter((s) => s.assessment_taken);
  // Needs a list that has arrived: with three sports and one unassessed it is true, while before
  // the answer or with an empty list it is false and the add button stays away.
  const sportsLeft = sports !== undefined && sports.some((s) => !s.assessment_taken);

  const openAssessment = async (sport: UserSport) => {
    setOpening(true);
    const outcome = await loadQuestions(sport.id);
    // Taken down before the answer is examined, so the loader also goes when the questions did not
    // come.
    setOpening(false);
    const questions = outcome.data?.data;
    // Without a question list the player simply stays on this page.
    if (!Array.isArray(questions)) return;
    navigate('AssessmentScreen', { sport: withPictures(sport, Images.AssessmentScreen), questions });
  };

  return (
    <View style={styles.page} testID="profile-skills">
      {assessed.length === 0 ? (
        // The line reads in the app's direction with the name kept apart: a Latin name first would
        // otherwise turn an Arabic line left to right and put itself at the far end.
        <Text style={[styles.none, isRTL() && styles.rightToLeft]} testID="skills-none">
          {`${isolated(firstName)} ${translate('ProfileScreen.hasNoSkillsToShow')}`.trim()}
        </Text>
      ) : (
        assessed.map((sport) => {
          // The picture is looked up by a built name: sport 3 asks for `sport3IconX3`. A sport
          // without one gets an empty box of the same size, which keeps the names aligned.
          const icon = (Images.ProfileScreen as Record<string, { uri: string } | undefined>)[
            `sport${sport.id}IconX3`
          ];
          const level = getAssessmentLevel(sport.score);
          return (
            <Pressable
              key={sport.id}
              style={styles.row}
              disabled={!own}
              onPress={() => void openAssessment(sport)}
              accessibilityRole={own ? 'button' : undefined}
              testID={`skill-${sport.id}`}
            >
              {icon ? <Image source={icon} style={styles.icon} /> : <View style={styles.icon} />}
              <View style={styles.names}>
                <Text preset="proximaBold" style={styles.name}>
                  {getLangTitle(sport, 'name')}
                </Text>
                <Text style={styles.level}>{level?.level ?? ''}</Text>
              </View>
              <ScoreRing score={sport.score} />
              {own ? (
                <Icon
                  preset="antdesign"
                  name="edit"
                  size={16}
                  color={Colors.primaryColor1}
                  containerStyle={styles.edit}
                />
              ) : null}
            </Pressable>
          );
        })
      )}
      {own && sportsLeft ? (
        <Button
          preset="outline"
          tx="ProfileScreen.addSport"
          style={styles.add}
          testID="skills-add-sport"
          onPress={() => {
            // Logged before the token check, so a tap counts even when it does not lead to the
            // sport choice.
            void Analytics.logFirebaseAndCustomerIO(AnalyticsKeys.MyProfileClickDoSkillassessment);
            if (hasToken(user)) navigate('AssessmentSelectSports', {});
          }}
        />
      ) : (
        <View style={styles.spacer} />
      )}
      <Loading visible={opening} />
    </View>
  );
};

/**
 * `spacer` takes the add button's place when that is not shown. `ringScore` has no offsets: it is
 * taken out of the flow and centred by the `ring` style's alignment.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 16 },
  none: { textAlign: 'center', color: Colors.silver, marginVertical: 24 },
  rightToLeft: { writingDirection: 'rtl' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.liteGray2,
  },
  icon: { width: 36, height: 36, tintColor: Colors.black },
  names: { flex: 1, marginStart: 12 },
  name: { fontSize: 16, textAlign: 'left' },
  level: { fontSize: 13, color: Colors.silver, textAlign: 'left' },
  ring: { width: ring, height: ring, alignItems: 'center', justifyContent: 'center' },
  ringScore: { position: 'absolute', fontSize: 14 },
  edit: { position: 'absolute', top: 6, end: 6 },
  add: { marginTop: 8 },
  spacer: { height: 100 },
});
