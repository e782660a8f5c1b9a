/*
 * Supplies the building blocks of slot booking: selectable boxes, section headings, coloured tags,
 * duration buttons and the price bar. None of them keeps state, so selection and prices come in as
 * props and presses go out through callbacks. The tags are sized to sit in the top and bottom
 * places of a SelectBox, and both take their colours from getSlotColors, so they need the same
 * isSelected as the box around them.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Button from '../Button/Button';
import Pressable from '../Pressable/Pressable';
import Text from '../Text/Text';
import ScreenReaderText from '../Text/ScreenReaderText';
import { Colors } from '@/Theme';
import type { BookingSlot } from '@/Store/records';
import { getSlotColors, getSpecialOfferTitle, priceText } from './slotColors';
import { shownDigits, shownPrice, type TranslationKey } from '@/Translations';

/**
 * The children are laid out in a fixed order: top, title, note, bottom, children. The box clips
 * its content, so a tag placed at the top or bottom follows the rounded corners.
 */
export interface SelectBoxProps {
  /**
   * Without it the box can still be pressed, but the press does nothing.
   */
  onPress?: () => void;
  isSelected?: boolean;
  /**
   * An empty string counts as missing, like undefined, and both show "-", so the box keeps its
   * line of text.
   */
  title?: string;
  /**
   * Applied after the box's own title style, so a caller can strike the title through or recolour
   * it. Such a look says nothing to a screen reader, which is what note is for.
   */
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  top?: React.ReactNode;
  bottom?: React.ReactNode;
  children?: React.ReactNode;
  /** What the box shows only by its look ("taken", for a slot struck through), for a screen reader. */
  note?: string;
  testID?: string;
}

/** A selectable box: top, title ("-" when empty), bottom and children. */
export const SelectBox = ({
  onPress,
  isSelected = false,
  title,
  titleStyle,
  style,
  top,
  bottom,
  children,
  note,
  testID,
}: SelectBoxProps) => (
  <Pressable
    activeOpacity={1}
    onPress={onPress ?? (() => {})}
    style={[styles.box, isSelected && styles.boxSelected, style]}
    accessibilityRole="radio"
    selected={isSelected}
    testID={testID}
  >
    {top}
    <Text
      preset={isSelected ? 'bold' : 'default'}
      style={[styles.boxTitle, titleStyle]}
      text={title || '-'}
    />
    <ScreenReaderText>{note}</ScreenReaderText>
    {bottom}
    {children}
  </Pressable>
);

/**
 * A heading of level 2 with room beside it: children follow the text in the same row.
 */
export const SectionHeader = ({
  titleTx,
  text,
  children,
}: {
  /**
   * A translation key, handed to Text as tx, while text below is for wording that is already
   * final.
   */
  titleTx?: TranslationKey;
  text?: string;
  children?: React.ReactNode;
}) => (
  <View style={styles.sectionHeader}>
    <Text tx={titleTx} text={text} style={styles.sectionText} role="heading" aria-level={2} />
    {children}
  </View>
);

/**
 * The strip with the offer's title. Its width comes from the parent, and a title too long for it
 * is cut to one line.
 */
export const SpecialOfferTag = ({ item, isSelected }: { item: BookingSlot; isSelected: boolean }) => {
  // Colours depend on both the slot and the selection, so they are worked out again at each
  // render.
  const colors = getSlotColors(item, isSelected);
  return (
    <View style={[styles.topTag, { backgroundColor: colors.tagBackgroundColor }]}>
      <Text
        preset="bold"
        style={[styles.tagText, { color: colors.tagTextColor }]}
        text={getSpecialOfferTitle(item)}
        numberOfLines={1}
      />
    </View>
  );
};

/**
 * Differs from SpecialOfferTag in that the caller supplies the wording and the lower corners are
 * the rounded ones, so it fits the bottom of a box.
 */
export const MidNightTag = ({
  item,
  title,
  isSelected,
}: {
  item: BookingSlot;
  title: string;
  /**
   * Changes only the tag's colours; the tag itself is neither pressable nor announced as selected.
   */
  isSelected: boolean;
}) => {
  const colors = getSlotColors(item, isSelected);
  return (
    <View style={[styles.bottomTag, { backgroundColor: colors.tagBackgroundColor }]}>
      <Text style={[styles.tagText, { color: colors.tagTextColor }]} text={title} numberOfLines={1} />
    </View>
  );
};

/** A duration button. */
export const Slot = <T,>({
  item,
  selectedItem,
  text,
  onPress,
  style,
  titleStyle,
  testID,
}: {
  /**
   * The value this button stands for. It is used only for the comparison with selectedItem; what
   * is shown comes from text.
   */
  item: T;
  selectedItem?: T;
  text: string;
  /**
   * Called without the item, so the caller's closure has to know which duration was pressed.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}) => {
  // Compared by identity. Numbers match by value, so 60 equals 60, but an object matches only
  // itself: a list rebuilt with new objects shows nothing chosen until selectedItem is taken from
  // the new list.
  const chosen = selectedItem === item;
  return (
    <Pressable
      activeOpacity={1}
      onPress={onPress}
      style={[styles.duration, chosen && styles.durationChosen, style]}
      accessibilityRole="radio"
      selected={chosen}
      testID={testID}
    >
      <Text
        preset="semiBold"
        style={[styles.durationText, chosen && styles.durationTextChosen, titleStyle]}
        text={text}
      />
    </Pressable>
  );
};

/**
 * The bar does no arithmetic: price and priceAfterDiscount are two finished amounts, and the
 * caller works out the discount.
 */
export interface FinalPriceNextViewProps {
  top?: React.ReactNode;
  /**
   * The amount before the discount. It stays visible when a discount applies, but struck through.
   */
  price?: number | string | null;
  /**
   * Zero, in number or text form, means that there is no discount, so an amount of 0 to pay cannot
   * be shown through this prop.
   */
  priceAfterDiscount?: number | string;
  /**
   * Printed in its own smaller text beside the price, but joined to the amount by shownPrice in
   * the discount row.
   */
  currency?: string;
  /**
   * Without a text there is no next button at all, and onPress is then never called; right can
   * fill that place instead.
   */
  nextButtonText?: string;
  onPress?: () => void;
  right?: React.ReactNode;
  testID?: string;
}

/** The price bar: the price, the amount to pay after a discount, and the next button. */
export const FinalPriceNextView = ({
  top,
  price,
  priceAfterDiscount = 0,
  currency,
  nextButtonText,
  onPress = () => {},
  right,
  testID,
}: FinalPriceNextViewProps) => {
  // Number() makes "0" and "0.00" count as no discount, just like 0. With price 100 and
  // priceAfterDiscount 80 the 100 is struck through and a second row shows 80; with "0.00" the 100
  // stands alone. The null test is needed because Text would otherwise get the word "null" if a
  // caller passed one...
  const discounted =
    priceAfterDiscount !== undefined && priceAfterDiscount !== null && Number(priceAfterDiscount) !== 0;
  // One flag drives both the strike-through and the extra row, so a struck price always comes with
  // the amount that replaces it.
  return (
    <View testID={testID}>
      {top}
      <View style={styles.bar}>
        <View style={styles.barStart}>
          <Text tx="BookingSelectASlotScreen.price" style={styles.priceLabel} />
          <View style={styles.priceRow}>
            <Text
              preset="bold"
              style={[styles.price, discounted && styles.struck]}
              text={shownDigits(priceText(price))}
              testID="price-bar-price"
            />
            <Text style={styles.currency} text={currency ?? ''} />
          </View>
        </View>
        <View style={styles.barEnd}>
          {nextButtonText ? (
            <Button text={nextButtonText} onPress={onPress} style={styles.next} testID="price-bar-next" />
          ) : null}
          {right}
        </View>
      </View>
      {discounted ? (
        <View style={styles.discountRow}>
          <Text tx="BookingSelectASlotScreen.amounToPay" />
          <Text
            preset="bold"
            text={shownPrice(String(priceAfterDiscount), currency)}
            testID="price-bar-to-pay"
          />
        </View>
      ) : null}
    </View>
  );
};

/**
 * boxSelected and durationChosen change colours only, never sizes or border widths, so choosing an
 * item does not shift its neighbours.
 */
const styles = StyleSheet.create({
  box: {
    minWidth: 74,
    minHeight: 60,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray2,
    overflow: 'hidden',
  },
  boxSelected: { borderColor: Colors.primaryColor1, backgroundColor: 'rgba(135, 190, 68, 0.1)' },
  boxTitle: { textAlign: 'center', fontSize: 14, paddingVertical: 4 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 8 },
  sectionText: { fontSize: 14, color: Colors.text },
  topTag: {
    height: 15.7,
    maxHeight: 30,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    justifyContent: 'center',
  },
  bottomTag: {
    height: 15.7,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    justifyContent: 'center',
  },
  tagText: { fontSize: 12, textAlign: 'center' },
  duration: {
    height: 40,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: '#B3B3B3',
    alignItems: 'center',
    justifyContent: 'center',
  },
  durationChosen: { borderColor: Colors.primaryColor1 },
  durationText: { fontSize: 13, color: '#B3B3B3' },
  durationTextChosen: { color: Colors.primaryColor1 },
  bar: {
    height: 100,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  barStart: { flex: 1 },
  barEnd: { flex: 1, alignItems: 'flex-end' },
  priceLabel: { fontSize: 14 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  price: { fontSize: 36 },
  struck: { textDecorationLine: 'line-through' },
  currency: { fontSize: 18 },
  next: { minWidth: 140 },
  discountRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 8,
    backgroundColor: '#ffffff',
  },
});
