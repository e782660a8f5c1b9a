/*
 * Shows a closable pop-up with the player's picture and the verified message. The parent owns the
 * visibility, and this component only asks for a change through setVisible. Each opening logs one
 * analytics event and builds a new picture address; both hang on isVisible, so redrawing an open
 * pop-up repeats neither.
 */
import { useEffect, useMemo } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';
import { Back, Text } from '@/Components';
import { getUserImageUrl } from '@/Helpers/user';
import { Analytics, AnalyticsKeys } from '@/Services';
import { useAppSelector } from '@/Store';
import { Colors } from '@/Theme';

export interface SuccessModalProps {
  isVisible: boolean;
  /**
   * Called with false by the close button and by the system's request to close, such as Android's
   * back button. The pop-up stays until the parent passes isVisible as false.
   */
  setVisible: (visible: boolean) => void;
}

/** The congratulation once the account is verified. */
export const SuccessModal = ({ isVisible, setVisible }: SuccessModalProps) => {
  // May be undefined while no user data is held; the picture is then asked for with id 0, and
  // asked for again once an id arrives.
  const id = useAppSelector((state) => state.user.user.data?.id);
  useEffect(() => {
    if (isVisible) void Analytics.logFirebaseAndCustomerIO(AnalyticsKeys.PopupVerifiedsuccess);
  }, [isVisible]);
  // Asked fresh each time the pop-up shows, and kept while it stays up.
  const picture = useMemo(
    () => (isVisible ? { uri: getUserImageUrl(id ?? 0, 'small', true) } : undefined),
    [isVisible, id],
  );
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={styles.dim}>
        <View style={styles.card} testID="verified-modal" accessibilityViewIsModal>
          <Back
            icon="close"
            onPress={() => setVisible(false)}
            style={styles.close}
            testID="verified-modal-close"
          />
          {picture ? <Image source={picture} style={styles.picture} testID="verified-picture" /> : null}
          <Text preset="bold" tx="Prompts.verified" style={styles.title} />
          <Text tx="Prompts.verifiedAccountMessage" style={styles.message} />
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: `${Colors.darkBlack}80` },
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 24, alignItems: 'center', gap: 12 },
  close: { alignSelf: 'flex-end' },
  picture: { width: 96, height: 96, borderRadius: 48, backgroundColor: Colors.gray3 },
  title: { fontSize: 22, color: Colors.primaryColor1, textAlign: 'center' },
  message: { fontSize: 16, textAlign: 'center', color: Colors.silver },
});

export default SuccessModal;
