import { useCallback, useRef } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import {
  Header,
  HeaderNotification,
  HeaderProfile,
  HomeHeaderLogo,
  Screen,
  Text,
  TextInput,
} from '@/Components';
import { isRTL } from '@/Platform/rtl';
import { Analytics } from '@/Services/Analytics';
import { AnalyticsKeys } from '@/Services/events/AnalyticsKeys';
import { navigate } from '@/Services/navigation';
import { useTheme } from '@/Theme';
import { translate } from '@/Translations';
import { toastRef } from '@/Services/toastRef';
import { HomeMatches } from './HomeMatches';
import {
  InviteModal,
  JoinModal,
  type InviteModalHandle,
  type JoinModalHandle,
} from '@/Screens/Matches/Prompts';
import {
  Box,
  LocationError,
  PlayerYouMayKnowSection,
  RequestLocation,
  Sliders,
  UnAuthed,
  type RequestLocationHandle,
} from './HomeWidgets';
import { useHomeData } from './useHomeData';

/** What opens the search from the home's field; typing into the field itself does nothing. */
export function searchOpener(open: () => void) {
  return {
    editable: false,
    onKeyPress: (event: { nativeEvent: { key: string } }) => {
      if (event.nativeEvent.key === 'Enter') open();
    },
    // react-native-web hands click handlers to the element; a tap on a touch screen clicks too.
    onClick: open,
  } as object;
}

/** The home tab: banners, shortcuts, nearby matches and players the player may know. */
export const HomeScreen = () => {
  const { Images } = useTheme();
  const home = useHomeData();
  const requestLocation = useRef<RequestLocationHandle>(null);
  const joinModal = useRef<JoinModalHandle>(null);
  const inviteModal = useRef<InviteModalHandle>(null);
  const promptCallback = (success: boolean, message?: string) => {
    if (!success && message) toastRef.current?.show({ preset: 'error', message });
  };
  // The modal covers the whole window: it shows only while the home itself is in front. A focus
  // effect rather than the focus state, so that leaving the tab does not draw the whole home again.
  const { askArea } = home;
  useFocusEffect(
    useCallback(() => {
      if (!askArea) return undefined;
      requestLocation.current?.showModal();
      return () => requestLocation.current?.hideModal();
    }, [askArea]),
  );

  const openSearch = () => {
    void Analytics.logFirebaseAndCustomerIO(AnalyticsKeys.HomePageSearch);
    navigate('SearchScreen');
  };

  return (
    <Screen preset="fixed" testID="home-screen">
      <Header left={<HeaderProfile />} right={<HeaderNotification />} style={styles.header}>
        <HomeHeaderLogo title={translate('tabs.homeTab')} />
      </Header>
      <TextInput
        style={styles.search}
        left={<Image source={Images.homeScreen.search} style={styles.searchIcon} />}
        input={{
          value: '',
          placeholder: translate('HomeScreen.searchForPlayerOrStadium'),
          accessibilityLabel: translate('HomeScreen.searchForPlayerOrStadium'),
          showSoftInputOnFocus: false,
          // A field that only opens the search: a tap, a click or Enter opens it. Reaching it with
          // Tab does not, so the keyboard can pass it.
          ...searchOpener(openSearch),
          style: { textAlign: isRTL() ? 'right' : 'left' },
        }}
        testID="home-search"
      />
      <LocationError error={home.locationError} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        {home.signedIn ? null : <UnAuthed />}
        {home.slides.length > 0 ? <Sliders slides={home.slides} /> : null}
        <Text preset="bold" style={styles.label} tx="HomeScreen.whatAreLookingFor" />
        <View style={styles.row}>
          <Box tx="HomeScreen.stadiums" image={Images.homeScreen.stadium} navigationScreen="StadiumTab" />
          <Box tx="HomeScreen.matches" image={Images.homeScreen.match} navigationScreen="MatchesTab" />
        </View>
        <View style={styles.row}>
          <Box
            tx="HomeScreen.tournaments"
            image={Images.homeScreen.tournament}
            navigationScreen="TournamentsScreen"
          />
          <Box tx="HomeScreen.caoches" image={Images.homeScreen.coach} navigationScreen="AllCoachesScreen" />
        </View>
        <HomeMatches matches={home.matches} joinRef={joinModal.current} inviteRef={inviteModal.current} />
        <PlayerYouMayKnowSection players={home.players} />
      </ScrollView>
      <RequestLocation ref={requestLocation} />
      <JoinModal ref={joinModal} callback={promptCallback} />
      <InviteModal ref={inviteModal} callback={promptCallback} />
    </Screen>
  );
};

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16 },
  search: { marginHorizontal: 16 },
  searchIcon: { width: 20, height: 20, marginHorizontal: 8 },
  column: { paddingHorizontal: 16, paddingBottom: 32 },
  label: { fontSize: 16, marginTop: 20, marginBottom: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
});

export default HomeScreen;
