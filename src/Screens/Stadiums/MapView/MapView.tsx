/*
 * Shows the found stadiums and the player's position on the platform map and opens a sheet for a
 * pressed pin. Stadiums, picked region and the sheet component come from the stadiums context, the
 * position from the settings store. `shownRegion` and `pinsOf` turn them into what the map takes,
 * and a press stores the pin's id for the sheet.
 */
import { Suspense, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Spinner } from '@/Components/Loading/Spinner';
import { MapView as PlatformMap, type MapPin } from '@/Platform/map';
import { useAppSelector } from '@/Store';
import { Colors } from '@/Theme';
import { getLocale, shownCount, translate } from '@/Translations';
import { useStadiumsContext } from '../StadiumsScreen/StadiumsContext';
import { pinsOf, shownRegion } from './mapRegion';

/** The pins with the names a screen reader gives them: each stadium's place in the list, and the player's own. */
function named(pins: MapPin[]): MapPin[] {
  // Counted before numbering, since each label states the total. The device pin is left out of
  // both: with it and three stadiums, the labels run from 1 to 3 of 3.
  const count = pins.filter((pin) => pin.kind === 'place').length;
  let number = 0;
  return pins.map((pin) => {
    if (pin.kind === 'device') return { ...pin, label: translate('StadiumsScreen.mapYourPosition') };
    number += 1;
    return {
      ...pin,
      label: translate('StadiumsScreen.mapPin', { number: shownCount(number), count: shownCount(count) }),
    };
  });
}

/** The map page of the stadium search: a pin per stadium found, its card on a press. */
export const MapView = () => {
  const { mapLocations, Modal, selectedLocation } = useStadiumsContext();
  const coords = useAppSelector((state) => state.settings.coords);
  // 0 means that no pin has been chosen yet.
  const [chosenId, setChosenId] = useState(0);
  const [open, setOpen] = useState(false);
  const region = useMemo(() => shownRegion(selectedLocation, coords), [selectedLocation, coords]);
  // Memoised so that opening or closing the sheet hands the map the same array instead of a new
  // one.
  const pins = useMemo(() => named(pinsOf(mapLocations, coords)), [mapLocations, coords]);
  // The same test as in `pinsOf`: the position counts as unknown only when both coordinates are 0.
  const own = coords.latitude || coords.longitude ? coords : undefined;

  return (
    <View style={styles.page} testID="stadiums-map">
      <Suspense
        fallback={
          <Spinner
            accessibilityLabel={translate('Common.loading')}
            size="large"
            color={Colors.primaryColor1}
            style={styles.loading}
          />
        }
      >
        <PlatformMap
          region={region}
          pins={pins}
          userLocation={own}
          language={getLocale()}
          onPinPress={(id) => {
            setChosenId(Number(id));
            // Kept apart from the id: closing resets only this flag, so pressing the same pin
            // again still opens the sheet.
            setOpen(true);
          }}
          testID="stadiums-map-view"
        />
      </Suspense>
      <Modal id={chosenId} visible={open} closeModal={() => setOpen(false)} />
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1 },
});

export default MapView;
