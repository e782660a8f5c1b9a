/*
 * Holds the form's building blocks: headings, selectable boxes and rows, a drop-down, a titled
 * number row and a switch. They are controlled by the caller, who passes in the current value,
 * gets presses and changes through callbacks, and passes the new value back. The one piece of
 * state that outlives a press here is the drop-down's open flag, which mounts and unmounts its
 * modal list. The list in turn works out its starting row once, scrolls to it, and holds the
 * keyboard focus until it is unmounted. All of them draw from the single style sheet at the end.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Switch,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Backdrop, Icon, Pressable, Text } from '@/Components';
import { TextField } from '@/Components/TextInput/TextField';
import { trapDialogFocus } from '@/Platform/dialogFocus';
import { directionProps, isRTL } from '@/Platform/rtl';
import { Colors } from '@/Theme';

// The small widgets the match form's views are made of.

export interface HeaderTitleIconProps {
  /**
   * Goes to `tx`, as the fixed keys such as 'CreateMatch.missing' do, so it is a translation key
   * and not ready text, unlike the other widgets' titles.
   */
  title: string;
  source?: ImageSourcePropType;
  /**
   * Turns the icon and title to the error colour and adds the missing mark.
   */
  error?: boolean;
  /**
   * Without it the heading is plain content, and `expanded` then has no effect.
   */
  onPress?: () => void;
  titleStyles?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Placed beside the pressable part, not inside it, so pressing a control here does not also
   * trigger the heading's `onPress`.
   */
  children?: ReactNode;
  /**
   * Makes the heading the one button that shows and hides what follows it, with its chevron at
   * its end (up while open).
   */
  expanded?: boolean;
  /**
   * Also the prefix for the missing mark's id. The `testID &&` guard keeps an absent id absent,
   * where the template alone would give 'undefined-missing'.
   */
  testID?: string;
  /** The pressable heading's own test id. */
  pressTestID?: string;
}

/** A view's heading: icon, title, the missing mark, and whatever the caller puts at its end. */
export const HeaderTitleIcon = ({
  title,
  source,
  error = false,
  onPress,
  titleStyles,
  style,
  children,
  expanded,
  testID,
  pressTestID,
}: HeaderTitleIconProps) => {
  // Set before `titleStyles` in the style list, so a colour given there wins even in the error
  // state.
  const colour = error ? Colors.error : Colors.silver;
  // Built once and used in both branches below, so the pressable and the plain heading look the
  // same inside.
  const heading = (
    <View style={styles.headingStart}>
      {source ? (
        <Image source={source} style={[styles.headingIcon, error && { tintColor: Colors.error }]} />
      ) : null}
      <Text preset="bold" tx={title} style={[styles.headingText, { color: colour }, titleStyles]} />
      {error ? (
        <Text tx="CreateMatch.missing" style={styles.missing} testID={testID && `${testID}-missing`} />
      ) : null}
    </View>
  );
  // `expanded` is tested against undefined and not for truth: false still means a closed section,
  // which needs its chevron and `aria-expanded`, while undefined means an ordinary button without
  // either.
  return (
    <View style={[styles.heading, style]} testID={testID}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          style={[styles.headingPress, expanded !== undefined && styles.disclosure]}
          accessibilityRole="button"
          aria-expanded={expanded}
          testID={pressTestID}
        >
          {heading}
          {expanded !== undefined ? (
            <Icon
              preset="material-community"
              name={expanded ? 'chevron-up' : 'chevron-down'}
              size={22}
              color={Colors.gray5}
            />
          ) : null}
        </Pressable>
      ) : (
        heading
      )}
      {children}
    </View>
  );
};

/**
 * State and looks of a box that fills with the primary colour when selected. The caller owns
 * `isSelected` and changes it in answer to `onPress`.
 */
export interface SelectionFilledBoxProps {
  title?: string;
  isSelected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Last in the style list, so it wins over the selected and disabled looks.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Follows the title in the same row, or stands alone when there is no title.
   */
  children?: ReactNode;
  testID?: string;
}

/**
 * Selection is exposed as `aria-pressed`, which makes this a toggle button to assistive
 * technology; `!!` turns a missing `isSelected` into an explicit false.
 */
const SelectionFilledBox = ({
  title,
  isSelected,
  disabled,
  onPress,
  style,
  children,
  testID,
}: SelectionFilledBoxProps) => (
  <Pressable
    onPress={onPress}
    disabled={disabled}
    style={[
      styles.filledBox,
      isSelected && styles.filledBoxSelected,
      disabled && styles.filledBoxDisabled,
      style,
    ]}
    accessibilityRole="button"
    aria-pressed={!!isSelected}
    accessibilityState={{ disabled: !!disabled }}
    testID={testID}
  >
    {title ? (
      <Text
        preset="semiBold"
        text={title}
        style={[styles.filledBoxTitle, { color: isSelected ? Colors.white : Colors.silver }]}
      />
    ) : null}
    {children}
  </Pressable>
);

export interface DropDownOption<V> {
  /**
   * Shown in the list and on the button, and also part of the row's test id, so equal labels give
   * equal ids.
   */
  label: string;
  /**
   * Matched with `===`, so an object must be the same reference to count as chosen. Its string
   * form serves as the React key and has to be unique within the list.
   */
  value: V;
}

export interface DropDownInputProps<V> {
  title: string;
  /**
   * Defaults to an empty list, which still opens and shows the no-data text.
   */
  data?: DropDownOption<V>[];
  /**
   * The drop-down keeps no copy of it: until the caller passes the new value after `onChange`, the
   * button goes on showing the old label.
   */
  value?: V;
  /**
   * Receives the whole option, label included, not just its value.
   */
  onChange: (option: DropDownOption<V>) => void;
  /** The option the open list starts at while none is chosen. */
  near?: V;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A drop-down list: the chosen option's label, or the title while none is chosen. */
function DropDownInput<V>({ title, data = [], value, onChange, near, style, testID }: DropDownInputProps<V>) {
  const [open, setOpen] = useState(false);
  // The first match wins. With no match the button shows the title in the placeholder colour, and
  // its accessibility label is the title alone instead of 'title: label'.
  const chosen = data.find((option) => option.value === value);
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        style={[styles.dropDown, style]}
        accessibilityRole="button"
        accessibilityLabel={`${title}${chosen ? `: ${chosen.label}` : ''}`}
        accessibilityState={{ expanded: open }}
        testID={testID}
      >
        <Text
          text={chosen ? chosen.label : title}
          style={[styles.dropDownText, !chosen && styles.placeholder]}
          numberOfLines={1}
        />
        <Icon preset="material-community" name="chevron-down" size={18} color={Colors.gray5} />
      </Pressable>
      {open ? (
        <DropDownList
          title={title}
          data={data}
          value={value}
          near={near}
          close={() => setOpen(false)}
          choose={(option) => {
            // Closing is done here since the list only reports the pick. Without this line it
            // would stay open over the form.
            setOpen(false);
            // Runs for the option already chosen as well, so the caller may be given the value it
            // holds.
            onChange(option);
          }}
          testID={testID}
        />
      ) : null}
    </>
  );
}

/**
 * What the button hands to its open list. `data` is required here because the button has already
 * filled in the default.
 */
interface DropDownListProps<V> {
  title: string;
  data: DropDownOption<V>[];
  value?: V;
  near?: V;
  /**
   * Leaves without a choice: used by the backdrop, Escape and the modal's own close request.
   */
  close: () => void;
  choose: (option: DropDownOption<V>) => void;
  testID?: string;
}

/**
 * Used for both the row style and the scroll offset, so the two stay in step. It has to be
 * declared above `styles`, which reads it as soon as the module loads.
 */
const optionHeight = 44;

/** The open list of a drop-down: modal, so the keyboard stays in it and Escape closes it. */
function DropDownList<V>({ title, data, value, near, close, choose, testID }: DropDownListProps<V>) {
  // Wraps the title and rows but not the backdrop, so the focus trap covers just the menu.
  const list = useRef<View>(null);
  const scroller = useRef<ScrollView>(null);
  // The list opens at the chosen option, else at the one the caller suggests.
  const [startAt] = useState(() => {
    // `??` passes over null and undefined only, so a `value` of 0 or false is still looked up
    // itself. A `value` absent from `data` does not fall back to `near`.
    const index = data.findIndex((option) => option.value === (value ?? near));
    // Turns -1 into 0. With options 10, 20 and 30, no value and `near` 30, the index is 2; with
    // `near` 25 it is 0. As a state initialiser this runs once per opening, so later changes to
    // `value` do not move the list.
    return index > 0 ? index : 0;
  });
  useEffect(() => {
    // Index 2 scrolls to 2 × 44 = 88. This needs the rows to start at the top of the scroll area,
    // which is why the title sits outside it.
    scroller.current?.scrollTo({ y: startAt * optionHeight, animated: false });
  }, [startAt]);
  const latestClose = useRef(close);
  // Refreshed at each render, as the parent creates a new `close` each time. The focus effect
  // reads it through the ref and so need not run again, which would release the trap and move the
  // focus while the list is open.
  latestClose.current = close;
  useEffect(() => {
    // The ref is typed as a native view, but on the web it holds the DOM element, hence the cast;
    // the next line checks what it really is.
    const container = list.current as unknown as HTMLElement | null;
    // The `typeof` test must come before `instanceof`, because `HTMLElement` is not defined on
    // native platforms and naming it would throw.
    if (!container || typeof HTMLElement === 'undefined' || !(container instanceof HTMLElement)) return;
    // Rows are drawn in the order of `data`, so the menu item at `startAt` is the option found
    // above. An empty list has no such item, and the lookup gives undefined.
    const focus = trapDialogFocus({
      container,
      // Focusing the option the list starts at also brings it into view.
      initial: () => container.querySelectorAll<HTMLElement>('[role="menuitem"]')[startAt],
      onEscape: () => latestClose.current(),
    });
    // Runs when the list is unmounted, so the trap does not outlast it.
    return () => focus.release();
  }, [startAt]);
  // `visible` is constant because the parent mounts this component only while it is open. On
  // Android `onRequestClose` answers the back button.
  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <View style={styles.dim}>
        <Backdrop style={StyleSheet.absoluteFill} onPress={close} accessible={false} />
        <View
          ref={list}
          style={styles.list}
          role="menu"
          aria-label={title}
          testID={testID && `${testID}-list`}
        >
          <Text preset="bold" text={title} style={styles.listTitle} />
          {data.length === 0 ? <Text tx="Common.noDataText" style={styles.listEmpty} /> : null}
          <ScrollView ref={scroller} style={styles.listScroll}>
            {data.map((option) => (
              <Pressable
                key={String(option.value)}
                onPress={() => choose(option)}
                style={[styles.option, option.value === value && styles.optionChosen]}
                role="menuitem"
                aria-current={option.value === value}
                testID={testID && `${testID}-option-${option.label}`}
              >
                <Text text={option.label} style={styles.optionText} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/**
 * State and role of one choice row. The row does not change itself: a press only calls `onPress`,
 * and for radio rows the caller has to clear the previous choice.
 */
export interface RowSelectionBoxProps {
  title: string;
  /**
   * Drives the mark, its colour, the fading of the title and `aria-checked`; undefined counts as
   * unselected.
   */
  isSelected?: boolean;
  onPress?: () => void;
  /** "radio" for a row of a one-choice list (in a `ChoiceGroup`), drawn and read as a radio. */
  role?: 'checkbox' | 'radio';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The keys equal the values of `role`, so the role indexes this table directly. A new role needs
 * an entry here.
 */
const rowMarks = {
  checkbox: { on: 'checkbox-marked', off: 'checkbox-blank-outline' },
  radio: { on: 'radiobox-marked', off: 'radiobox-blank' },
} as const;

/** A check-box row, or a radio row. */
const RowSelectionBox = ({
  title,
  isSelected,
  onPress,
  role = 'checkbox',
  style,
  testID,
}: RowSelectionBoxProps) => (
  <Pressable
    onPress={onPress}
    style={[styles.row, style]}
    role={role}
    aria-checked={!!isSelected}
    testID={testID}
  >
    <Icon
      preset="material-community"
      name={isSelected ? rowMarks[role].on : rowMarks[role].off}
      size={22}
      color={isSelected ? Colors.primaryColor1 : Colors.darkGray}
    />
    <Text text={title} style={[styles.rowText, !isSelected && styles.faded]} />
  </Pressable>
);

/**
 * `SelectionFilledBox`, `DropDownInput` and `RowSelectionBox` are not exported by themselves from
 * this module; they are reached through this object.
 */
export const SelectionBox = { SelectionFilledBox, DropDownInput, RowSelectionBox };

/**
 * Directions a stepper can report. `as const` keeps the exact strings, from which the type below
 * is derived.
 */
export const OnAction = { ADD: 'add', REMOVE: 'remove' } as const;
export type OnAction = (typeof OnAction)[keyof typeof OnAction];

export interface TextWithInputProps {
  title: string;
  titlePreset?: string;
  hasError?: boolean;
  /**
   * Picks the stepper; without it the row shows a text field.
   */
  preset?: 'plusMinus';
  /**
   * For the field these props come after the defaults and may replace them, though `style` and
   * `testID` are set later and win. For the stepper only `value` matters, and a missing one is
   * shown as blank text.
   */
  input?: TextInputProps;
  inputStyle?: StyleProp<TextStyle>;
  right?: ReactNode;
  /**
   * Tells which button was pressed and nothing more. With a value of 3, plus sends 'add' and the 3
   * stays until the caller passes in 4.
   */
  onAction?: (action: OnAction) => void;
  /**
   * On the field as it is; on the stepper it is extended with '-minus', '-value' and '-plus'.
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

export interface FormSwitchProps {
  value: boolean;
  /**
   * React Native's switch is controlled: the caller has to store the new value and pass it back,
   * or the knob returns to its old side.
   */
  onValueChange: (next: boolean) => void;
  /**
   * Not drawn; it is read out by assistive technology, so any visible caption is the caller's to
   * add.
   */
  label: string;
  disabled?: boolean;
  testID?: string;
}

/** A view's on and off switch. */
export const FormSwitch = ({ value, onValueChange, label, disabled, testID }: FormSwitchProps) => (
  // The web switch places its knob from the left edge; a right-to-left row would push it out. It is
  // drawn left to right and mirrored as a whole, its knob at the end of the line when on, as the
  // app's other switches.
  <View {...directionProps('ltr')} style={isRTL() ? styles.mirrored : undefined}>
    <Switch
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ true: Colors.primaryColor1, false: Colors.gray2 }}
      thumbColor={Colors.white}
      {...{ activeThumbColor: Colors.white }}
      accessibilityLabel={label}
      testID={testID}
    />
  </View>
);

/** The text direction of free text typed into a view. */
export const writingAlign = (): TextStyle => ({ textAlign: isRTL() ? 'right' : 'left' });

/**
 * `option` has a fixed height, not a minimum, because the scroll offset multiplies it by the row
 * index. `listScroll` at 300 shows six full rows (6 × 44 = 264) and part of a seventh, and stays
 * under the 360 of `list` to leave room for the title.
 */
const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  headingPress: { flex: 1 },
  disclosure: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingStart: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  headingIcon: { width: 18, height: 18, resizeMode: 'contain' },
  headingText: { fontSize: 14 },
  missing: { color: Colors.error, fontSize: 12 },
  filledBox: {
    flex: 1,
    minHeight: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.gray2,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 6,
    paddingHorizontal: 6,
    backgroundColor: Colors.white,
  },
  filledBoxSelected: { backgroundColor: Colors.primaryColor1, borderColor: Colors.primaryColor1 },
  filledBoxDisabled: { opacity: 0.5, backgroundColor: '#F2F2F2' },
  filledBoxTitle: { fontSize: 13, textAlign: 'center' },
  dropDown: {
    flex: 1,
    minHeight: 46,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.gray2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: Colors.white,
  },
  dropDownText: { fontSize: 14, color: Colors.silver, flexShrink: 1 },
  placeholder: { color: Colors.gray5 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)', justifyContent: 'center', padding: 24 },
  list: { backgroundColor: Colors.white, borderRadius: 12, paddingVertical: 8, maxHeight: 360 },
  listTitle: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 15 },
  listEmpty: { paddingHorizontal: 16, paddingVertical: 12, color: Colors.gray5 },
  listScroll: { maxHeight: 300 },
  option: { paddingHorizontal: 16, height: optionHeight, justifyContent: 'center' },
  optionChosen: { backgroundColor: '#EEF7E4' },
  optionText: { fontSize: 15 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 6 },
  rowText: { fontSize: 14 },
  faded: { opacity: 0.5 },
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
