/*
 * Draws one payment method as a radio row whose selected and disabled looks come entirely from
 * props. It holds no state, so a press only calls onPress and the parent must pass isSelected back
 * for the dot to appear. The optional parts, which are picture, extra text, price and note, take
 * no space when they are absent.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '@/Theme';
import Text from '../Text/Text';
import { latinRunsIsolated, translate, type TranslationKey } from '@/Translations';

/**
 * The label and the note arrive as translation keys and are translated here, while price and extra
 * are printed as given, so the caller must format and translate those two beforehand.
 */
export interface PaymenMethodButtonProps {
  /**
   * Drawn with "contain" in a 20 by 12 box unless imageStyles changes it, so a picture of another
   * shape is scaled down whole and not cropped.
   */
  image?: ImageSourcePropType;
  /** Translation key of the label; empty shows none. */
  text: TranslationKey | '';
  /** Shown at the row's end; empty shows nothing. */
  price?: string;
  /** Translation key of a note under the row, in red; empty shows nothing. */
  description?: TranslationKey | '';
  /**
   * Fills the ring, colours the border and is reported as "checked" to a screen reader; the parent
   * keeps at most one row of a group selected.
   */
  isSelected?: boolean;
  /**
   * Blocks the press and is announced as well as shown. A row can be both selected and disabled.
   */
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Applied last to the pressable row, so it overrides the selected and disabled looks; the outer
   * wrapper with its bottom margin is not affected.
   */
  style?: StyleProp<ViewStyle>;
  imageStyles?: StyleProp<ImageStyle>;
  descriptionStyles?: StyleProp<TextStyle>;
  /** Shown after the label, already translated (the wallet's balance). */
  extra?: string;
  testID?: string;
}

/** One radio row of a payment method: the mark, the picture, the label, and an amount at the end. */
export const PaymenMethodButton = ({
  image,
  text,
  price = '',
  description = '',
  isSelected = false,
  disabled = false,
  onPress,
  style,
  imageStyles,
  descriptionStyles,
  extra,
  testID,
}: PaymenMethodButtonProps) => (
  <View style={styles.wrap}>
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, isSelected && styles.selected, disabled && styles.disabled, style]}
      testID={testID}
    >
      <View style={[styles.ring, isSelected && styles.ringOn]}>
        {isSelected ? <View style={styles.dot} /> : null}
      </View>
      {image ? <Image source={image} style={[styles.image, imageStyles]} resizeMode="contain" /> : null}
      <Text text={text && latinRunsIsolated(translate(text))} style={styles.label} numberOfLines={2} />
      {extra ? <Text text={extra} style={styles.extra} numberOfLines={1} /> : null}
      {price !== '' ? <Text text={price} style={styles.price} /> : null}
    </TouchableOpacity>
    {description !== '' ? <Text tx={description} style={[styles.description, descriptionStyles]} /> : null}
  </View>
);

/**
 * Order matters where the row merges these: disabled follows selected, so a row that is both keeps
 * the primary border but takes the gray background. The suffixes "14" and "55" are hex alphas, 20
 * and 85 of 255, or about 8 and 33 percent, and need six-digit hex colours before them.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  selected: { borderColor: Colors.primary, backgroundColor: `${Colors.primary}14` },
  disabled: { opacity: 0.7, backgroundColor: `${Colors.gray}55` },
  ring: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringOn: { borderColor: Colors.primary },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.primary },
  image: { width: 20, height: 12, marginStart: 10 },
  label: { marginStart: 10, flexShrink: 1, color: Colors.black },
  extra: { marginStart: 6, flexShrink: 1, color: Colors.primary, fontSize: 12 },
  price: { marginStart: 'auto', paddingStart: 8, color: Colors.lightGray },
  description: { color: Colors.error, fontSize: 12, marginTop: 4, textAlign: 'left' },
});

export default PaymenMethodButton;
