/*
 * Draws a field that shows the label of the current value and opens a modal list of choices, with
 * an empty choice put in front of the caller's items. The value belongs to the caller: a press on
 * a row goes through `choose`, which reports the new value, and the field changes only when the
 * caller passes that value back. The only state kept here is whether the list is open. On iOS the
 * list is a bottom sheet that stays open until it is dismissed; elsewhere it is a centred dialog
 * that closes on the first choice.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isIOS } from '@/Platform/os';
import { Colors, Images } from '@/Theme';
import ChoiceGroup from '../ChoiceGroup/ChoiceGroup';
import { Pressable } from '../Pressable/Pressable';
import Text from '../Text/Text';
import { platformText } from '@/Platform/platformTexts';

/**
 * Values are compared with `===`, so an object value matches only when the caller passes back the
 * same reference, not an equal copy.
 */
export interface PickerItem<V> {
  label: string;
  value: V;
}

export interface PickerProps<V> {
  /** Plain text above the field. */
  title?: string;
  stylingProp?: StyleProp<ViewStyle>;
  /** Label of the empty choice; absent or empty gives "Select an Item". */
  placeholder?: string;
  error?: string;
  errorTextStyle?: StyleProp<TextStyle>;
  /** The choices; none yet (a list still loading) leaves only the empty choice. */
  items?: PickerItem<V>[] | null;
  /**
   * Null and undefined both mean that nothing is chosen, and both mark the empty choice.
   */
  value?: V | null;
  /**
   * Gets null when the empty choice replaces a real one. It is not called when the pressed row
   * already holds the current value.
   */
  onValueChange?: (value: V | null) => void;
  /** iOS: the Done button of the choice sheet. */
  onDonePress?: () => void;
  /**
   * Prefix of the inner test ids: "picker" gives "picker-field", "picker-choices", "picker-done"
   * and "picker-choice-0".
   */
  testID?: string;
}

/**
 * Looked up once when the module loads, so all pickers share the same picture.
 */
const arrow = Images({}).leaderboardScreen.arrowDown;

/** A select field over labelled values; the caller holds the value. */
export function Picker<V>({
  title,
  stylingProp,
  placeholder,
  error,
  errorTextStyle,
  items: given,
  value,
  onValueChange,
  onDonePress,
  testID = 'picker',
}: PickerProps<V>) {
  const [open, setOpen] = useState(false);
  const ios = isIOS();
  // Null and undefined both become an empty list, so the search and the spread below need no
  // checks of their own.
  const items = given ?? [];
  // `||` rather than `??`, so that an empty string also falls back to the default text.
  const emptyLabel = placeholder || 'Select an Item';
  // The empty choice takes index 0 and shifts the caller's items by one: with Points and Wins,
  // Wins is `choices[2]`. The row's placeholder colour and the test ids depend on this order.
  const choices: PickerItem<V | null>[] = [{ label: emptyLabel, value: null }, ...items];
  // Searches the caller's items, not `choices`. A value that matches no item, for example while
  // the list is still loading, leaves this undefined and the field shows the empty label.
  const current = items.find((item) => item.value === value);

  const choose = (next: V | null) => {
    // An undefined value counts as null here, so pressing the empty choice with nothing chosen
    // reports nothing. With "points" current, pressing Wins reports "wins", and pressing Points
    // again stays silent.
    if (next !== (value ?? null)) onValueChange?.(next);
    // Outside iOS any press on a row closes the dialog, even one that changes nothing. On iOS the
    // sheet stays, so several choices can be tried, each reported at once, before Done.
    if (!ios) setOpen(false);
  };
  // Shared by the iOS Done button and a press on the iOS backdrop. It passes no value, because
  // `choose` has already reported each change by then. A close through the modal's
  // `onRequestClose` does not come through here and so does not call `onDonePress`.
  const done = () => {
    setOpen(false);
    onDonePress?.();
  };

  // The backdrop is drawn before the frame that holds the panel, so the frame lies over it.
  // `box-none` on that frame lets presses beside the panel fall through to the backdrop, while the
  // panel itself still takes its own.
  return (
    <View style={stylingProp} testID={testID}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <TouchableOpacity style={styles.field} onPress={() => setOpen(true)} testID={`${testID}-field`}>
        <Text style={[styles.fieldText, ios ? null : styles.fieldAndroid]} numberOfLines={1}>
          {current ? current.label : emptyLabel}
        </Text>
        <Image
          source={{ uri: arrow.uri }}
          style={[styles.arrow, { top: ios ? '20%' : '40%' }]}
          resizeMode="contain"
        />
      </TouchableOpacity>
      {error ? (
        <Text preset="error" style={[styles.error, errorTextStyle]}>
          {error}
        </Text>
      ) : null}
      <Modal
        transparent
        visible={open}
        animationType={ios ? 'slide' : 'fade'}
        aria-label={title || emptyLabel}
        onRequestClose={() => setOpen(false)}
      >
        <TouchableWithoutFeedback onPress={ios ? done : () => setOpen(false)}>
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <View style={ios ? styles.sheetFrame : styles.dialogFrame} pointerEvents="box-none">
          <View style={ios ? styles.sheet : styles.dialog} testID={`${testID}-choices`}>
            {ios ? (
              <View style={styles.doneBar}>
                <TouchableOpacity onPress={done} testID={`${testID}-done`}>
                  <Text preset="semiBold" style={styles.doneText}>
                    {platformText('done')}
                  </Text>
                </TouchableOpacity>
              </View>
            ) : null}
            {/* The choices are radios: one stop of Tab, the arrows among them, the chosen one read. */}
            <ChoiceGroup label={title || emptyLabel} style={styles.choices}>
              <FlatList
                data={choices}
                keyExtractor={(_item, index) => String(index)}
                renderItem={({ item, index }) => {
                  // Uses the same null fallback as `choose`, so an undefined value marks the empty
                  // choice. A value found in no item marks no row at all, although the field then
                  // shows the empty label.
                  const chosen = item.value === (value ?? null);
                  return (
                    <Pressable
                      accessibilityRole="radio"
                      selected={chosen}
                      style={[styles.choice, chosen ? styles.chosen : null]}
                      onPress={() => choose(item.value)}
                      testID={`${testID}-choice-${index}`}
                    >
                      <Text style={[styles.choiceText, index === 0 ? styles.placeholder : null]}>
                        {item.label}
                      </Text>
                    </Pressable>
                  );
                }}
              />
            </ChoiceGroup>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The iOS sheet is at most 300 high and its Done bar takes 44, which leaves 256 for the choices: a
 * little under six rows of 44, after which the list scrolls.
 */
const styles = StyleSheet.create({
  title: { marginBottom: 6 },
  field: { justifyContent: 'center', alignItems: 'flex-start', minHeight: 27 },
  fieldText: { color: Colors.liteGreen, fontWeight: '600', fontSize: 12, paddingStart: 20, width: 310 },
  fieldAndroid: { height: 27, lineHeight: 27 },
  arrow: { position: 'absolute', end: 0, width: 12, height: 10 },
  error: { marginTop: 5, fontSize: 12 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  sheetFrame: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: Colors.white, maxHeight: 300 },
  doneBar: {
    height: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray2,
  },
  doneText: { color: Colors.blue, fontSize: 16 },
  dialogFrame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  dialog: { width: '100%', maxWidth: 360, maxHeight: '70%', backgroundColor: Colors.white, borderRadius: 4 },
  // The group gives way to the sheet's height, so the choices scroll inside it.
  choices: { flexShrink: 1 },
  choice: { height: 44, justifyContent: 'center', paddingHorizontal: 20 },
  chosen: { backgroundColor: Colors.gray10 },
  choiceText: { fontSize: 16, textAlign: 'center' },
  placeholder: { color: Colors.gray },
});

export default Picker;
