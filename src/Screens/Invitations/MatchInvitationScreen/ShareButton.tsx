/*
 * Draws a pressable tile with a translated label beneath a square that shows an icon, a picture
 * from the theme, or both. It keeps no state and leaves the action to its caller.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Icon, Pressable, Text } from '@/Components';
import { shadowStyle } from '@/Components/ShadowView/ShadowView';
import { Colors, useTheme } from '@/Theme';
import type { TranslationKey } from '@/Translations';

export interface ShareButtonProps {
  /**
   * A translation key, not the text itself; `Text` turns it into the label.
   */
  tx: TranslationKey;
  /** Shows the WhatsApp glyph. */
  icon?: boolean;
  /** Shows the location picture. */
  image?: boolean;
  onPress: () => void;
  testID?: string;
}

/** A share tile: a white rounded square with its glyph or picture, the label under it. */
export const ShareButton = ({ tx, icon, image, onPress, testID }: ShareButtonProps) => {
  const { Images } = useTheme();
  // `icon` and `image` are tested separately: with both set both are drawn, and with neither the
  // square stays empty.
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={[styles.square, shadowStyle()]}>
        {icon ? <Icon preset="ionicon" name="logo-whatsapp" size={42} color={Colors.primaryColor1} /> : null}
        {image ? <Image source={Images.MatchInvitation.locationOutline} style={styles.picture} /> : null}
      </View>
      <Text tx={tx} preset="semiBold" style={styles.label} />
    </Pressable>
  );
};

/**
 * `marginEnd` spaces the tiles in a row and follows the reading direction, so the gap also falls
 * on the right side in a right-to-left layout.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', marginEnd: 20 },
  square: {
    width: 70,
    height: 70,
    borderRadius: 12,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 42, height: 42 },
  label: { marginTop: 8, fontSize: 13, color: Colors.text, textAlign: 'center' },
});

export default ShareButton;
