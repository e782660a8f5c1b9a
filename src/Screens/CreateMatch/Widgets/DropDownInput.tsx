/*
 * Shows a button that opens a modal list of options and hands the picked one to the caller. The
 * button side holds just the open flag; the selection belongs to the caller, who passes it back as
 * `value` after `onChange`. The list is mounted anew at each opening, so its starting row is
 * worked out then; after mounting it scrolls there and, where there is a DOM, traps the keyboard
 * focus. A pick, the backdrop, Escape and the system's close request all clear the same flag,
 * which unmounts the list and releases the trap.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Backdrop, Icon, Pressable, Text } from '@/Components';
import { trapDialogFocus } from '@/Platform/dialogFocus';
import { Colors } from '@/Theme';

export interface DropDownOption<V> {
  label: string;
  /**
   * Compared with `===`, so object values match by reference only. Its string form is also the
   * row's React key, so no two options may share one: 1 and '1' would clash.
   */
  value: V;
}

export interface DropDownInputProps<V> {
  title: string;
  data?: DropDownOption<V>[];
  value?: V;
  onChange: (option: DropDownOption<V>) => void;
  /** The option the open list starts at while none is chosen. */
  near?: V;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A drop-down list: the chosen option's label, or the title while none is chosen. */
export function DropDownInput<V>({
  title,
  data = [],
  value,
  onChange,
  near,
  style,
  testID,
}: DropDownInputProps<V>) {
  const [open, setOpen] = useState(false);
  // A `value` that matches no option leaves this undefined, and the button then shows the title in
  // the placeholder colour.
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
            // The flag is cleared here because the list never closes itself. `onChange` follows
            // even when the option picked is the one already chosen.
            setOpen(false);
            onChange(option);
          }}
          testID={testID}
        />
      ) : null}
    </>
  );
}

interface DropDownListProps<V> {
  title: string;
  data: DropDownOption<V>[];
  value?: V;
  near?: V;
  close: () => void;
  choose: (option: DropDownOption<V>) => void;
  testID?: string;
}

/**
 * Shared by the row style and the scroll offset, which is right only while each row is exactly
 * this tall.
 */
const optionHeight = 44;

/** The open list of a drop-down: modal, so the keyboard stays in it and Escape closes it. */
function DropDownList<V>({ title, data, value, near, close, choose, testID }: DropDownListProps<V>) {
  const list = useRef<View>(null);
  const scroller = useRef<ScrollView>(null);
  // The list opens at the chosen option, else at the one the caller suggests.
  const [startAt] = useState(() => {
    // `near` is used when `value` is null or undefined, not when it is 0 or false, nor when
    // `value` is set but missing from `data`.
    const index = data.findIndex((option) => option.value === (value ?? near));
    // No match gives -1, which becomes the first row.
    return index > 0 ? index : 0;
  });
  useEffect(() => {
    // Row 5 starts at 5 × 44 = 220. The jump is not animated, so the list appears already in
    // place.
    scroller.current?.scrollTo({ y: startAt * optionHeight, animated: false });
  }, [startAt]);
  const latestClose = useRef(close);
  // The parent passes a new `close` at each render. Keeping the newest in a ref lets the focus
  // effect call it without listing it as a dependency, which would release and set the trap again
  // on each render.
  latestClose.current = close;
  useEffect(() => {
    const container = list.current as unknown as HTMLElement | null;
    // `typeof` comes before `instanceof`, since naming a missing global would throw on a native
    // platform. There the effect ends without a trap.
    if (!container || typeof HTMLElement === 'undefined' || !(container instanceof HTMLElement)) return;
    const focus = trapDialogFocus({
      container,
      // Focusing the option the list starts at also brings it into view.
      initial: () => container.querySelectorAll<HTMLElement>('[role="menuitem"]')[startAt],
      onEscape: () => latestClose.current(),
    });
    return () => focus.release();
  }, [startAt]);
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

const styles = StyleSheet.create({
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
});
