/*
 * Renders what `usePrompts` decides, holding no state of its own. Either the congratulation or the
 * task sheet is returned, not both. Each task row leads to the screen where that task can be done,
 * closing the sheet on the way. Progress reaches the sheet as a fraction, which the bar takes as
 * it is and the text turns into a percentage.
 */
import { Image, Modal, StyleSheet, View } from 'react-native';
import { Back, Backdrop, Text } from '@/Components';
import { ProgressBar } from '@/Components/UserProgressBar/UserProgressBar';
import { SuccessModal } from '@/Screens/Social/SuccessModal';
import { Analytics, AnalyticsKeys } from '@/Services';
import type { AnalyticsEventName } from '@/Services/events/AnalyticsKeys';
import { navigate } from '@/Services/navigation';
import { Colors, useTheme } from '@/Theme';
import { shownDigits, translate } from '@/Translations';
import { AchivmentButton } from './AchivmentButton';
import { progressText } from './prompts';
import { usePrompts } from './usePrompts';

/**
 * The verify-account prompts, mounted once beside the root stack: the task sheet, or, once the last
 * task is done in the app, the congratulation.
 */
export const Prompts = () => {
  // The hook runs before the early return below, so its listeners stay in place while the
  // congratulation has replaced the sheet.
  const prompts = usePrompts();
  const { Images } = useTheme();
  // `showSuccess` chooses which modal is mounted, and `successVisible` whether it can be seen.
  // After the player closes the congratulation, this branch stays in force until `showSuccess`
  // turns false.
  if (prompts.showSuccess) {
    return <SuccessModal isVisible={prompts.successVisible} setVisible={prompts.setSuccessVisible} />;
  }

  // Builds the press handler of a task row: nothing runs until the tap. The event name is fixed
  // per row, and `route` does the navigation.
  const open = (event: AnalyticsEventName, route: () => void) => () => {
    // The sheet is a modal above the whole app, so it has to close or it would cover the screen
    // that `route` opens.
    prompts.closeSheet();
    // The logging is not awaited, so a slow analytics call does not hold up the navigation.
    void Analytics.logFirebaseAndCustomerIO(event);
    route();
  };

  // The system back action, the backdrop and the close icon all end in `closeSheet`, which hides
  // the sheet and leaves the tasks untouched. For two done tasks the progress is 0.66: the text
  // becomes "66%" before `shownDigits`, while the bar receives 0.66 itself. The follow row also
  // passes the current following count on to its screen.
  return (
    <Modal
      transparent
      visible={prompts.sheetVisible}
      animationType="slide"
      onRequestClose={prompts.closeSheet}
      aria-label={translate('Prompts.verifyAccount')}
    >
      <View style={styles.frame}>
        <Backdrop style={styles.backdrop} onPress={prompts.closeSheet} testID="prompts-backdrop" />
        <View style={styles.sheet} testID="prompts-sheet" accessibilityViewIsModal>
          <Image
            source={{ uri: Images.Prompts.PromptsBg.uri }}
            style={styles.background}
            resizeMode="cover"
          />
          <View style={styles.titleRow}>
            <Text
              preset="bold"
              tx="Prompts.verifyAccount"
              style={styles.title}
              role="heading"
              aria-level={2}
            />
            <Back icon="close" onPress={prompts.closeSheet} testID="prompts-close" />
          </View>
          <View style={styles.progressRow}>
            <Text preset="semiBold" style={styles.progressText} testID="prompts-progress">
              {`${shownDigits(`${progressText(prompts.progress)}%`)} ${translate('Prompts.complete')}`}
            </Text>
            <ProgressBar
              progress={{ progress: prompts.progress, width: 150, height: 8 }}
              label={translate('Prompts.verifyAccount')}
            />
          </View>
          <View style={styles.tasks}>
            <AchivmentButton
              tx="Prompts.follow5Users"
              isAchieved={prompts.tasks.achievedFollowing}
              onPress={open(AnalyticsKeys.PromptFollow5, () =>
                navigate('PromptsFollowUsers', { numberOfFollowing: prompts.followingCount }),
              )}
              testID="prompt-follow"
            />
            <AchivmentButton
              tx="Prompts.uploadProfilePicture"
              isAchieved={prompts.tasks.achievedProfilePicture}
              onPress={open(AnalyticsKeys.PromptUploadPic, () => navigate('EditProfileScreen'))}
              testID="prompt-picture"
            />
            <AchivmentButton
              tx="Prompts.doAsSkillAssesment"
              isAchieved={prompts.tasks.achievedAssessment}
              onPress={open(AnalyticsKeys.PromptDoskillassessment, () => navigate('AssessmentSelectSports'))}
              testID="prompt-assessment"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The two hex digits added to `darkBlack` are its alpha, 0x66 / 255 = 0.4, which needs that colour
 * to be written as six hex digits. `flex-end` puts the sheet at the bottom, and `overflow:
 * 'hidden'` clips the background image to its rounded top corners.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: `${Colors.darkBlack}66`,
  },
  sheet: {
    backgroundColor: Colors.whiteGreen,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    padding: 20,
    paddingBottom: 32,
    gap: 16,
    overflow: 'hidden',
  },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.25 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, color: Colors.silver },
  progressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  progressText: { fontSize: 15, color: Colors.silver },
  tasks: { gap: 10 },
});

export default Prompts;
