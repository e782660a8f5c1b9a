/*
 * Shows a bottom sheet that collects one to five stars and an optional text, hands them to the
 * caller's `sendReview`, and swaps the form for a thank you once that succeeds. The sheet has no
 * visible flag: its modal is open whenever it is mounted, and the caller removes it in answer to
 * `closeModal` or `submitCallback`. A failed send, whether returned or thrown, ends in an alert,
 * with the form and its contents still there for another try.
 */
import { useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { showAlert } from '@/Platform/alert';
import { Colors, Images } from '@/Theme';
import { translate } from '@/Translations';
import Back from '../Back/Back';
import Button from '../Button/Button';
import Icon from '../Icon/Icon';
import Loading from '../Loading/Loading';
import Text from '../Text/Text';
import TextInput from '../TextInput/TextInput';

/** What sending a review ends in: nothing for success, else the text to show the player. */
export type ReviewOutcome = { error?: string };

export interface ReviewModalProps {
  /** The stadium's id. */
  id: number;
  /**
   * Set on a second line of the question and followed by the translated question mark, so it
   * should carry no punctuation of its own.
   */
  selectedStadiumName: string;
  /**
   * Called by the close button, and by the backdrop or the system's close request as long as no
   * review has been accepted.
   */
  closeModal: () => void;
  /**
   * Called when the thank you is dismissed by the backdrop or the system's close request, not at
   * the moment the review is sent. A caller that refreshes its data here does so only after that
   * press.
   */
  submitCallback: () => void;
  /** Sends the review; the feature that mounts the sheet says how. */
  sendReview: (id: number, payload: { rating: number; review: string }) => Promise<ReviewOutcome>;
}

/**
 * Each number is at once the value sent, the row's key and the end of a test id such as
 * "review-star-4".
 */
const stars = [1, 2, 3, 4, 5];
const thanksPicture = Images({}).packageConfirmationScreen.checkConfirmation;

/**
 * The rating sheet of a booking's stadium: five stars, an optional text and "Rate", then a thank
 * you. Shown for as long as its caller keeps it; every opening starts from no stars and no text.
 */
export const ReviewModal = ({
  id,
  selectedStadiumName,
  closeModal,
  submitCallback,
  sendReview,
}: ReviewModalProps) => {
  const [review, setReview] = useState('');
  // 0 means that no star is chosen yet. It keeps Rate disabled and is never sent.
  const [rating, setRating] = useState(0);
  const [submitted, setSubmitted] = useState(false);
  // True only while a send is under way; it shows the loading cover and blocks a second send.
  const [sending, setSending] = useState(false);

  // Runs one attempt: it marks the sheet as sending, waits for the outcome, clears the mark, then
  // either alerts or moves on to the thank you. `rating` and `review` are not touched on any path,
  // which is what makes a retry possible after a failure.
  const rate = async () => {
    // Repeats the button's own disabled condition, so the rule holds here however `rate` is
    // called: no review without a star, and no new one once a render has seen `sending`.
    if (rating === 0 || sending) return;
    setSending(true);
    let outcome: ReviewOutcome;
    try {
      outcome = await sendReview(id, { rating, review });
    } catch (failure) {
      // Turns a rejected promise or a throw into the same shape as a refusal, so a single branch
      // below handles both. A thrown value that is not an `Error` is shown as its string form.
      outcome = { error: failure instanceof Error ? failure.message : String(failure) };
    }
    // Comes before the outcome is looked at, so the loading cover goes away on failure too and
    // Rate can be pressed again.
    setSending(false);
    // Compared with undefined rather than tested for truth, so an empty error string still counts
    // as a failure and does not lead to the thank you.
    if (outcome.error !== undefined) {
      showAlert('', outcome.error, [{ text: translate('common.ok') }]);
      return;
    }
    setSubmitted(true);
  };

  // The same press outside the sheet means two things: before a review is accepted it abandons the
  // form, afterwards it finishes the submission.
  const dismiss = submitted ? submitCallback : closeModal;

  // A star is filled when its number is at most the rating, but only the one equal to it is read
  // as checked: a rating of 4 fills stars 1 to 4 and checks only the fourth. This keeps a single
  // checked radio in the group.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <View style={styles.frame}>
        <TouchableWithoutFeedback onPress={dismiss} testID="review-backdrop">
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <View style={styles.sheet} accessibilityViewIsModal testID="review-sheet">
          <Back icon="close" onPress={closeModal} style={styles.close} testID="review-close" />
          {submitted ? (
            <View style={styles.thanks} testID="review-thanks">
              <Text preset="proximaBold" tx="ActivityScreen.thanksForFeedback" style={styles.question} />
              <Image source={thanksPicture} style={styles.check} />
            </View>
          ) : (
            <>
              <Text preset="proximaBold" style={styles.question} testID="review-question">
                {`${translate('ActivityScreen.howMuchLikeStadium')}\n${selectedStadiumName}${translate('ActivityScreen.questionMark')}`}
              </Text>
              <View style={styles.stars} accessibilityRole="radiogroup">
                {stars.map((star) => (
                  <Pressable
                    key={star}
                    onPress={() => setRating(star)}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: rating === star }}
                    accessibilityLabel={`${star} / 5`}
                    testID={`review-star-${star}`}
                  >
                    <Icon
                      preset="ionicon"
                      name={star <= rating ? 'star' : 'star-outline'}
                      size={45}
                      color={star <= rating ? Colors.gold : Colors.gray2}
                    />
                  </Pressable>
                ))}
              </View>
              <Text preset="proximaSemiBold" tx="ActivityScreen.tellUsAboutIt" style={styles.tell} />
              <TextInput
                style={styles.field}
                input={{
                  value: review,
                  onChangeText: setReview,
                  multiline: true,
                  maxLength: 2000,
                  placeholder: `${translate('ActivityScreen.writeReview')}... (${translate('ActivityScreen.optional')})`,
                  testID: 'review-text',
                }}
              />
              <Button
                tx="ActivityScreen.rate"
                preset={rating === 0 ? 'disabled' : 'primary'}
                disabled={rating === 0 || sending}
                onPress={() => void rate()}
                style={styles.rate}
                testID="review-rate"
              />
            </>
          )}
        </View>
        <Loading visible={sending} />
      </View>
    </Modal>
  );
};

/**
 * The sheet is pushed to the bottom by `flex-end` on the frame. The 0.8 opacity sits on a separate
 * backdrop element, so the sheet itself stays opaque.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black, opacity: 0.8 },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    paddingBottom: 32,
    gap: 14,
  },
  close: { alignSelf: 'flex-end' },
  question: { fontSize: 20, textAlign: 'center', color: Colors.black },
  stars: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  tell: { fontSize: 16, textAlign: 'left', color: Colors.black },
  field: { borderBottomWidth: 1, borderBottomColor: Colors.gray2, minHeight: 44 },
  rate: { marginTop: 8 },
  thanks: { alignItems: 'center', gap: 20, paddingVertical: 20 },
  check: { width: 96, height: 96 },
});

export default ReviewModal;
