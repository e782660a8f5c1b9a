/*
 * Draws a title on the left and, on the right, either a text field or a minus and plus stepper,
 * chosen by `preset`. Neither form keeps the number: the field takes its value and handlers from
 * `input`, while the stepper shows `input.value` and reports presses through `onAction`, leaving
 * the caller to compute the next value and pass it in.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { Icon, Text } from '@/Components';
import { TextField } from '@/Components/TextInput/TextField';
import { Colors } from '@/Theme';

/**
 * `as const` keeps the literal types, so the type of the same name below comes out as 'add' |
 * 'remove' and cannot drift from these values.
 */
export const OnAction = { ADD: 'add', REMOVE: 'remove' } as const;
export type OnAction = (typeof OnAction)[keyof typeof OnAction];

export interface TextWithInputProps {
  title: string;
  titlePreset?: string;
  hasError?: boolean;
  preset?: 'plusMinus';
  /**
   * Spread over the field's defaults, so it can replace the placeholder and the `aria-label`, but
   * not `style` or `testID`, which are set after it. The stepper reads just `value` from it.
   */
  input?: TextInputProps;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Drawn after the field; the stepper form does not show it.
   */
  right?: ReactNode;
  /**
   * Called by the stepper only. No limits are applied here, so a minimum or maximum is for the
   * caller to enforce.
   */
  onAction?: (action: OnAction) => void;
  /**
   * Names the field itself, while the stepper uses it as a prefix: 'goals' gives 'goals-minus',
   * 'goals-value' and 'goals-plus'.
   */
  testID?: string;
}

/** A titled row with a small number field, or with a minus and plus stepper. */
export const TextWithInput = ({
  title,
  titlePreset = 'proximaRegular',
  hasError = false,
  preset,
  input = {},
  inputStyle,
  right,
  onAction = () => {},
  testID,
}: TextWithInputProps) => (
  <View style={styles.inputRow}>
    <View style={styles.inputTitle}>
      <Text
        preset={titlePreset}
        text={title}
        style={[styles.inputTitleText, hasError && { color: Colors.error }]}
      />
      {hasError ? <Text tx="CreateMatch.missing" style={styles.missing} /> : null}
    </View>
    {preset === 'plusMinus' ? (
      <View style={styles.stepper}>
        <Icon
          preset="material-community"
          name="minus"
          size={20}
          color={Colors.silver}
          onPress={() => onAction(OnAction.REMOVE)}
          accessibilityLabel={`${title} −`}
          testID={testID && `${testID}-minus`}
        />
        <Text
          preset="bold"
          text={String(input.value ?? '')}
          style={styles.stepperValue}
          testID={testID && `${testID}-value`}
        />
        <Icon
          preset="material-community"
          name="plus"
          size={20}
          color={Colors.silver}
          onPress={() => onAction(OnAction.ADD)}
          accessibilityLabel={`${title} +`}
          testID={testID && `${testID}-plus`}
        />
      </View>
    ) : (
      <View style={styles.fieldRow}>
        <TextField
          placeholder="0"
          placeholderTextColor={Colors.darkGray}
          aria-label={title}
          {...input}
          style={[styles.field, inputStyle]}
          testID={testID}
        />
        {right}
      </View>
    )}
  </View>
);

/**
 * The stepper's fixed width keeps its buttons in line from row to row, and `minWidth` on the value
 * stops them shifting between one and two digits.
 */
const styles = StyleSheet.create({
  missing: { color: Colors.error, fontSize: 12 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  inputTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  inputTitleText: { fontSize: 14 },
  stepper: { width: 90, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepperValue: { color: Colors.primaryColor1, fontSize: 16, minWidth: 24, textAlign: 'center' },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  field: {
    width: 70,
    height: 38,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.gray2,
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: 15,
    color: Colors.silver,
  },
});
