/*
 * Draws a prepaid package as a card with a title band, label and value rows, and a footer with the
 * price and a button. KeysAndValues builds the rows and rowText picks the text of each, while this
 * component formats the prices and decides whether the old one appears. The card holds no state: a
 * press on the body or on the button calls the same onPress.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import type { StadiumPackage } from '@/Store/records';
import { Colors, Layout as layoutStyles } from '@/Theme';
import { shownPrice, translate, type TranslationKey } from '@/Translations';
import Button from '../Button/Button';
import Text from '../Text/Text';
import { KeysAndValues, rowText } from './packageRows';

const Layout = layoutStyles({});

export interface PackageProps {
  item: StadiumPackage;
  /** The card's title; the package's name by default. */
  title?: string;
  buttonTitleTx: TranslationKey;
  /**
   * Applied after the card's own button style, so it wins where both set the same property.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Serves both the card's body and its button, so it should do the same thing for either.
   */
  onPress?: () => void;
  /** Drawn over the card's top end corner. */
  right?: React.ReactNode;
  testID?: string;
}

/**
 * Only undefined, null and the empty string give an empty text. A price of 0 is a real price and
 * is still formatted, which a plain truthiness test would lose.
 */
const amount = (value: unknown, currency?: string) =>
  value === undefined || value === null || value === '' ? '' : shownPrice(String(value), currency);

/** A prepaid booking package: its rows, its prices and one button. */
export const Package = ({
  item,
  title,
  buttonTitleTx,
  buttonStyle,
  style,
  onPress,
  right,
  testID,
}: PackageProps) => {
  // Empty when the package has no earlier price, and then nothing is struck through. The old price
  // also stays hidden when it equals the current one; they are compared as strings, so 12 and "12"
  // count as equal. With 20 before and 15 now, 20 is struck through beside 15.
  const before = amount(item.price_before_discount, item.currency);
  // Each row uses its title as its key, so the titles must differ from one another. The corner
  // content comes last and outside the touchable body, so it is drawn over the band and a control
  // in it is not nested in another button.
  return (
    <View style={[styles.card, style]} testID={testID}>
      <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID && `${testID}-body`}>
        <View style={styles.band}>
          <Text preset="bold" text={title ?? item.name} style={styles.title} numberOfLines={2} />
        </View>
        {KeysAndValues(translate, item).map((row) => (
          <View key={row.title} style={styles.row}>
            <Text text={row.title} style={styles.rowTitle} />
            <Text preset="semiBold" text={rowText(row, item)} style={styles.rowValue} />
          </View>
        ))}
      </TouchableOpacity>
      <View style={styles.footer}>
        <View style={styles.prices}>
          <Text tx="StadiumScreen.price" style={styles.rowTitle} />
          {before && String(item.price_before_discount) !== String(item.price) ? (
            <Text text={before} style={styles.struck} />
          ) : null}
          <Text
            preset="bold"
            text={amount(item.price, item.currency)}
            style={styles.price}
            testID={testID && `${testID}-price`}
          />
        </View>
        <Button
          tx={buttonTitleTx}
          // "Book 10 Hours": the button says which package it books, its text first as it shows.
          accessibilityLabel={`${translate(buttonTitleTx)} ${title ?? item.name ?? ''}`.trim()}
          onPress={onPress}
          style={[styles.button, buttonStyle]}
          testID={testID && `${testID}-button`}
        />
      </View>
      {right ? <View style={styles.corner}>{right}</View> : null}
    </View>
  );
};

/**
 * Overflow stays visible, so the card does not clip its children and the band has to round its own
 * top corners with the card's radius of 12. The band's end padding of 110 keeps a long title from
 * running under the corner content. That padding and the corner both use end, so they swap sides
 * together in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 8,
    overflow: 'visible',
    ...Layout.shadowBold,
  },
  band: {
    backgroundColor: Colors.whiteGreen,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingVertical: 12,
    paddingStart: 14,
    paddingEnd: 110,
  },
  title: { fontSize: 16, color: Colors.darkBlack },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 14, paddingVertical: 6 },
  rowTitle: { color: Colors.gray5, fontSize: 13 },
  rowValue: { color: Colors.darkBlack, fontSize: 13, flexShrink: 1, textAlign: 'right' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    borderTopColor: Colors.gray3,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginTop: 4,
  },
  prices: { flexDirection: 'row', alignItems: 'baseline', gap: 8, flexShrink: 1, flexWrap: 'wrap' },
  struck: { textDecorationLine: 'line-through', color: Colors.gray5, fontSize: 13 },
  price: { fontSize: 16, color: Colors.darkBlack },
  button: { minHeight: 38, paddingHorizontal: 18 },
  corner: { position: 'absolute', top: 0, end: 12 },
});

export default Package;
