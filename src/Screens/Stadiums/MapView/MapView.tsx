import { Suspense, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { MapView as PlatformMap } from '@/Platform/map';
import { useAppSelector } from '@/Store';
import { Colors } from '@/Theme';
import { getLocale, translate } from '@/Translations';
import { useStadiumsContext } from '../StadiumsScreen/StadiumsContext';
import { pinsOf, shownRegion } from './mapRegion';

/** The map page of the stadium search: a pin per stadium found, its card on a press. */
export const MapView = () => {
  const { mapLocations, Modal, selectedLocation } = useStadiumsContext();
  const coords = useAppSelector((state) => state.settings.coords);
  const [chosenId, setChosenId] = useState(0);
  const [open, setOpen] = useState(false);
  const region = useMemo(() => shownRegion(selectedLocation, coords), [selectedLocation, coords]);
  const pins = useMemo(() => pinsOf(mapLocations, coords), [mapLocations, coords]);
  const own = coords.latitude || coords.longitude ? coords : undefined;

  return (
    <View style={styles.page} testID="stadiums-map">
      <Suspense
        fallback={
          <ActivityIndicator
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
