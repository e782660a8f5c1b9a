/*
 * Presents one stadium's card in a sheet sliding up over the map. A new `id` starts a request, and
 * its answer is stored with the id it was asked for. Rendering compares that id with the present
 * one and shows either the card or a spinner. The backdrop, the close button and a tap on the card
 * all end in `closeModal`, as the parent owns the visibility.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Spinner } from '@/Components/Loading/Spinner';
import { Backdrop, Icon } from '@/Components';
import { Colors } from '@/Theme';
import { getLangTitle, translate } from '@/Translations';
import { useLazyFetchStadiumQuery } from '@/Screens/Booking/bookingsApis';
import type { StadiumData } from '@/Store/records';
import { Stadium } from '../Stadium';
import { navigateToStadium } from '../stadiumCard';
import type { PinModalProps } from '../StadiumsScreen/StadiumsContext';

/** The pin's sheet: loads the stadium and shows its card; a tap on the card opens its page. */
export const StadiumModal = ({ id, visible, closeModal }: PinModalProps) => {
  const [fetchStadium] = useLazyFetchStadiumQuery();
  // `id` is the requested one, not read from the answer, so it can be compared with the prop. If
  // stadium 4 is stored and pin 7 is pressed, 4 no longer matches and the spinner shows until 7
  // arrives.
  const [shown, setShown] = useState<{ id: number; stadium: StadiumData }>();

  useEffect(() => {
    // An id of 0 stands for no pin, so nothing is requested.
    if (!id) return;
    let current = true;
    void fetchStadium({ id }).then((answer) => {
      const stadium = answer.data?.data;
      // An answer without a stadium or without a numeric id changes nothing, and neither does one
      // that comes after the cleanup.
      if (current && stadium && typeof stadium.id === 'number') setShown({ id, stadium });
    });
    // Runs when the id changes or the sheet unmounts, so a slow answer for an earlier pin cannot
    // replace a newer one.
    return () => {
      current = false;
    };
  }, [id, fetchStadium]);

  // Only the stadium of the pin now chosen is ever shown.
  const stadium = shown?.id === id ? shown.stadium : undefined;

  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={closeModal}
      aria-label={stadium ? getLangTitle(stadium, 'title') : translate('StadiumsScreen.stadiums')}
    >
      <Backdrop
        style={styles.backdrop}
        onPress={closeModal}
        accessible={false}
        testID="stadium-modal-backdrop"
      />
      <View style={styles.sheet} testID="stadium-modal">
        {stadium ? (
          <View>
            <Stadium
              stadium={stadium}
              onPress={() => {
                // Closed before navigating, so that the sheet does not stay open over the
                // stadium's page.
                closeModal();
                navigateToStadium(stadium);
              }}
            />
            <Icon
              preset="ionicon"
              name="close-circle"
              size={40}
              color={Colors.white}
              containerStyle={styles.close}
              onPress={closeModal}
              accessibilityRole="button"
              accessibilityLabel={translate('Common.cancel')}
              testID="stadium-modal-close"
            />
          </View>
        ) : (
          <View style={styles.loading}>
            <Spinner
              accessibilityLabel={translate('Common.loading')}
              size="large"
              color={Colors.primaryColor1}
              testID="stadium-modal-loading"
            />
          </View>
        )}
      </View>
    </Modal>
  );
};

/**
 * `start` and `end` follow the layout direction, so the close button changes sides in
 * right-to-left languages. It sits 8 above the card, within the 16 of top padding on the sheet.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  sheet: { position: 'absolute', start: 0, end: 0, bottom: 0, paddingTop: 16, paddingBottom: 8 },
  loading: {
    height: 300,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  close: { position: 'absolute', top: -8, end: 8 },
});

export default StadiumModal;
