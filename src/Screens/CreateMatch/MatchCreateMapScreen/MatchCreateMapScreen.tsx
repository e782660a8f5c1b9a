/*
 * Lets the player choose a spot by moving a map under a fixed pin or by searching for an address,
 * then name it in a sheet. The state lives in useMatchCreateMap; this component draws it and hands
 * events back: a finished map move goes to setRegion, typed text to changeAddress and a picked row
 * to chooseSuggestion. The search field and StadiumInfoModal share one address text. Confirm opens
 * the sheet, and the sheet's values go to the hook's submit. Until there is a region, a spinner
 * takes the map's place and confirm stays disabled.
 */
import { Suspense, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Back, Button, Header, Icon, Pressable, Screen, Text } from '@/Components';
import { TextField } from '@/Components/TextInput/TextField';
import { Spinner } from '@/Components/Loading/Spinner';
import type { MapPin } from '@/Platform/map';
import { MapView } from '@/Platform/map';
import { Colors, useTheme } from '@/Theme';
import { isRTL, translate } from '@/Translations';
import { StadiumInfoModal } from './StadiumInfoModal';
import { useMatchCreateMap } from './useMatchCreateMap';

/** The place of a match of the player's own: the map's centre under the pin, then its name. */
export const MatchCreateMapScreen = () => {
  // Two flags decide the bottom bar, and their order matters. While loadingCurrency is set the bar
  // holds a spinner, even if the player is searching; otherwise searching, set on focus and
  // cleared on blur, removes the bar; only when both are false does the confirm button appear.
  const map = useMatchCreateMap();
  const { Images } = useTheme();
  // The list holds at most one pin, the device's position, and is empty while that is unknown. The
  // chosen place is not in it, because the image laid over the map marks that. The memo gives
  // MapView the same array across renders that leave map.device unchanged, such as those caused by
  // typing in the search field.
  const pins = useMemo<MapPin[]>(
    () => (map.device ? [{ id: 'device', kind: 'device', ...map.device }] : []),
    [map.device],
  );
  // The styles place things with start and end, which follow the layout direction, but textAlign
  // on the search field is given as left or right and so has to be picked by hand.
  const rightToLeft = isRTL();

  // The layers over the map must let touches through. The pin takes none, so a drag that begins on
  // it still moves the map; the top layer uses box-none, so only the search row and the
  // suggestions catch touches, not the gaps around them. The sheet sits outside the region check
  // and stays mounted, shown or hidden by its visible prop, which is how it can keep typed values
  // between openings.
  return (
    <Screen preset="fixed" testID="match-create-map-screen">
      <Header left={<Back />} titleTx="MatchCreateMapScreen.title" />
      <View style={styles.body}>
        {map.region ? (
          <>
            <Suspense fallback={<Spinner size="large" color={Colors.primaryColor1} style={styles.body} />}>
              <MapView
                region={map.region}
                pins={pins}
                onRegionChangeComplete={map.setRegion}
                centreControl={false}
                confined={false}
                zoomControlAt="bottomright"
                language={map.language}
                testID="match-place-map"
              />
            </Suspense>
            <View style={styles.pin} pointerEvents="none">
              <Image
                source={Images.chooseSportsTypeView.pinImage}
                style={styles.pinImage}
                resizeMode="contain"
              />
            </View>
            <View style={styles.top} pointerEvents="box-none">
              <View style={styles.searchRow}>
                <TextField
                  value={map.address}
                  onChangeText={map.changeAddress}
                  onFocus={() => map.setSearching(true)}
                  onBlur={() => map.setSearching(false)}
                  placeholder={translate('MatchCreateMapScreen.searchForLocation')}
                  placeholderTextColor={Colors.gray}
                  multiline
                  numberOfLines={2}
                  maxLength={200}
                  style={[styles.search, { textAlign: rightToLeft ? 'right' : 'left' }]}
                  accessibilityLabel={translate('MatchCreateMapScreen.searchForLocation')}
                  testID="place-search"
                />
                <Icon
                  name="my-location"
                  size={24}
                  color={Colors.black}
                  containerStyle={styles.myLocation}
                  onPress={map.backToStart}
                  accessibilityRole="button"
                  accessibilityLabel={translate('MatchCreateStart.myLocation')}
                  testID="place-my-location"
                />
              </View>
              {map.suggestions.length > 0 ? (
                <View style={styles.suggestions} role="list" testID="place-suggestions">
                  {map.suggestions.map((suggestion) => (
                    <Pressable
                      key={suggestion.place_id}
                      style={styles.suggestion}
                      // Chosen before the field's blur hides the list.
                      {...({
                        // Cancelling the default action of mousedown stops the browser from moving
                        // focus, so the search field does not blur and the row is still in place
                        // when the click completes. The handler is spread in through a cast
                        // because onMouseDown is a DOM event that React Native's own prop types do
                        // not list.
                        onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
                      } as object)}
                      onPress={() => map.chooseSuggestion(suggestion)}
                      accessibilityRole="button"
                      testID={`place-suggestion-${suggestion.place_id}`}
                    >
                      <Icon preset="ionicon" name="location-outline" size={18} color={Colors.lightGray} />
                      <Text style={styles.suggestionText} numberOfLines={2}>
                        {suggestion.description}
                      </Text>
                    </Pressable>
                  ))}
                </View>
              ) : null}
            </View>
          </>
        ) : (
          <View style={styles.waiting}>
            <Spinner size="large" color={Colors.primaryColor1} testID="match-place-locating" />
          </View>
        )}
      </View>
      {map.loadingCurrency ? (
        <View style={styles.bottomBar} testID="match-place-currency-loading">
          <Spinner color={Colors.primaryColor1} style={styles.busy} />
        </View>
      ) : !map.searching ? (
        <View style={styles.bottomBar}>
          <Button
            tx="MatchCreateMapScreen.confirm"
            preset={map.region ? 'primary' : 'disabled'}
            disabled={!map.region}
            onPress={map.openSheet}
            testID="match-place-confirm"
          />
        </View>
      ) : null}
      <StadiumInfoModal
        visible={map.sheetVisible}
        address={map.address}
        closeModal={map.closeSheet}
        onSubmit={(values) => void map.submit(values)}
      />
    </Screen>
  );
};

/**
 * The pin's margins come from its size: a lift of the full height, 52, and a shift of half the
 * width, 20, put the middle of its bottom edge on the centre of the body. In a body of 400 by 600
 * the centre is (200, 300), and the pin covers 180 to 220 across and 248 to 300 down. A new image
 * size needs new margins, or the tip no longer marks the map's centre. The suggestions' end margin
 * of 56 is the 48 wide location button plus the gap of 8, which lines the list up with the search
 * field.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pin: {
    position: 'absolute',
    top: '50%',
    start: '50%',
    marginTop: -52,
    marginStart: -20,
    width: 40,
    height: 52,
    zIndex: 500,
  },
  pinImage: { width: 40, height: 52 },
  top: { position: 'absolute', top: 12, start: 12, end: 12, zIndex: 600 },
  searchRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  search: {
    flex: 1,
    minHeight: 48,
    maxHeight: 64,
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 15,
    color: Colors.black,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  myLocation: {
    width: 48,
    height: 48,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  suggestions: {
    marginTop: 6,
    marginEnd: 56,
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  suggestion: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
  },
  suggestionText: { flex: 1, marginStart: 8, fontSize: 14, textAlign: 'left' },
  bottomBar: { paddingHorizontal: 20, paddingVertical: 14, backgroundColor: Colors.white },
  busy: { height: 48 },
});

export default MatchCreateMapScreen;
