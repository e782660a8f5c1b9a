/*
 * Shows the last onboarding slide: a greeting, the reason for a skill assessment, and the ways on.
 * An effect fetches the player's assessment sports and writes them to the sports slice, and the
 * render reads them back from there, so the store and not the request result decides what is
 * offered. With at least one sport the start button opens the sport selection in register mode.
 * With none, a short notice stands in its place. The skip link to the tabs is there in both cases.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from '@/Components';
import { hasToken } from '@/Helpers/user';
import { listOf, useLazyFetchSportsQuery } from '@/Screens/Assessment/assessmentApis';
import type { UserSport } from '@/Store/records';
import { navigate, navigateAndSimpleReset } from '@/Services/navigation';
import { SportsSliceActions, useAppDispatch, useAppSelector } from '@/Store';
import { Colors, useTheme } from '@/Theme';
import { translate } from '@/Translations';

/** The offer of a skill assessment, last of the profile completion. */
export const OnboardingScreen = () => {
  const dispatch = useAppDispatch();
  const { Images } = useTheme();
  const currentUser = useAppSelector((state) => state.user.user);
  const favedSports = useAppSelector((state) => state.sports.favedSports);
  const [fetchSports] = useLazyFetchSportsQuery();

  // Read again whenever the stored player changes while the offer shows.
  useEffect(() => {
    // Without a token no request is sent, and the list already in the store stays as it is.
    if (!hasToken(currentUser)) return;
    let live = true;
    // The `false` asks for a fresh answer instead of a cached one.
    void fetchSports(undefined, false).then((result) => {
      if (live) dispatch(SportsSliceActions.setFavedSports({ sports: listOf<UserSport>(result) }));
    });
    // Leaving the screen or a change of player does not cancel the request, but its late answer is
    // dropped. Without the flag, the previous player's sports could overwrite those of the current
    // one.
    return () => {
      live = false;
    };
  }, [currentUser, fetchSports, dispatch]);

  const toTabs = () => navigateAndSimpleReset('DrawerTabNavigation');
  // An empty list covers both "not answered yet" and "nothing to assess", so the notice can give
  // way to the start button once the answer is stored.
  const hasSports = favedSports.length > 0;

  return (
    <View style={styles.screen} testID="onboarding-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text preset="bold" style={styles.hello} testID="onboarding-hello">
          {`${translate('HomeScreen.hello')} ${currentUser.data?.name ?? ''}!`}
        </Text>
        <Text preset="semiBold" tx="OnboardingScreen.findSkillLevel" style={styles.lead} />
        <Image
          source={{ uri: Images.OnboardingScreen.mobile.uri }}
          style={styles.phone}
          resizeMode="contain"
        />
        <Text tx="OnboardingScreen.assessmentReason" style={styles.reason} />
        {hasSports ? (
          <Button
            tx="AssessmentScreen.start"
            onPress={() => navigate('AssessmentSelectSports', { registerMode: true })}
            style={styles.start}
            testID="onboarding-start"
          />
        ) : (
          // None of the player's sports has an assessment yet: the player goes on to the app.
          <Text tx="ProfileSetup.noAssessmentYet" style={styles.reason} testID="onboarding-none" />
        )}
        <Button
          preset="link"
          tx="AssessmentScreen.skip"
          onPress={toTabs}
          style={styles.skip}
          textStyle={styles.skipText}
          testID="onboarding-skip"
        />
      </ScrollView>
      <Image
        source={{ uri: Images.OnboardingScreen.pattern.uri }}
        style={styles.pattern}
        resizeMode="cover"
      />
    </View>
  );
};

/**
 * The pattern is drawn after the scroll view and placed over the bottom 120 points. `zIndex: 1` on
 * the content and `pointerEvents: 'none'` on the pattern keep the buttons there visible and
 * tappable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 24, gap: 16, alignItems: 'stretch', zIndex: 1 },
  hello: { fontSize: 24, color: Colors.silver },
  lead: { fontSize: 18, color: Colors.silver },
  phone: { width: 120, height: 120, alignSelf: 'center', marginVertical: 8 },
  reason: { color: Colors.gray5, lineHeight: 22 },
  start: { marginTop: 12 },
  skip: { alignItems: 'center' },
  skipText: { textDecorationLine: 'underline', color: Colors.silver, fontSize: 15 },
  pattern: {
    pointerEvents: 'none',
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 120,
    opacity: 0.15,
  },
});

export default OnboardingScreen;
