/*
 * Draws a field that names a region and, when pressed, lays a menu of the other regions over it in
 * a modal. The regions are fetched into local state, while `frame` alone holds the open state: a
 * measured position means open, undefined means closed. Opening goes through `measureInWindow`, so
 * the menu appears only once the measurement has answered. Two effects follow that state: one
 * moves the focus into the menu and handles its keys where a `document` exists, the other gives
 * the focus back to the field on closing.
 */
import { useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Backdrop, Icon, Pressable, Text } from '@/Components';
import { Spinner } from '@/Components/Loading/Spinner';
import { Colors, useTheme } from '@/Theme';
import type { Region } from '@/Store/records';
import { useLazyFetchRegionsQuery } from './matchApis';
import { areaName, translate } from '@/Translations';
import { focusFirstMenuItem, moveInMenu } from '@/Platform/menuKeys';

export interface LocationPickerProps {
  selectedLocation?: Region;
  /**
   * The region the list is narrowed to, named in place of the picked one when given: the home area
   * while none is picked, or null when the search keeps to no region at all.
   */
  shownRegionId?: number | null;
  setSelectedLocation: (region: Region) => void;
  /**
   * Runs after `setSelectedLocation` in the same press and gets no region, so a caller that needs
   * the choice takes it there.
   */
  callback?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied after the measured top, left and width, so it can override the menu's position as well
   * as its look.
   */
  menuStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the region rows only; the loading row keeps the plain item style.
   */
  itemStyle?: StyleProp<ViewStyle>;
}

/**
 * The field's place in window coordinates. No height is kept, because the menu starts at the
 * field's own top and repeats the field as its first row.
 */
interface Frame {
  x: number;
  y: number;
  width: number;
}

/** The region drop-down of the list screens; it reads the regions once, when it is created. */
export const LocationPicker = ({
  selectedLocation,
  shownRegionId,
  setSelectedLocation,
  callback,
  style,
  menuStyle,
  itemStyle,
}: LocationPickerProps) => {
  const { Images } = useTheme();
  const [fetchRegions] = useLazyFetchRegionsQuery();
  const [regions, setRegions] = useState<Region[]>([]);
  // Starts true, so a menu opened before the regions arrive shows the spinner instead of an empty
  // list.
  const [loading, setLoading] = useState(true);
  const [frame, setFrame] = useState<Frame>();
  const anchor = useRef<View>(null);

  useEffect(() => {
    // Cleared by the cleanup, so an answer that comes after unmounting sets no state.
    let live = true;
    void fetchRegions().then((answer) => {
      if (!live) return;
      // An answer without an array, such as a failed request with no data, gives an empty list,
      // and the spinner still ends.
      const list = answer.data?.data;
      setRegions(Array.isArray(list) ? list : []);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [fetchRegions]);

  // With `shownRegionId` undefined the picked region is named; with null none is, and the prompt
  // shows. With 7, a picked region of id 7 is used at once, while any other pick is passed over
  // for region 7 of the fetched list, so the prompt shows until that list is there.
  const shown =
    shownRegionId === undefined
      ? selectedLocation
      : shownRegionId === null
        ? undefined
        : selectedLocation?.id === shownRegionId
          ? selectedLocation
          : regions.find((region) => region.id === shownRegionId);
  const menu = useRef<View>(null);

  // Open, the areas are a menu: the focus goes to the first, and the arrows move among them;
  // closed, the focus goes back to the field that opened it.
  const opened = frame !== undefined;
  const opener = useRef<View>(null);
  // Tells a real closing from the first run, when the menu is closed too and the field must not
  // take the focus.
  const wasOpened = useRef(false);
  useEffect(() => {
    if (opened) wasOpened.current = true;
    else if (wasOpened.current) {
      wasOpened.current = false;
      (opener.current as unknown as HTMLElement | null)?.focus?.();
    }
  }, [opened]);
  // Before the menu is first drawn, so that a key pressed as soon as it shows finds the focus in it.
  useLayoutEffect(() => {
    // While the regions load there is no menu element yet, so `loading` is a dependency and the
    // effect runs again once the rows are drawn.
    if (!opened || loading || typeof document === 'undefined') return;
    const element = () => menu.current as unknown as HTMLElement | null;
    focusFirstMenuItem(element());
    const onKeyDown = (event: KeyboardEvent) => {
      const list = element();
      // Keys count only while the focus is inside the menu, and the default action is stopped only
      // when `moveInMenu` reports a move, so other keys keep their usual effect.
      if (list?.contains(document.activeElement) && moveInMenu(list, event.key)) event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [opened, loading]);

  const open = () => anchor.current?.measureInWindow((x, y, width) => setFrame({ x, y, width }));
  const close = () => setFrame(undefined);
  const choose = (region: Region) => {
    close();
    setSelectedLocation(region);
    callback?.();
  };

  // Drawn twice: as the field itself, and as the menu's first row in the same spot, where pressing
  // it closes. Only the field passes a ref, as the focus returns there.
  const row = (onPress: () => void, testID: string, ref?: Ref<View>) => (
    <Pressable
      ref={ref}
      style={styles.anchor}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: frame !== undefined }}
      aria-haspopup="menu"
      testID={testID}
    >
      <Image source={Images.stadiums.location} style={styles.pin} resizeMode="contain" />
      <Text
        tx={shown ? undefined : 'StadiumsScreen.selectLocation'}
        text={shown ? areaName(shown) : undefined}
        style={styles.name}
        numberOfLines={1}
      />
      <Icon
        preset="ionicon"
        name={frame ? 'chevron-up' : 'chevron-down'}
        size={16}
        color={Colors.primaryColor1}
      />
    </Pressable>
  );

  // `collapsable={false}` keeps the anchor a real native view on Android, without which it could
  // not be measured. The region already named by the field is left out of the rows; with none
  // named, all are listed.
  return (
    <View ref={anchor} collapsable={false} style={[styles.frame, style]}>
      {row(open, 'location-picker', opener)}
      <Modal
        transparent
        visible={frame !== undefined}
        onRequestClose={close}
        aria-label={translate('StadiumsScreen.selectLocation')}
      >
        <Backdrop style={styles.backdrop} onPress={close} focusable={false} aria-hidden />
        {frame ? (
          <View style={[styles.menu, { top: frame.y, left: frame.x, width: frame.width }, menuStyle]}>
            {row(close, 'location-picker-open')}
            {loading ? (
              <Pressable style={styles.item} onPress={close} testID="location-picker-loading">
                <Spinner
                  size="small"
                  color={Colors.primaryColor1}
                  accessibilityLabel={translate('Common.loading')}
                />
              </Pressable>
            ) : (
              <ScrollView style={styles.list} testID="location-picker-list">
                <View ref={menu} role="menu" aria-label={translate('StadiumsScreen.selectLocation')}>
                  {regions
                    .filter((region) => region.id !== shown?.id)
                    .map((region) => (
                      <Pressable
                        key={region.id}
                        style={[styles.item, itemStyle]}
                        onPress={() => choose(region)}
                        accessibilityRole="menuitem"
                        testID={`location-picker-${region.id}`}
                      >
                        <Text style={styles.itemText}>{areaName(region)}</Text>
                      </Pressable>
                    ))}
                </View>
              </ScrollView>
            )}
          </View>
        ) : null}
      </Modal>
    </View>
  );
};

/**
 * The window width is read once, when the module loads, so later resizing does not change it. A
 * 400 wide window gives 336; from about 620 on, the cap of 520 holds.
 */
const styles = StyleSheet.create({
  frame: { width: Dimensions.get('window').width * 0.84, maxWidth: 520 },
  anchor: {
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    borderRadius: 6,
    backgroundColor: Colors.gray8,
  },
  pin: { width: 16, height: 16 },
  name: { flex: 1, color: Colors.primaryColor1, fontSize: 14 },
  backdrop: { ...StyleSheet.absoluteFill },
  menu: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderRadius: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
    overflow: 'hidden',
  },
  list: { maxHeight: 280 },
  item: { paddingVertical: 10, paddingHorizontal: 14, borderTopWidth: 1, borderTopColor: Colors.gray8 },
  itemText: { color: Colors.silver, fontSize: 14 },
});

export default LocationPicker;
