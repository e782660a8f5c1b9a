/*
 * Shows a title above a column of options and ticks the one whose id equals `value`. The choice is
 * held by the caller: a press only reports the option's id through `onPress`, and the tick moves
 * once a new `value` comes back. The boxes look like checkboxes but are announced as radio
 * buttons, since one choice replaces another.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, Pressable, Text } from '@/Components';
import { Colors } from '@/Theme';
import type { TranslationKey } from '@/Translations';

export interface OptionsViewProps {
  titleTx: TranslationKey;
  /**
   * Ids must be unique within the list, as each serves as React key, as test id suffix and as the
   * value to match.
   */
  options: { title: string; id: string }[];
  /**
   * Left out, or set to an id that is not among the options, it leaves every box unticked.
   */
  value?: string;
  /**
   * An empty string counts as no error, so the brackets are not drawn around nothing.
   */
  error?: string;
  onPress: (id: string) => void;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A titled single choice of square boxes; its error shows after the title, in brackets. */
export const OptionsView = ({
  titleTx,
  options,
  value,
  error,
  onPress,
  containerStyles,
  testID,
}: OptionsViewProps) => (
  <View style={[styles.frame, containerStyles]} testID={testID}>
    <Text preset="bold" style={styles.title}>
      <Text tx={titleTx} preset="bold" style={styles.title} />{' '}
      {error ? (
        <Text preset="error" style={styles.error} testID={`${testID}-error`}>{`(${error})`}</Text>
      ) : null}
    </Text>
    {options.map((option) => {
      const chosen = option.id === value;
      return (
        <Pressable
          key={option.id}
          style={styles.option}
          onPress={() => onPress(option.id)}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen }}
          testID={`${testID}-${option.id}`}
        >
          <View style={[styles.box, chosen && styles.boxChosen]}>
            {chosen ? <Icon preset="feather" name="check" size={13} color={Colors.white} /> : null}
          </View>
          <Text style={styles.optionText}>{option.title}</Text>
        </Pressable>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  frame: { marginTop: 20, gap: 10 },
  title: { fontSize: 16, color: Colors.black },
  error: { fontSize: 13 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: Colors.primaryColor4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChosen: { backgroundColor: Colors.primary, borderColor: Colors.primary },
  optionText: { fontSize: 15, color: Colors.primaryColor3 },
});

export default OptionsView;
