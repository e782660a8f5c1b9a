/*
 * Draws the top of the stadium page from the record it is given and loads the reviews itself. An
 * effect asks for reviews once the record has an id and keeps them in local state; a non-empty
 * list brings up the link, the link sets the open flag, and that flag shows the modal with the
 * same list. The image slider gets setIsVisible from the parent, so the picture viewer's state
 * lives outside this component.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, Pressable, ScreenTitle, Text } from '@/Components';
import { Colors } from '@/Theme';
import { getLangTitle } from '@/Translations';
import { useLazyGetReviewsQuery } from '../stadiumPageApis';
import type { StadiumData, StadiumReview } from '@/Store/records';
import { ImageSlider } from './ImageSlider';
import { ReviewsModal } from './ReviewsModal';
import { carouselAddresses, ratingText } from '../stadiumPage';

export interface StadiumTitleViewProps {
  stadiumInfo: StadiumData | undefined;
  setIsVisible: (visible: boolean) => void;
}

/** The header: pictures, title, rating and the reviews sheet. */
export const StadiumTitleView = ({ stadiumInfo, setIsVisible }: StadiumTitleViewProps) => {
  const [getReviews] = useLazyGetReviewsQuery();
  const [reviews, setReviews] = useState<StadiumReview[]>([]);
  const [open, setOpen] = useState(false);
  const id = stadiumInfo?.id;

  // Runs again whenever the record object changes, even if its id is the same, so a reloaded
  // record also brings a new request for reviews.
  useEffect(() => {
    if (id === undefined) return;
    // Each run has its own flag. The cleanup clears it on a new run or on unmount, so a slow
    // answer for an earlier record cannot replace the reviews of the current one.
    let live = true;
    getReviews(id).then(({ data }) => {
      // A failed request has no data and ends up as an empty list, which hides the reviews link
      // instead of showing an error.
      if (live) setReviews(Array.isArray(data?.data) ? data.data : []);
    });
    return () => {
      live = false;
    };
  }, [getReviews, id, stadiumInfo]);

  // Without a title the language lookup is skipped and the title element is left out.
  const title = stadiumInfo?.title ? getLangTitle(stadiumInfo, 'title') : undefined;
  const rating = ratingText(stadiumInfo?.average_rating, stadiumInfo?.rated_times);
  return (
    <View>
      <ImageSlider images={carouselAddresses(stadiumInfo?.images_with_alt)} setIsVisible={setIsVisible} />
      <View style={styles.info}>
        {title ? (
          <ScreenTitle preset="bold" text={title} style={styles.title} testID="stadium-title" />
        ) : null}
        <View style={styles.ratingRow}>
          {rating ? (
            <View style={styles.rating}>
              <Icon preset="ionicon" name="star" color={Colors.gold} size={16} />
              <Text text={rating} style={styles.ratingText} testID="stadium-rating" />
            </View>
          ) : null}
          {reviews.length > 0 ? (
            <Pressable onPress={() => setOpen(true)} accessibilityRole="button" testID="stadium-see-reviews">
              <Text tx="StadiumScreen.seeAllReviews" style={styles.link} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <ReviewsModal
        visible={open}
        closeModal={() => setOpen(false)}
        average_rating={stadiumInfo?.average_rating}
        rated_times={stadiumInfo?.rated_times}
        reviews={reviews}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  info: { paddingHorizontal: 16, paddingTop: 12, gap: 4 },
  title: { fontSize: 20, color: Colors.darkBlack },
  ratingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 22 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ratingText: { color: Colors.gray6 },
  link: { color: Colors.blue7, textDecorationLine: 'underline', fontSize: 13 },
});
