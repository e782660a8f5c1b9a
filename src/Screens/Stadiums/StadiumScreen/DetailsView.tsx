/*
 * Draws the details tab of a stadium as one vertical scroll: the caller's `top` element, a
 * sideways strip of facilities, then boxes for opening times, location and notes. The strip pairs
 * each entry of useFacilitesHook with the stadium's field of the same key, and Facility decides
 * from that value whether to draw anything. The stadium record may still be undefined, so each
 * read of it here tolerates that. The two buttons leave the tab: one opens the Intercom composer,
 * the other a directions URL built from the coordinates.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from '@/Components';
import { Linking } from '@/Platform/linking';
import { Intercom } from '@/Services';
import { Colors, Layout as layoutStyles, type Picture } from '@/Theme';
import { getLangTitle, shownDigits, translate } from '@/Translations';
import type { FacilityValue, StadiumData } from '@/Store/records';
import { directionsUrl, facilityLevel, openingHours } from '../stadiumPage';
import { useFacilitesHook } from './useFacilitesHook';

/**
 * Built once when the module loads, and above the style sheet because that spreads
 * Layout.shadowBold while it is being created.
 */
const Layout = layoutStyles({});

export interface FacilityProps {
  image: Picture;
  text: string;
  /**
   * Taken raw from the stadium record; facilityLevel turns it into the level that Facility
   * branches on.
   */
  value: FacilityValue;
}

/** One facility: its icon and label, and a note when it costs extra; nothing when not offered. */
export const Facility = ({ image, text, value }: FacilityProps) => {
  // Three outcomes follow from the level: 'none' draws nothing, 'extraCost' draws the icon and
  // label with a note beneath, and any other level draws the icon and label alone.
  const level = facilityLevel(value);
  // The check sits here rather than in the list, so DetailsView can map over all the entries
  // without filtering them first.
  if (level === 'none') return null;
  return (
    <View style={styles.facility} testID="stadium-facility">
      <View style={styles.facilityIcon}>
        <Image source={image} style={styles.icon} resizeMode="contain" />
      </View>
      <Text text={text} style={styles.facilityText} />
      {level === 'extraCost' ? <Text tx="StadiumScreen.withExtraCost" style={styles.extra} /> : null}
    </View>
  );
};

export interface DetailsViewProps {
  /**
   * While this is undefined the facilities section is still drawn, because only a truthy is_diz
   * removes it, and the location text falls back to an empty string.
   */
  stadiumInfo: StadiumData | undefined;
  /**
   * Unlike the coaches, loyalty and packages tabs, which return null when not selected, this one
   * stays mounted and is hidden with display 'none'. Its views, `top` included, therefore exist
   * even while another tab is showing.
   */
  isSelected: boolean;
  top: React.ReactNode;
}

/** The details tab: facilities, opening times, location and notes. */
export const DetailsView = ({ stadiumInfo, isSelected, top }: DetailsViewProps) => {
  // Each entry's key does double duty: it is the React key and the name of the stadium field to
  // read, so it has to match a field of StadiumData exactly.
  const { Facilites } = useFacilitesHook();
  // An undefined or empty note leaves out the whole box. The ternary below gives null in that
  // case, which matters because React Native rejects a bare string, even an empty one, directly
  // inside a View.
  const notes = stadiumInfo?.notes;
  return (
    <ScrollView
      style={[styles.fill, isSelected ? null : styles.hidden]}
      contentContainerStyle={styles.content}
      testID="stadium-details"
    >
      {top}
      {stadiumInfo?.is_diz ? null : (
        <View style={styles.section}>
          <Text preset="bold" tx="StadiumScreen.facilities" style={styles.heading} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.facilities}
            // A strip that scrolls sideways with nothing to press in it: the keyboard scrolls it.
            focusable
            role="group"
            aria-label={translate('StadiumScreen.facilities')}
          >
            {Facilites.map((entry) => (
              <Facility
                key={entry.key}
                image={entry.image}
                text={entry.text}
                value={stadiumInfo?.[entry.key] as FacilityValue}
              />
            ))}
          </ScrollView>
        </View>
      )}
      <View style={styles.box}>
        <View style={styles.boxText}>
          <Text preset="semiBold" tx="StadiumScreen.openingTimes" style={styles.label} />
          <Text
            text={shownDigits(openingHours(stadiumInfo))}
            style={styles.value}
            testID="stadium-opening-times"
          />
        </View>
        <Button
          tx="StadiumScreen.contactUs"
          onPress={() => Intercom.displayMessageComposer()}
          style={styles.boxButton}
          textStyle={styles.boxButtonText}
          testID="stadium-contact-us"
        />
      </View>
      <View style={styles.box}>
        <View style={styles.boxText}>
          <Text preset="semiBold" tx="StadiumScreen.stadiumLocation" style={styles.label} />
          <Text text={getLangTitle(stadiumInfo?.location, 'location_name') ?? ''} style={styles.value} />
        </View>
        <Button
          tx="StadiumScreen.directions"
          onPress={() => void Linking.openURL(directionsUrl(stadiumInfo?.geolat, stadiumInfo?.geolng))}
          style={styles.boxButton}
          textStyle={styles.boxButtonText}
          testID="stadium-directions"
        />
      </View>
      {notes ? (
        <View style={styles.box}>
          <Text preset="bold" text={notes} style={[styles.value, styles.notes]} testID="stadium-notes" />
        </View>
      ) : null}
    </ScrollView>
  );
};

/**
 * `hidden` is listed after `fill` in the style array, so its display wins. In the boxes, boxText
 * takes the free width through flex 1 and the button keeps its own size beside it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  content: { paddingBottom: 110 },
  section: { paddingHorizontal: 16, marginTop: 4 },
  heading: { fontSize: 16, color: Colors.darkBlack, marginBottom: 10 },
  facilities: { gap: 12, paddingBottom: 6 },
  facility: { alignItems: 'center', width: 72 },
  facilityIcon: {
    width: 56,
    height: 56,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.gray4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 32, height: 32 },
  facilityText: { fontSize: 12, marginTop: 4, textAlign: 'center' },
  extra: { fontSize: 10, color: Colors.gray5, textAlign: 'center' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 14,
    padding: 14,
    gap: 10,
    ...Layout.shadowBold,
  },
  boxText: { flex: 1, gap: 4 },
  label: { color: Colors.gray5, fontSize: 13 },
  value: { color: Colors.darkBlack, fontSize: 14 },
  notes: { flex: 1 },
  boxButton: { minHeight: 36, paddingHorizontal: 12 },
  boxButtonText: { fontSize: 13 },
});
