import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

// The system action sheet: a list of choices sliding up from the bottom, as the phone platform
// draws it. Labels come translated from the caller; the sheet adds no text of its own.

export interface ActionSheetOptions {
  options: string[];
  cancelButtonIndex?: number;
  cancelButtonTintColor?: string;
  destructiveButtonIndex?: number;
  destructiveColor?: string;
  tintColor?: string;
  title?: string;
  message?: string;
}

/** Called with the chosen index, or with nothing when the sheet is dismissed. */
export type ActionSheetChoice = (index?: number) => void;

export interface ActionSheet {
  showActionSheetWithOptions(options: ActionSheetOptions, onChoice: ActionSheetChoice): void;
}

const ActionSheetContext = createContext<ActionSheet | null>(null);

interface OpenSheet {
  options: ActionSheetOptions;
  onChoice: ActionSheetChoice;
}

export const ActionSheetProvider = ({ children }: { children?: ReactNode }) => {
  const [open, setOpen] = useState<OpenSheet | null>(null);
  const current = useRef<OpenSheet | null>(null);

  const showActionSheetWithOptions = useCallback(
    (options: ActionSheetOptions, onChoice: ActionSheetChoice) => {
      // A sheet asked for while another shows replaces it; the one replaced counts as dismissed.
      const replaced = current.current;
      current.current = { options, onChoice };
      setOpen(current.current);
      replaced?.onChoice(undefined);
    },
    [],
  );

  const close = (index?: number) => {
    const sheet = current.current;
    current.current = null;
    setOpen(null);
    sheet?.onChoice(index);
  };

  const value = useMemo(() => ({ showActionSheetWithOptions }), [showActionSheetWithOptions]);
  const sheet = open?.options;

  return (
    <ActionSheetContext.Provider value={value}>
      {children}
      {sheet && (
        <Modal transparent animationType="slide" visible onRequestClose={() => close()}>
          <View style={styles.backdrop}>
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => close()}
              accessibilityLabel="dismiss"
              testID="action-sheet-backdrop"
            />
            <View style={styles.sheet} testID="action-sheet">
              {!!sheet.title && <Text style={styles.title}>{sheet.title}</Text>}
              {!!sheet.message && <Text style={styles.message}>{sheet.message}</Text>}
              {sheet.options.map((label, index) => {
                const color =
                  index === sheet.cancelButtonIndex
                    ? sheet.cancelButtonTintColor
                    : index === sheet.destructiveButtonIndex
                      ? (sheet.destructiveColor ?? '#d32f2f')
                      : sheet.tintColor;
                return (
                  <Pressable
                    key={`${index}-${label}`}
                    style={[styles.option, index === sheet.cancelButtonIndex && styles.cancel]}
                    onPress={() => close(index)}
                    accessibilityRole="button"
                    testID={`action-sheet-option-${index}`}
                  >
                    <Text style={[styles.label, !!color && { color }]}>{label}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        </Modal>
      )}
    </ActionSheetContext.Provider>
  );
};

/** The root's action sheet; outside the provider it fails loudly, since a silent sheet would lose the choice. */
export function useActionSheet(): ActionSheet {
  const sheet = useContext(ActionSheetContext);
  if (!sheet) throw new Error('useActionSheet needs the ActionSheetProvider above it');
  return sheet;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 16 },
  title: { textAlign: 'center', fontWeight: '600', paddingTop: 16, paddingHorizontal: 16, color: '#484D57' },
  message: { textAlign: 'center', paddingTop: 4, paddingHorizontal: 16, color: '#95959B' },
  option: {
    paddingVertical: 16,
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#e0e0e0',
  },
  cancel: { marginTop: 8 },
  label: { fontSize: 17, color: '#212529' },
});
