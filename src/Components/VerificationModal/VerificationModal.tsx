import { Pressable, StyleSheet, View } from 'react-native';
import type { LoginRedirectParams } from '@/Helpers/useUser';
import { Colors } from '@/Theme';
import { leftToRight } from '@/Translations';
import BlurView from '../BlurView/BlurView';
import Button from '../Button/Button';
import Icon from '../Icon/Icon';
import Loading from '../Loading/Loading';
import Text from '../Text/Text';
import { CodeInput } from './CodeInput';
import { codeLength, useVerification } from './useVerification';

export interface VerificationModalProps {
  /** Where to land after the code check, when a guest was sent to sign in from a screen. */
  params?: LoginRedirectParams;
}

/** The one-time-code sheet; it shows while the `auth` slice awaits a code. */
export const VerificationModal = ({ params }: VerificationModalProps) => {
  const sheet = useVerification(params);
  if (!sheet.visible) return null;
  return (
    <View style={styles.overlay} testID="verification-modal">
      <Pressable style={styles.backdrop} onPress={sheet.close} testID="verification-backdrop">
        <BlurView blurAmount={1} style={styles.dim} />
      </Pressable>
      <View style={styles.sheet}>
        <Icon
          preset="ionicon"
          name="close-circle-outline"
          size={30}
          color={Colors.openGray}
          onPress={sheet.close}
          containerStyle={styles.close}
          testID="verification-close"
        />
        <Text
          tx="VerifcationScreen.pleaseEnterCodeWeSent"
          txOptions={{ mobile: leftToRight(sheet.shownNumber) }}
          style={styles.prompt}
          testID="verification-prompt"
        />
        <CodeInput
          value={sheet.code}
          onChange={sheet.changeCode}
          length={codeLength}
          testID="verification-code-input"
        />
        <Button
          tx="VerifcationScreen.confirm"
          preset={sheet.canConfirm ? 'primary' : 'disabled'}
          disabled={!sheet.canConfirm}
          onPress={sheet.confirm}
          textStyle={styles.capitals}
          style={styles.confirm}
          testID="verification-confirm"
        />
        <Button
          preset="text"
          disabled={!sheet.canResend}
          onPress={() => void sheet.resend()}
          style={styles.resend}
          testID="verification-resend"
        >
          {sheet.canResend ? (
            <Text tx="VerifcationScreen.resendVerficationCode" style={styles.resendLabel} />
          ) : (
            <Text
              tx="VerifcationScreen.resendCodeAfter"
              txOptions={{ seconds: sheet.seconds }}
              style={[styles.resendLabel, styles.waiting]}
            />
          )}
        </Button>
        {sheet.showSupport ? (
          <View style={styles.support} testID="verification-support">
            <Text tx="VerifcationScreen.haveProblems" />
            <Text
              tx="VerifcationScreen.contactSupport"
              style={styles.link}
              onPress={sheet.contactSupport}
              testID="verification-contact-support"
            />
          </View>
        ) : null}
      </View>
      <Loading visible={sheet.checking} />
    </View>
  );
};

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
