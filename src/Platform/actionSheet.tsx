import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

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

// The sheet itself is drawn from a script of its own, fetched the first time a sheet opens.
const ActionSheetView = lazy(() => import('./ActionSheetView'));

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

  return (
    <ActionSheetContext.Provider value={value}>
      {children}
      {open && (
        <Suspense fallback={null}>
          <ActionSheetView sheet={open.options} onClose={close} />
        </Suspense>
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
