/*
 * Draws a scrolling row of sport tabs and, except in the loyalty programme mode, a button that
 * opens a popover of sport checkboxes. The caller owns the tabs and the selected id, while this
 * component holds only the checks being edited and the popover's place. Pressing a tab reports its
 * id at once; checking a sport changes nothing outside until Apply, which reports both the new tab
 * list and the sport to select. The rules for toggling, ordering and picture numbers come from the
 * helpers in `sportsTabs`.
 */
import { useRef, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Backdrop, Button, Icon, Pressable, Text } from '@/Components';
import type { SportType } from '@/Store/Sports';
import { Colors, useTheme } from '@/Theme';
import { getLangTitle, translate } from '@/Translations';
import {
  applySelection,
  iconNumberOf,
  Mode,
  selectionOf,
  toggleSport,
  type WorkingSelection,
} from './sportsTabs';

export interface SportsTabsProps {
  tabs: SportType[];
  /**
   * The choices that the popover lists; with none it opens with just the Apply button.
   */
  sports?: SportType[];
  /**
   * Id of the highlighted tab. An id that no tab has, as the default 0 may be, leaves every tab
   * unhighlighted.
   */
  selected?: number;
  mode: Mode | (string & {});
  /**
   * Gets the pressed tab's id, or after Apply the lowest checked id; undefined means that no sport
   * was left checked.
   */
  selectSport: (id?: number) => void;
  /**
   * Gets the whole new tab list on Apply, in rising id order, and an empty array when nothing is
   * checked. The caller must pass that list back as `tabs` for the row to change.
   */
  selectSportHandler?: (sports: SportType[]) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Where the popover hangs, in window coordinates. Its presence is also the open flag: undefined
 * means closed.
 */
interface Anchor {
  x: number;
  y: number;
}

/** The sport tabs of the list screens, with the popover that chooses which sports are tabs. */
export const SportsTabs = ({
  tabs,
  sports = [],
  selected = 0,
  mode,
  selectSport,
  selectSportHandler,
  style,
}: SportsTabsProps) => {
  const { Images } = useTheme();
  // Filled once from the first tabs; the popover keeps its checks when closed without Apply.
  const [working, setWorking] = useState<WorkingSelection>(() => selectionOf(tabs));
  // Both the modal's `visible` and its contents depend on this one value, so the popover is never
  // drawn before its place has been measured.
  const [anchor, setAnchor] = useState<Anchor>();
  const trigger = useRef<View>(null);
  // Looked up by names built at run time, so an entry can be absent; such a tab shows its name
  // alone.
  const pictures = Images.StadiumScreen as Record<string, { uri: string } | undefined>;

  // The measurement arrives in a callback, and only then does the popover open. It stands 4 below
  // the button: a button at y 100 with height 30 puts the popover's top at 134. Window coordinates
  // fit here because the modal is laid out over the window, not inside the scrolling row.
  const openPopover = () =>
    trigger.current?.measureInWindow((x, y, _width, height) => setAnchor({ x, y: y + height + 4 }));

  // Closes the popover first, then reports. With sports 3 and 1 checked, `applySelection` gives
  // the tabs 1 and 3 and selects 1, even if 3 was the selected tab before.
  const apply = () => {
    setAnchor(undefined);
    const { selected: first, tabs: chosen } = applySelection(working);
    // With nothing checked the list is cleared before the selection; otherwise the selection is
    // reported before the list. A caller whose two handlers touch the same state sees the calls in
    // that order.
    if (!chosen.length) {
      selectSportHandler?.([]);
      selectSport(undefined);
      return;
    }
    selectSport(first);
    selectSportHandler?.(chosen);
  };

  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[styles.row, style]}
        testID="sports-tabs"
      >
        <View role="tablist" style={styles.tabs}>
          {tabs.map((tab) => {
            const isSelected = tab.id === selected;
            // On the match list, id 2 gives number 1 and so the picture `sportType1`, while an id
            // outside the helper's table gives no picture. In the other modes the id is the
            // number, save for -1, which has none.
            const number = iconNumberOf(tab.id, mode);
            const picture = number === undefined ? undefined : pictures[`sportType${number}`];
            const colour = isSelected ? Colors.primaryColor1 : Colors.gray5;
            return (
              <Pressable
                key={tab.id}
                style={[styles.tab, isSelected && styles.selectedTab]}
                onPress={() => selectSport(tab.id)}
                accessibilityRole="tab"
                accessibilityState={{ selected: isSelected }}
                testID={`sport-tab-${tab.id}`}
              >
                {picture ? (
                  <Image
                    source={picture}
                    style={[styles.icon, !isSelected && styles.dimmed]}
                    resizeMode="contain"
                  />
                ) : null}
                <Text style={[styles.name, { color: colour }]} numberOfLines={2}>
                  {getLangTitle(tab, 'name')}
                </Text>
              </Pressable>
            );
          })}
        </View>
        {mode === Mode.loyaltyProgram ? null : (
          <Pressable
            ref={trigger}
            style={styles.trigger}
            onPress={openPopover}
            accessibilityRole="button"
            testID="sports-tabs-add-remove"
          >
            <Text tx="StadiumsScreen.addRemove" style={styles.triggerText} />
            <Text tx="StadiumsScreen.sports" style={styles.triggerText} />
          </Pressable>
        )}
      </ScrollView>
      <Modal
        transparent
        visible={anchor !== undefined}
        onRequestClose={() => setAnchor(undefined)}
        aria-label={translate('ScreenReader.chooseSports')}
      >
        <Backdrop style={styles.backdrop} onPress={() => setAnchor(undefined)} accessible={false} />
        {anchor ? (
          <View style={[styles.popover, { top: anchor.y }]} testID="sports-popover">
            {/* Its choices take the focus, not the list that scrolls them. */}
            <ScrollView style={styles.popoverList} tabIndex={-1}>
              {sports.map((sport) => {
                // Checks are looked up by id, so a sport matches even when `tabs` and `sports`
                // hold different objects for it. A checked sport missing from `sports` has no row
                // here but stays in `working`, and Apply still reports it.
                const checked = Boolean(working[sport.id]);
                return (
                  <Pressable
                    key={sport.id}
                    style={styles.sportRow}
                    onPress={() => setWorking((current) => toggleSport(current, sport))}
                    accessibilityRole="checkbox"
                    accessibilityState={{ checked }}
                    testID={`sports-popover-${sport.id}`}
                  >
                    <Icon
                      preset="ionicon"
                      name={checked ? 'checkbox' : 'square-outline'}
                      color={checked ? Colors.primaryColor1 : Colors.gray}
                      size={22}
                    />
                    <Text style={styles.sportName}>{getLangTitle(sport, 'name')}</Text>
                  </Pressable>
                );
              })}
            </ScrollView>
            <Button tx="StadiumsScreen.apply" onPress={apply} testID="sports-popover-apply" />
          </View>
        ) : null}
      </Modal>
    </View>
  );
};

/**
 * The popover's list is capped at 290 inside a frame of at most 380, which leaves room for the
 * padding, the gap and the Apply button while a long list scrolls.
 */
const styles = StyleSheet.create({
  bar: { height: 48 },
  row: { alignItems: 'stretch', paddingHorizontal: 8, gap: 4 },
  tabs: { flexDirection: 'row', alignItems: 'stretch', gap: 4 },
  tab: {
    minWidth: 64,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selectedTab: { borderBottomColor: Colors.primaryColor1 },
  icon: { width: 16, height: 16, marginBottom: 2 },
  dimmed: { opacity: 0.45 },
  name: { fontSize: 12, textAlign: 'center' },
  trigger: {
    alignSelf: 'center',
    backgroundColor: Colors.gray8,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginStart: 4,
  },
  triggerText: { fontSize: 9, color: Colors.gray5, textAlign: 'center' },
  backdrop: { ...StyleSheet.absoluteFill },
  popover: {
    position: 'absolute',
    end: 12,
    width: 220,
    maxHeight: 380,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 12,
    gap: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  popoverList: { maxHeight: 290 },
  sportRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  sportName: { fontSize: 14, color: Colors.silver },
});

export default SportsTabs;
