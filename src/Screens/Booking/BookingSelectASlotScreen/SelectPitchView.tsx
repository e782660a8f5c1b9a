/*
 * Fetches the bookable slots of one pitch or of the whole stadium and draws them as boxes that
 * scroll sideways. A change of day, length, stadium, pitch or the unavailable switch starts a new
 * request, whose answer lands in local state. The choice itself lives in the store's booking
 * draft: pressing a box writes slot and pitch there, and the highlight is read back from it, so
 * the lists of different pitches share one choice. When the route brings a wanted time, an answer
 * may write that choice too.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Spinner } from '@/Components/Loading/Spinner';
import { Text } from '@/Components';
import { serverErrorText } from '@/Helpers/errors';
import { useAppDispatch, useAppSelector } from '@/Store';
import { BookingSliceActions } from '@/Store/Booking';
import { Colors } from '@/Theme';
import { pitchName } from '../bookingRecords';
import { SlotStatus, type BookingSlot, type Pitch } from '@/Store/records';
import { pitchSizeText } from '../confirmation';
import { isRTL, translate } from '@/Translations';
import { slotsOfTimeFrame, useFetchStadiumSlotsMutation, useFetchTimeFrameMutation } from '../bookingsApis';
import {
  getSlotColors,
  isNightSlot,
  isTaggedSlot,
  nightTitle,
  slotTimeTitle,
} from '@/Components/Payments/slotColors';
import { MidNightTag, SectionHeader, SelectBox, SpecialOfferTag } from '@/Components/Payments/SlotWidgets';
import { isChosenSlot, slotWrites, wantedTimeWrites } from './slotDraft';
import type { SlotScreenParams } from '../routeParams';

interface Props {
  /**
   * On its own this does not make a per-pitch request: `item` must also carry an id, otherwise the
   * whole stadium is fetched.
   */
  isPitchSeparated: boolean;
  showUnavailableSlots: boolean;
  /** The pitch of a per-pitch list; absent for the whole stadium. */
  item?: Pitch;
  available?: SlotScreenParams['available'];
}

/** One list of slot boxes: a pitch's own, or the whole stadium's. */
export const SelectPitchView = ({ isPitchSeparated, showUnavailableSlots, item, available }: Props) => {
  const dispatch = useAppDispatch();
  const stadium = useAppSelector((state) => state.booking.stadium);
  const draft = useAppSelector((state) => state.booking.booking);
  const [fetchTimeFrame] = useFetchTimeFrameMutation();
  const [fetchStadiumSlots] = useFetchStadiumSlotsMutation();
  const [slots, setSlots] = useState<BookingSlot[]>([]);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string>();
  // Numbers the requests of this list. It is a ref because raising it must not cause a render, and
  // the pending callbacks have to see the newest value.
  const call = useRef(0);
  const chosenPitch = useRef(draft.pitch_id);
  // Refreshed on every render so that an answer compares against the pitch chosen when it arrives,
  // not when it was requested. Listing `draft.pitch_id` as an effect dependency instead would
  // refetch the slots on each press in another pitch's list.
  chosenPitch.current = draft.pitch_id;
  const { width } = useWindowDimensions();
  // Taken out of the draft so that the effect depends on these two values alone; depending on
  // `draft` would refetch whenever a slot is chosen.
  const { match_date, match_duration } = draft;
  // A route time without a date is ignored, and then no answer touches the draft.
  const wantedTime = available?.date ? available.time : undefined;

  useEffect(() => {
    if (!match_date || !match_duration) return;
    const show = showUnavailableSlots ? 1 : 0;
    const perPitch = isPitchSeparated && item?.id !== undefined;
    if (!perPitch && stadium.id === undefined) return;
    const mine = ++call.current;
    // The old boxes belong to another day, length or pitch; left on screen during the request,
    // they could still be pressed and write an outdated slot.
    setSlots([]);
    setError(undefined);
    setLoading(true);
    const request = perPitch
      ? fetchTimeFrame({
          date: match_date,
          stadium_id: item?.stadium_id ?? stadium.id!,
          pitch_id: item!.id!,
          duration: match_duration,
          show_unavailable_slots: show,
        })
      : fetchStadiumSlots({
          date: String(match_date),
          stadium_id: stadium.id!,
          duration: Number(match_duration),
          show_unavailable_slots: show,
        });
    void request.then((answer) => {
      // Only the latest call of this list counts.
      if (mine !== call.current) return;
      setLoading(false);
      if (answer.error) {
        // Only a per-pitch list shows the server's text; the whole-stadium list simply stays empty
        // after a failure.
        if (perPitch) setError(serverErrorText(answer.error, '', ['error']));
        return;
      }
      const data = answer.data?.data;
      // The two endpoints answer in different shapes, so the per-pitch one goes through
      // `slotsOfTimeFrame`. For the whole stadium, anything but an array counts as no slots, which
      // keeps the `slots.map` below working.
      setSlots(perPitch ? slotsOfTimeFrame(answer.data as never) : Array.isArray(data) ? data : []);
      if (wantedTime && Array.isArray(data)) {
        // Both ids are passed so that one list cannot wipe another's choice: if the list of pitch
        // 12 lacks the time while pitch 11 is chosen, the result is undefined and nothing is
        // dispatched.
        const writes = wantedTimeWrites(data, wantedTime, stadium, {
          listPitchId: perPitch ? item?.id : undefined,
          chosenPitchId: chosenPitch.current,
        });
        if (writes) dispatch(BookingSliceActions.setBooking(writes));
      }
    });
  }, [
    match_date,
    match_duration,
    isPitchSeparated,
    stadium,
    item,
    showUnavailableSlots,
    wantedTime,
    dispatch,
    fetchTimeFrame,
    fetchStadiumSlots,
  ]);

  // From five slots on, the row is half as wide as n + 1 boxes of 120 would be, so the boxes wrap
  // instead of forming one long line: 7 slots give 120 * 8 / 2 = 480. Fewer slots use the window
  // width.
  const boxesWidth = slots.length < 5 ? width : Math.max(120, (120 * (slots.length + 1)) / 2);
  const header = item ? (
    <SectionHeader text={pitchName(item)}>
      <Text
        style={styles.size}
        text={pitchSizeText(item.pitch_size, translate('StadiumsScreen.vs'), isRTL())}
      />
      {stadium.is_female_friendly ? <Text tx="BookingSelectASlotScreen.privacyFriendly" /> : null}
    </SectionHeader>
  ) : (
    <SectionHeader titleTx="BookingSelectASlotScreen.selectASlot" />
  );

  return (
    <View style={styles.list} testID={item ? `slot-list-${item.id}` : 'slot-list'}>
      {header}
      {error ? <Text preset="error" text={error} testID="slot-list-error" /> : null}
      {loading ? <Spinner color={Colors.primaryColor1} /> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={[styles.boxes, { width: boxesWidth }]}>
          {slots.map((slot) => {
            // Without separate pitches no list pitch is passed, so the time alone decides the
            // highlight.
            const chosen = isChosenSlot(draft, slot, isPitchSeparated ? item : undefined);
            const colors = getSlotColors(slot, chosen);
            const tagged = isTaggedSlot(slot);
            const night = isNightSlot(slot.time);
            // A taken slot is struck through but still gets the press handler: choosing it is how
            // the user reaches the waiting list offer in `useSlotScreen`.
            const taken = slot.status === SlotStatus.unavailable;
            // A price of 0 still counts as a price. `noPrice` stands after the slot's colours in
            // the style array, so its grey background wins over theirs.
            const noPrice = slot.price === undefined || slot.price === null;
            return (
              <SelectBox
                key={`${slot.pitch_id ?? item?.id}-${slot.time}`}
                isSelected={chosen}
                title={slotTimeTitle(slot.time)}
                titleStyle={[taken && styles.taken, chosen && styles.chosenTitle]}
                note={taken ? translate('ScreenReader.taken') : undefined}
                style={[
                  styles.box,
                  { borderColor: colors.borderColor, backgroundColor: colors.backgroundColor },
                  !tagged && !night && styles.centred,
                  noPrice && styles.noPrice,
                ]}
                top={
                  tagged ? (
                    <SpecialOfferTag item={slot} isSelected={chosen} />
                  ) : (
                    <View style={styles.topSpace} />
                  )
                }
                bottom={
                  night ? (
                    <MidNightTag item={slot} isSelected={chosen} title={nightTitle(match_date)} />
                  ) : (
                    <View style={styles.bottomSpace} />
                  )
                }
                onPress={() =>
                  dispatch(
                    BookingSliceActions.setBooking(
                      slotWrites(slot, isPitchSeparated ? item : undefined, stadium),
                    ),
                  )
                }
                testID={`slot-${slot.pitch_id ?? item?.id}-${slot.time}`}
              />
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
};

/**
 * `topSpace` and `bottomSpace` fill the places of the offer and midnight tags in boxes that have
 * none.
 */
const styles = StyleSheet.create({
  list: { marginBottom: 12 },
  size: { color: Colors.primaryColor1 },
  boxes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  box: { width: 88, justifyContent: 'flex-end' },
  centred: { justifyContent: 'center' },
  noPrice: { opacity: 0.6, backgroundColor: Colors.gray2 },
  taken: { color: '#B1B1B1', textDecorationLine: 'line-through', textDecorationColor: '#B1B1B1' },
  chosenTitle: { fontWeight: 'bold' },
  topSpace: { height: 15.7 },
  bottomSpace: { height: 10, marginBottom: 5 },
});
