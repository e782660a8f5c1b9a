/*
 * Draws the bottom sheet in which a player types a one-time code, confirms it, asks for another or
 * contacts support. The code, the countdown and the permissions come in as props and actions go
 * out as callbacks, so the caller owns that state. The outer component stays mounted to watch
 * where the focus was, and mounts the inner sheet only while it is visible. The inner sheet sets
 * up a focus trap in the browser, which pauses during a check and is released when the sheet
 * unmounts.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { trapDialogFocus, type DialogFocus } from '@/Platform/dialogFocus';
import { watchFocus, type FocusHistory } from '@/Platform/focusHistory';
import { Colors } from '@/Theme';
import { leftToRight, shownCount, translate } from '@/Translations';
import BlurView from '../BlurView/BlurView';
import Button from '../Button/Button';
import Icon from '../Icon/Icon';
import Loading from '../Loading/Loading';
import Text from '../Text/Text';
import { CodeInput } from './CodeInput';

export interface VerificationModalProps {
  visible: boolean;
  /** The number the code went to, as the player reads it ("+973 33445566"). */
  shownNumber: string;
  /**
   * The field is controlled: typing shows only once the caller passes the new code back.
   */
  code: string;
  onChangeCode: (text: string) => void;
  /** How many characters a code has. */
  codeLength: number;
  /**
   * Sets both the look of the confirm button and whether it can be pressed.
   */
  canConfirm: boolean;
  onConfirm: () => void;
  /** A check runs: the loading overlay shows. */
  checking: boolean;
  /**
   * While false, the resend button is disabled and its label shows the remaining seconds instead.
   */
  canResend: boolean;
  /** Seconds until another code can be asked for. */
  seconds: number;
  onResend: () => void;
  showSupport: boolean;
  onContactSupport: () => void;
  /**
   * Called from the backdrop, the close icon and Escape; the sheet stays open until the caller
   * sets `visible` to false.
   */
  onClose: () => void;
}

/**
 * Ties the prompt's nativeID to the dialog's aria-labelledby. The id is fixed, so two sheets open
 * together would share it.
 */
const promptId = 'verification-prompt-label';

/**
 * The one-time-code sheet as it is drawn: a dialog named by its prompt, modal to screen readers,
 * which keeps the keyboard inside, closes on Escape, puts the focus in the code field (once the
 * loading overlay has gone) and gives it back to what opened it when it closes.
 */
export const VerificationModal = (props: VerificationModalProps) => {
  // Where the focus was before the sheet opened (Continue), also after an overlay took it meanwhile.
  const history = useRef<FocusHistory | null>(null);
  // The watch begins when the component mounts, not when the sheet opens, so that the element
  // focused before the opening is already known by then.
  useEffect(() => {
    history.current = watchFocus();
    return () => history.current?.stop();
  }, []);
  // This return has to stay below the hooks, since React needs the same hooks to run at each
  // render. Returning null also unmounts the inner sheet, which runs its cleanup.
  if (!props.visible) return null;
  return <OpenSheet {...props} opener={history.current?.last() ?? null} />;
};

const OpenSheet = ({
  opener,
  shownNumber,
  code,
  onChangeCode,
  codeLength,
  canConfirm,
  onConfirm,
  checking,
  canResend,
  seconds,
  onResend,
  showSupport,
  onContactSupport,
  onClose,
}: VerificationModalProps & { opener: HTMLElement | null }) => {
  const sheet = useRef<View>(null);
  // Keeps the opener from the sheet's first render. Later renders pass whatever the history
  // reports by then, which may no longer be the element that opened the sheet.
  const openedFrom = useRef(opener);
  const field = useRef<TextInput>(null);
  const focus = useRef<DialogFocus | null>(null);
  // The trap is set up once, with callbacks that read this ref, so it sees the current onClose and
  // checking without being rebuilt on each render.
  const latest = useRef({ onClose, checking });
  // There is no dependency list on purpose: the copy must be refreshed after every render.
  useEffect(() => {
    latest.current = { onClose, checking };
  });

  useEffect(() => {
    // In the browser the ref holds a DOM element despite its View type. Without a DOM the check
    // below ends the effect, `focus` stays null and the optional calls on it do nothing.
    const container = sheet.current as unknown as HTMLElement | null;
    if (!container || typeof HTMLElement === 'undefined' || !(container instanceof HTMLElement)) return;
    focus.current = trapDialogFocus({
      container,
      // Passed as a function, so the field is looked up when the trap asks for it rather than
      // captured here.
      initial: () => field.current as unknown as HTMLElement | null,
      onEscape: () => latest.current.onClose(),
      paused: () => latest.current.checking,
      opener: openedFrom.current,
    });
    // Clearing the ref after the release keeps a later focusInitial from reaching a trap that has
    // ended.
    return () => {
      focus.current?.release();
      focus.current = null;
    };
  }, []);

  // The loading overlay holds the focus while it shows; the field takes it back once it has gone.
  useEffect(() => {
    // This also runs on mount. The trap's effect is declared earlier and has run by then, so a
    // sheet opened without a check gets its field focused here. When `checking` goes from true to
    // false, the same line brings the focus back after the overlay.
    if (!checking) focus.current?.focusInitial();
  }, [checking]);

  // The backdrop is a sibling of the sheet, so a tap inside the sheet does not reach its onPress.
  // It is left out of the tab order and hidden from screen readers, which have the labelled close
  // icon instead.
  return (
    <View style={styles.overlay} testID="verification-modal">
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        focusable={false}
        aria-hidden
        testID="verification-backdrop"
      >
        <BlurView blurAmount={1} style={styles.dim} />
      </Pressable>
      <View
        ref={sheet}
        style={styles.sheet}
        role="dialog"
        aria-modal
        aria-labelledby={promptId}
        testID="verification-sheet"
      >
        <Icon
          preset="ionicon"
          name="close-circle-outline"
          size={30}
          color={Colors.openGray}
          onPress={onClose}
          accessibilityLabel={translate('Common.close')}
          containerStyle={styles.close}
          testID="verification-close"
        />
        <Text
          tx="VerifcationScreen.pleaseEnterCodeWeSent"
          txOptions={{ mobile: leftToRight(shownNumber) }}
          style={styles.prompt}
          nativeID={promptId}
          testID="verification-prompt"
        />
        <CodeInput
          ref={field}
          value={code}
          onChange={onChangeCode}
          length={codeLength}
          label={translate('VerifcationScreen.codeField')}
          testID="verification-code-input"
        />
        <Button
          tx="VerifcationScreen.confirm"
          preset={canConfirm ? 'primary' : 'disabled'}
          disabled={!canConfirm}
          onPress={onConfirm}
          textStyle={styles.capitals}
          style={styles.confirm}
          testID="verification-confirm"
        />
        <Button
          preset="text"
          disabled={!canResend}
          onPress={onResend}
          style={styles.resend}
          testID="verification-resend"
        >
          {canResend ? (
            <Text tx="VerifcationScreen.resendVerficationCode" style={styles.resendLabel} />
          ) : (
            <Text
              tx="VerifcationScreen.resendCodeAfter"
              txOptions={{ seconds: shownCount(seconds) }}
              style={[styles.resendLabel, styles.waiting]}
            />
          )}
        </Button>
        {showSupport ? (
          <View style={styles.support} testID="verification-support">
            <Text tx="VerifcationScreen.haveProblems" />
            <Text
              tx="VerifcationScreen.contactSupport"
              style={styles.link}
              onPress={onContactSupport}
              role="link"
              testID="verification-contact-support"
            />
          </View>
        ) : null}
      </View>
      <Loading visible={checking} />
    </View>
  );
};

/**
 * The overlay fills its parent and aligns its content to the end, which puts the sheet at the
 * bottom; the backdrop is positioned absolutely and so takes no room in that layout.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFill },
  dim: { backgroundColor: 'rgba(0,0,0,0.55)' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 32,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  prompt: { textAlign: 'center', fontSize: 16, lineHeight: 24 },
  confirm: { alignSelf: 'stretch' },
  capitals: { textTransform: 'uppercase' },
  resend: { marginTop: 16 },
  resendLabel: { color: Colors.primaryColor1, textAlign: 'center' },
  waiting: { color: Colors.openGray },
  support: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginTop: 16 },
  link: { textDecorationLine: 'underline', color: Colors.primaryColor1 },
});

export default VerificationModal;
