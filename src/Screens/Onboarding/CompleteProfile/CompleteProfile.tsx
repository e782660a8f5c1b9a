/*
 * Walks a player through three slides under one header and progress bar. The slide number is the
 * shared state: it selects the slide drawn, the bar's width and whether a back button shows. The
 * first slide moves on through setSlide once its save succeeds, while the second hands its taps
 * and its continue press to the sports hook, which also receives setSlide.
 */
import { lazyScreen } from '@/Navigators/lazyScreen';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Back, Header, HeaderLogo, Loading, Screen } from '@/Components';
import { Colors } from '@/Theme';
import { useSportsSlide } from '../useSportsSlide';
import { AgeSlide } from './AgeSlide';
import { SportsSlide } from './SportsSlide';

/** The last slide's onboarding loads when the player gets there. */
const OnboardingScreen = lazyScreen(() => import('../OnboardingScreen/OnboardingScreen'), 'OnboardingScreen');

/**
 * The back button's cast to this type holds because it is drawn only above slide 1, so slide - 1
 * gives 1 or 2.
 */
type Slide = 1 | 2 | 3;

/** A signed-in player's first run: birthday and gender, favourite sports, then the assessment offer. */
export const CompleteProfile = () => {
  const [slide, setSlide] = useState<Slide>(1);
  // Called here rather than in the sports slide, so the hook stays mounted while slides come and
  // go. The age slide keeps its own state and is unmounted on leaving: coming back to it shows no
  // birthday and the default gender.
  const sports = useSportsSlide(setSlide);
  // Starts at the first slide's share, so the bar does not grow from empty on opening. The ref
  // keeps one animated value across renders.
  const progress = useRef(new Animated.Value(1 / 3)).current;

  useEffect(() => {
    // The value drives a percentage width, a layout property the native driver cannot animate.
    // Slide 2 runs it to 2/3, drawn as about 67%.
    Animated.timing(progress, { toValue: slide / 3, duration: 250, useNativeDriver: false }).start();
  }, [slide, progress]);

  return (
    <Screen preset="fixed" testID="complete-profile">
      <Header
        left={
          slide > 1 ? (
            <Back onPress={() => setSlide((slide - 1) as Slide)} testID="complete-profile-back" />
          ) : null
        }
        style={styles.header}
      >
        <HeaderLogo />
      </Header>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 1, max: 3, now: slide }}
        testID="complete-profile-progress"
      >
        <Animated.View
          style={[
            styles.fill,
            { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
          ]}
        />
      </View>
      <View style={styles.body}>
        {slide === 1 ? <AgeSlide setSlide={setSlide} /> : null}
        {slide === 2 ? (
          <SportsSlide
            types={sports.types}
            chosen={sports.chosen}
            onTap={sports.tap}
            onContinue={() => void sports.next()}
          />
        ) : null}
        {slide === 3 ? <OnboardingScreen /> : null}
      </View>
      <Loading visible={sports.saving} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, height: 96, paddingTop: 8 },
  track: {
    marginTop: 8,
    height: 6,
    marginHorizontal: 24,
    borderRadius: 3,
    backgroundColor: Colors.gray3,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: Colors.primaryColor1, borderRadius: 3 },
  body: { flex: 1 },
});

export default CompleteProfile;
