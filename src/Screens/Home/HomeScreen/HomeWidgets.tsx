/*
 * Holds the pieces the home screen is stacked from: shortcut tiles, the location strip, the guest
 * buttons, the banner carousel, the area prompt and the suggested players. They take their data as
 * props and leave through `navigate`, the sign-in helpers or a link, so none of them fetches the
 * lists it shows. Sections with nothing to show return null. State is kept in two places only: the
 * carousel remembers which banner it is on, and the area prompt whether it is visible, which its
 * parent changes through a ref.
 */
import { forwardRef, memo, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  ImageBackground,
  Modal,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Button, Pressable, Text } from '@/Components';
import { PlayerView } from '@/Components/PadelAddPlayerView/PadelAddPlayerView';
import { LocationErrorEnum, requestLocation } from '@/Helpers/location';
import { getUserImageUrl } from '@/Helpers/user';
import { navigateToLoginScreen, navigateToRegisterScreen, useUser } from '@/Helpers/useUser';
import { Linking } from '@/Platform/linking';
import { Analytics } from '@/Services/Analytics';
import { CustomerIO } from '@/Services/CustomerIO';
import { AnalyticsKeys } from '@/Services/events/AnalyticsKeys';
import { CustomerIOKeys } from '@/Services/events/CustomerIOKeys';
import { navigate } from '@/Services/navigation';
import { Colors } from '@/Theme';
import type { AppRouteName } from '@/Navigators/routes';
import { translate, type TranslationKey } from '@/Translations';
import type { Slide, SuggestedPlayer } from '../homeApis';
import { shownSuggestions, slideActions } from '../homeData';
import { upperWords } from './upperWords';

/** A shortcut tile: the picture with its caption on a dark band. */
export const Box = ({
  tx,
  image,
  navigationScreen,
}: {
  tx: TranslationKey;
  image: ImageSourcePropType;
  /**
   * Also forms the tile's test ids, so two tiles leading to the same screen would share them.
   */
  navigationScreen: AppRouteName;
}) => (
  <Pressable
    style={styles.box}
    onPress={() => navigate(navigationScreen, {})}
    accessibilityRole="button"
    testID={`home-box-${navigationScreen}`}
  >
    {/* The picture fills the whole tile, whatever size the asset was drawn at. */}
    <ImageBackground source={image} style={styles.boxPicture} imageStyle={styles.boxImage} resizeMode="cover">
      {/* The pictures keep their drawings above the band, so nothing covers the caption. */}
      <View style={styles.boxBand} testID={`home-box-${navigationScreen}-band`}>
        <Text preset="bold" style={styles.boxCaption} tx={tx} />
      </View>
    </ImageBackground>
  </Pressable>
);

/** Why matches near the player cannot be shown, and what to do about it. */
export const LocationError = ({ error }: { error?: LocationErrorEnum }) => {
  // The strip keeps no state: asking again discards the answer here, and the strip changes only
  // when the parent passes another `error`.
  if (error === LocationErrorEnum.LocationAccessDenied) {
    return (
      <View style={[styles.strip, { backgroundColor: Colors.error }]} testID="home-location-denied">
        <Text style={[styles.stripText, styles.stripTextShort]} tx="Common.locationAccessDeniedHomeMessage" />
        {/* A browser has no settings page for the app: ask it for the permission again. */}
        <Button
          preset="text"
          style={styles.settingsButton}
          textStyle={styles.settingsText}
          tx="Common.openSettings"
          onPress={() => void requestLocation()}
        />
      </View>
    );
  }
  if (error === LocationErrorEnum.LocationClosed) {
    return (
      <View style={[styles.strip, { backgroundColor: Colors.orange }]} testID="home-location-closed">
        <Text style={styles.stripText} tx="Common.locationClosed" />
      </View>
    );
  }
  // No error, or one of another kind, takes up no room above the scrolling column.
  return null;
};

/** The guest strip: sign up or log in. */
export const UnAuthed = () => (
  <View style={styles.guest} testID="home-guest">
    <Button
      style={styles.guestButton}
      text={upperWords(translate('DrawerScreen.signUp'))}
      onPress={navigateToRegisterScreen}
      testID="home-sign-up"
    />
    <Button
      preset="outline"
      style={styles.guestButton}
      textStyle={styles.outlineText}
      text={upperWords(translate('DrawerScreen.login'))}
      onPress={() => navigateToLoginScreen()}
      testID="home-login"
    />
  </View>
);

/** Opens a slide's place, in the order its fields decide. */
export function openSlide(slide: Slide): void {
  // Both logs go out before any step runs, so the tap is recorded even when the slide yields no
  // steps. Each gets a shallow copy of the slide, not the object the carousel is drawing.
  CustomerIO.log(CustomerIOKeys.BannersClicks, { ...slide });
  void Analytics.log(AnalyticsKeys.SliderClick, { ...slide });
  // Steps run in the order `slideActions` returns them, and each is told apart by the key it
  // carries: `log`, then `open`, with anything else taken as a link. Logs and links are started
  // without being waited for, so a slow one does not hold back the next step.
  for (const step of slideActions(slide)) {
    if ('log' in step) void Analytics.logFirebaseAndCustomerIO(step.log);
    else if ('open' in step) navigate(step.open, step.params);
    else void Linking.openURL(step.link);
  }
}

const autoplayMs = 3000;

/** The banner carousel: a slide at a time, on to the next every three seconds, back to the first after the last. */
export const Sliders = memo(({ slides }: { slides: Slide[] }) => {
  // Moves the banners from the timer; a finger moves them without it, which is why `settled` has
  // to read the position back.
  const scroller = useRef<ScrollView>(null);
  // The banner the carousel counts from, starting at 0. Both the timer and a finished swipe set
  // it, and each change starts a new wait.
  const [index, setIndex] = useState(0);
  // The window less 32, which is the 16 of padding the home column has on each side: a 375 wide
  // window gives banners of 343. Scroll offsets are multiples of this same width, so the pager,
  // the slides and the sums below must all use it.
  const width = Dimensions.get('window').width - 32;

  // One timeout per banner rather than an interval: setting `index` runs the effect again, which
  // arms the next. With three slides the index goes 0, 1, 2 and back to 0, scrolling to 343, 686
  // and 0 at a width of 343.
  useEffect(() => {
    // With no slide or a single one there is nowhere to move, so no timer is started.
    if (slides.length < 2) return;
    const timer = setTimeout(() => {
      // `>=` also covers a list that has become shorter: at index 4 with only two slides left, the
      // next one is 0.
      const next = index + 1 >= slides.length ? 0 : index + 1;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      setIndex(next);
    }, autoplayMs);
    // Cancels the pending move when the banner, the slide count or the width changes, and on
    // unmount. Without it an old timeout would still fire with its outdated index and pull the
    // carousel back.
    return () => clearTimeout(timer);
  }, [index, slides.length, width]);

  // Brings `index` in line with where a swipe came to rest. Rounding absorbs an offset that is
  // slightly off: 690 at a width of 343 is 2.01, so banner 2. Landing on another banner restarts
  // the three seconds from there, while falling back to the same one leaves the running timer
  // alone.
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    if (at !== index) setIndex(at);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={settled}
      style={[styles.slides, { width }]}
      testID="home-sliders"
    >
      {slides.map((slide) => (
        <Pressable
          key={slide.id}
          style={[styles.slide, { width }]}
          onPress={() => openSlide(slide)}
          accessibilityRole="button"
          testID={`home-slide-${slide.id}`}
        >
          {slide.image_url ? (
            <Image source={{ uri: slide.image_url }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          ) : null}
          <View style={styles.slideShade}>
            {slide.title ? <Text preset="bold" style={styles.slideTitle} text={slide.title} /> : null}
            {slide.description ? <Text style={styles.slideText} text={slide.description} /> : null}
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
});

/**
 * What the parent may do through the ref. The home screen shows the prompt when it gains focus and
 * hides it when it loses it; repeating either call changes nothing.
 */
export interface RequestLocationHandle {
  showModal(): void;
  hideModal(): void;
}

/** Asks a signed-in player without an area to choose one; it closes only by its button or `hideModal`. */
export const RequestLocation = forwardRef<RequestLocationHandle>((_props, ref) => {
  // Starts hidden, so nothing appears until the parent calls `showModal`.
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps one handle for the component's whole life; this works because
  // React never changes `setVisible` between renders.
  useImperativeHandle(
    ref,
    () => ({ showModal: () => setVisible(true), hideModal: () => setVisible(false) }),
    [],
  );
  return (
    <Modal transparent visible={visible} animationType="fade">
      <View style={styles.backdrop}>
        <View style={styles.requestBox} testID="home-request-location" accessibilityViewIsModal>
          <Text style={styles.requestText} tx="HomeScreen.selectLocation" />
          <Button
            style={styles.requestButton}
            tx="HomeScreen.chooseLocation"
            onPress={() => {
              // Hidden before navigating, since a modal lies over the whole window and would
              // otherwise cover the screen being opened.
              setVisible(false);
              navigate('ChooseAreaScreen', {});
            }}
            testID="home-choose-location"
          />
        </View>
      </View>
    </Modal>
  );
});

/** "Players you might know": up to 50 suggested players, each opening the player's profile. */
export const PlayerYouMayKnowSection = memo(({ players }: { players: SuggestedPlayer[] }) => {
  // Called before the early return below, so the hooks stay the same when the list goes from empty
  // to filled.
  const { doActionAfterCheckUser } = useUser();
  // The emptiness test looks at what is left after `shownSuggestions`, not at the raw list, so the
  // heading never stands over an empty row.
  const shown = shownSuggestions(players);
  if (shown.length === 0) return null;
  // Names over ten characters are cut for the narrow column: "Christopher", with eleven, shows as
  // "Christophe…", while a name of exactly ten stays whole. The profile screen still gets the full
  // name.
  return (
    <View testID="home-people">
      <Text preset="bold" style={styles.sectionTitle} tx="HomeScreen.playersMightKnow" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.people}>
        {shown.map((player) => (
          <PlayerView
            key={player.id}
            source={{ uri: getUserImageUrl(player.id, 'large') }}
            playerName={player.name.length > 10 ? `${player.name.slice(0, 10)}…` : player.name}
            imageContainerStyle={styles.personPicture}
            imageStyle={styles.personPicture}
            style={styles.person}
            onPress={() =>
              doActionAfterCheckUser(() => navigate('ProfileScreen', { id: player.id, name: player.name }))
            }
            testID={`home-person-${player.id}`}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Some sizes depend on each other. Tiles and guest buttons are 48% wide so that two fit in a row
 * with a gap between them. A slide has the carousel's own height of 126, and a player's picture is
 * round because its radius of 36 is half its side of 72; change one and the other must follow.
 */
const styles = StyleSheet.create({
  box: { width: '48%', height: 110, borderRadius: 12, overflow: 'hidden' },
  boxPicture: { flex: 1, justifyContent: 'flex-end' },
  boxImage: { width: '100%', height: '100%' },
  boxBand: { backgroundColor: '#00000088', paddingVertical: 6 },
  boxCaption: { color: Colors.white, fontSize: 17, textAlign: 'center' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginHorizontal: 16,
    marginTop: 6,
    borderRadius: 8,
  },
  // The strip stays on screen above the scrolling column, so it keeps to tight lines.
  stripText: { color: Colors.white, fontSize: 13, lineHeight: 16, textAlign: 'left', flex: 1 },
  stripTextShort: { maxWidth: '60%' },
  settingsButton: { backgroundColor: Colors.white, borderRadius: 6, paddingVertical: 6 },
  settingsText: { color: Colors.error, fontSize: 12 },
  guest: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  guestButton: { width: '48%' },
  outlineText: { color: Colors.primary },
  slides: { height: 126, marginTop: 16, borderRadius: 12 },
  slide: { height: 126, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.primary },
  slideShade: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000044',
    padding: 8,
  },
  slideTitle: { color: Colors.white, fontSize: 20, textAlign: 'center' },
  slideText: { color: Colors.white, fontSize: 16, textAlign: 'center' },
  backdrop: { flex: 1, backgroundColor: '#00000088' },
  requestBox: {
    position: 'absolute',
    top: '80%',
    start: 16,
    end: 16,
    maxHeight: 120,
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 12,
  },
  requestText: { textAlign: 'center', marginBottom: 8 },
  requestButton: { height: 42 },
  sectionTitle: { fontSize: 16, marginTop: 20, marginBottom: 8 },
  people: { paddingBottom: 16 },
  person: { width: 84, marginEnd: 8 },
  personPicture: { width: 72, height: 72, borderRadius: 36 },
});
