/*
 * Draws one coach as a pressable card from a list's row entry, together with stadium names that
 * the caller works out and passes in. It keeps no state: each render turns the coach's fields into
 * text, and a missing name, bio or picture becomes an empty string. Language names pass through a
 * lookup that swaps known English names for translated ones, and the price is formatted together
 * with the coach's currency.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { Coach } from '@/Store/records';
import { Colors, Layout as layoutStyles } from '@/Theme';
import Text from '../Text/Text';
import { isRTL, shownPrice, translate } from '@/Translations';

const Layout = layoutStyles({});

export interface CoachItemProps {
  /** The list's row entry; its `item` is the coach. */
  item: { item: Coach; index?: number };
  /** Stadium names to show; an empty list shows none. */
  stadiums: string[];
  onPress?: () => void;
  testID?: string;
}

/**
 * Each entry is also the last part of a translation key, so adding a language here needs a
 * matching text under StadiumScreen.spokenLanguages.
 */
const spokenLanguages = ['arabic', 'english', 'french', 'hindi', 'portuguese', 'spanish', 'urdu'] as const;

/** A language the service names in English, in the app's language; another one as sent. */
const languageName = (name: string) => {
  // Trimming and lower-casing let " Arabic " match "arabic". The cleaned form serves the lookup
  // only: a name that matches nothing is returned with its own case and spaces.
  const key = name.trim().toLowerCase();
  const known = spokenLanguages.find((language) => language === key);
  return known ? translate(`StadiumScreen.spokenLanguages.${known}`) : name;
};

/**
 * A value that is not an array, such as a missing one, gives an empty string. Right-to-left text
 * is joined with the Arabic comma and a space, other text with a bare comma, as in
 * "English,French".
 */
const languagesOf = (coach: Coach) =>
  Array.isArray(coach.spoken_languages)
    ? coach.spoken_languages.map(languageName).join(isRTL() ? '، ' : ',')
    : '';

/** A coach's card: picture, name, bio, languages, stadiums and the starting price. */
export const CoachItem = ({ item, stadiums, onPress, testID }: CoachItemProps) => {
  // A row entry without a coach still draws, as a card with empty fields, but the entry itself
  // must be there.
  const coach = item.item ?? {};
  // Only null and undefined count as no price. A price of 0 becomes "0", which a plain truthiness
  // test would have dropped.
  const price =
    coach.starting_price === undefined || coach.starting_price === null ? '' : String(coach.starting_price);
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Image source={{ uri: coach.image ?? '' }} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <Text preset="bold" text={coach.name ?? ''} numberOfLines={2} style={styles.name} />
        <Text
          tx="StadiumScreen.bio"
          txOptions={{ value: coach.bio ?? '' }}
          numberOfLines={3}
          style={styles.line}
        />
        <Text tx="StadiumScreen.language" txOptions={{ value: languagesOf(coach) }} style={styles.line} />
        {stadiums.length > 0 ? (
          <View style={styles.stadiums}>
            <Text tx="AllCoachesScreen.stadiums" style={styles.line} />
            {stadiums.map((name, index) => (
              <Text key={`${name}-${index}`} text={name} style={styles.stadium} />
            ))}
          </View>
        ) : null}
      </View>
      <View style={styles.tag}>
        <Text tx="StadiumScreen.startingFrom2" style={styles.tagLabel} />
        <Text preset="bold" text={shownPrice(String(price), coach.currency)} style={styles.tagPrice} />
      </View>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderBottomWidth: 3,
    borderBottomColor: Colors.primary,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 10,
    gap: 10,
    ...Layout.shadowBold,
  },
  picture: { width: 90, height: 109, borderRadius: 10, backgroundColor: Colors.gray3 },
  body: { flex: 1, gap: 4 },
  name: { fontSize: 15, color: Colors.darkBlack },
  line: { fontSize: 12, color: Colors.gray6 },
  stadiums: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  stadium: { fontSize: 11, color: Colors.blue7 },
  tag: { alignItems: 'center', justifyContent: 'center', minWidth: 64, gap: 2 },
  tagLabel: { fontSize: 11, color: Colors.gray5, textAlign: 'center' },
  tagPrice: { fontSize: 14, color: Colors.primaryColor2, textAlign: 'center' },
});

export default CoachItem;
