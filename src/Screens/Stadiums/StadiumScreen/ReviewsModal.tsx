/*
 * Shows a stadium's average rating and its reviews in a sheet that slides up over a dimmed page.
 * The reviews arrive complete through props and nothing is fetched here. The backdrop, the close
 * button and the system's close request all call closeModal, and the sheet goes away only once the
 * caller sets visible to false.
 */
import { FlatList, Image, Modal, StyleSheet, View } from 'react-native';
import { listRoleProps } from '@/Components/ListView/listRoles';
import { Backdrop, Icon, Pressable, Text } from '@/Components';
import { getUserImageUrl } from '@/Helpers/user';
import { Colors } from '@/Theme';
import { shownDigits, translate } from '@/Translations';
import type { StadiumReview } from '@/Store/records';
import { ratingText } from '../stadiumPage';

export interface ReviewsModalProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * Passed with rated_times straight to ratingText, which builds the summary line under the title;
   * either may be undefined.
   */
  average_rating?: number;
  rated_times?: number;
  /**
   * Rows are keyed by their position in this array, so no id is needed, but a reordered array
   * would reuse rows for different reviews.
   */
  reviews: StadiumReview[];
}

/**
 * Fields of a review may be missing: a missing user_id asks for the picture of id 0, a missing
 * name gives an empty line, and an empty review text leaves the comment out. A rating of 4 is
 * shown as 4/5, in the digits shownDigits gives.
 */
const Review = ({ review }: { review: StadiumReview }) => (
  <View style={styles.review} testID="stadium-review">
    <Image source={{ uri: getUserImageUrl(review.user_id ?? 0) }} style={styles.avatar} />
    <View style={styles.reviewBody}>
      <Text preset="semiBold" text={review.name ?? ''} style={styles.name} />
      <View style={styles.rating}>
        <Icon preset="ionicon" name="star" color={Colors.gold} size={14} />
        <Text text={shownDigits(`${review.rating ?? ''}/5`)} style={styles.small} />
      </View>
      {review.review ? <Text text={review.review} style={styles.comment} /> : null}
    </View>
  </View>
);

/**
 * FlatList puts separators only between rows, so the gap does not appear above the first review or
 * below the last.
 */
const Between = () => <View style={styles.between} />;

/** Every review of the stadium, on a sheet 80% of the screen high. */
export const ReviewsModal = ({
  visible,
  closeModal,
  average_rating,
  rated_times,
  reviews,
}: ReviewsModalProps) => (
  <Modal
    transparent
    visible={visible}
    animationType="slide"
    onRequestClose={closeModal}
    aria-label={translate('StadiumScreen.reviews')}
  >
    <View style={styles.backdrop}>
      <Backdrop
        style={styles.outside}
        onPress={closeModal}
        tabIndex={-1}
        aria-hidden
        testID="stadium-reviews-backdrop"
      />
      <View style={styles.sheet} testID="stadium-reviews">
        <View style={styles.head}>
          <Text preset="bold" tx="StadiumScreen.reviews" style={styles.title} />
          <Pressable
            onPress={closeModal}
            accessibilityRole="button"
            accessibilityLabel={translate('Common.close')}
            testID="stadium-reviews-close"
          >
            <Icon preset="ionicon" name="close" color={Colors.darkBlack} size={24} />
          </Pressable>
        </View>
        <View style={styles.rating}>
          <Icon preset="ionicon" name="star" color={Colors.gold} size={16} />
          <Text text={ratingText(average_rating, rated_times)} />
        </View>
        <FlatList
          data={reviews}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <Review review={item} />}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Between}
          {...listRoleProps}
        />
      </View>
    </View>
  </Modal>
);

/**
 * The sheet takes 80% of the height and `outside`, with flex 1, fills what remains: on an 800 high
 * screen, 640 for the sheet and 160 to press for closing. That area is hidden from the keyboard
 * and screen readers, which have the close button instead. `rating` styles both the summary and
 * each review's stars, so a change affects both.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  outside: { flex: 1 },
  sheet: {
    height: '80%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 18, color: Colors.darkBlack },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4, marginVertical: 6 },
  list: { paddingVertical: 10 },
  between: { height: 14 },
  review: { flexDirection: 'row', gap: 12 },
  avatar: { width: 44, height: 44, borderRadius: 22, backgroundColor: Colors.gray3 },
  reviewBody: { flex: 1 },
  name: { color: Colors.darkBlack },
  small: { fontSize: 12 },
  comment: { fontSize: 13, color: Colors.gray6, marginTop: 2 },
});
