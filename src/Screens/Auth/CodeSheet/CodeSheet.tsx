import { VerificationModal } from '@/Components';
import type { LoginRedirectParams } from '@/Helpers/useUser';
import { codeLength, useVerification } from './useVerification';

export interface CodeSheetProps {
  /** Where to land after the code check, when a guest was sent to sign in from a screen. */
  params?: LoginRedirectParams;
}

/** The one-time-code sheet of the sign-in screen; it shows while the `auth` slice awaits a code. */
export const CodeSheet = ({ params }: CodeSheetProps) => {
  const sheet = useVerification(params);
  return (
    <VerificationModal
      visible={sheet.visible}
      shownNumber={sheet.shownNumber}
      code={sheet.code}
      onChangeCode={sheet.changeCode}
      codeLength={codeLength}
      canConfirm={sheet.canConfirm}
      onConfirm={sheet.confirm}
      checking={sheet.checking}
      canResend={sheet.canResend}
      seconds={sheet.seconds}
      onResend={() => void sheet.resend()}
      showSupport={sheet.showSupport}
      onContactSupport={sheet.contactSupport}
      onClose={sheet.close}
    />
  );
};

export default CodeSheet;
