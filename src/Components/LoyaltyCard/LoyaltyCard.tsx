/*
 * Draws one loyalty reward as a card: its title, a coupon row or a count of bookings still to go,
 * a claim button and a progress ring. The decisions come from the helpers in loyaltyCard:
 * cardState picks which parts show, ringPercent fills the ring, and claimReward runs when the
 * button is pressed. The card keeps no state of its own. It reads the signed-in user from the
 * Redux store at the moment of the press and hands that, the user gate and navigate to
 * claimReward. A claimed reward gets AlreadyRewardedView as its last child, so that view lies over
 * everything else.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';
import { useUser } from '@/Helpers/useUser';
import { Clipboard } from '@/Platform/clipboard';
import { isAndroid } from '@/Platform/os';
import type { RootState } from '@/Store';
import type { LoyaltyProgramEnum, LoyaltyReward } from '@/Store/records';
import { navigate } from '@/Services/navigation';
import { hasToken } from '@/Helpers/user';
import { Colors, Images as imageRegistry, Layout as layoutStyles } from '@/Theme';
import { countedText, leftToRight, shownCount, translate } from '@/Translations';
import BlurView from '../BlurView/BlurView';
import Button from '../Button/Button';
import Text from '../Text/Text';
import { useToast } from '../Toast/Toast';
import { cardState, claimReward, ringPercent, rewardTitle } from './loyaltyCard';

const Images = imageRegistry({});
/**
 * Must stand above the style sheet, which spreads shadowBold from it while the module loads.
 */
const Layout = layoutStyles({});

export interface LoyaltyCardProps {
  reward: LoyaltyReward;
  /**
   * Passed on unchanged as the booking screen's id and in the logged events, even when undefined.
   */
  stadiumId: number | string | undefined;
  stadiumName?: string;
  /**
   * Shows only in the title of a fixed-amount reward; any other reward type is written as a
   * percentage.
   */
  currency?: string;
  mode: LoyaltyProgramEnum;
  /**
   * Called with false after a claim has navigated, and only when the mode is Program.
   */
  setModalVisible?: (visible: boolean) => void;
  testID?: string;
}

/**
 * Shared by the coupon's text and its copy icon, so both fade together once the reward is claimed.
 */
const claimedGrey = '#B1B1B1';
const ringRadius = 40;
const ringStroke = 15;
/**
 * A stroke is centred on its circle, so half of it falls outside the radius. The box adds that
 * half on both sides: (40 + 7.5) * 2 = 95. A smaller box would cut off the ring's outer edge.
 */
const ringSize = (ringRadius + ringStroke / 2) * 2;

/** The progress ring: the share of the required bookings made so far. */
const Ring = ({ percent, children }: { percent: number; children: React.ReactNode }) => {
  // The filled arc is one dash whose length is the percentage of the circumference, about 251.3
  // here; 40 percent gives a dash of about 100.5. The gap is a full circumference, so no second
  // dash can appear. SVG circles start at three o'clock, and the -90 degree rotation moves the
  // start to the top. The percentage is expected to lie between 0 and 100, which ringPercent
  // ensures.
  const circumference = 2 * Math.PI * ringRadius;
  return (
    <View style={styles.ring}>
      <svg width={ringSize} height={ringSize} viewBox={`0 0 ${ringSize} ${ringSize}`} style={ringSvg}>
        <circle
          cx={ringSize / 2}
          cy={ringSize / 2}
          r={ringRadius}
          fill="none"
          stroke={Colors.gray3}
          strokeWidth={ringStroke}
        />
        <circle
          cx={ringSize / 2}
          cy={ringSize / 2}
          r={ringRadius}
          fill="none"
          stroke={Colors.primary}
          strokeWidth={ringStroke}
          strokeDasharray={`${(percent / 100) * circumference} ${circumference}`}
          transform={`rotate(-90 ${ringSize / 2} ${ringSize / 2})`}
        />
      </svg>
      <View style={styles.ringInside}>{children}</View>
    </View>
  );
};

/** The coupon row: the code with a copy icon; a tap copies the code. */
export const CuponView = ({ cupon, reward_status }: { cupon?: string; reward_status?: string }) => {
  const toast = useToast();
  // Null adds nothing to the style array, so an unclaimed coupon keeps the colour from the style
  // sheet.
  const grey = reward_status === 'claimed' ? { color: claimedGrey } : null;
  return (
    <TouchableOpacity
      style={styles.coupon}
      onPress={() => {
        // Copies the bare code, without the label and the leftToRight call that go into the
        // visible text, so it can be pasted as it is.
        Clipboard.setString(cupon ?? '');
        toast.show({ preset: 'default', messageTx: 'loyaltyProgram.cuponCopied' });
      }}
      accessibilityRole="button"
      testID="loyalty-coupon"
    >
      <Text
        text={`${translate('loyaltyProgram.cuponCode')}: ${leftToRight(cupon ?? '')}`}
        preset="semiBold"
        style={[styles.couponText, grey]}
      />
      <Image
        source={Images.loyaltyProgram.copy}
        style={[styles.copy, reward_status === 'claimed' ? { tintColor: claimedGrey } : null]}
      />
    </TouchableOpacity>
  );
};

/** What lies over a claimed reward: a strip saying so, and a layer that takes every touch. */
export const AlreadyRewardedView = () => (
  <View style={StyleSheet.absoluteFill} testID="loyalty-claimed">
    <View style={styles.strip}>
      <Text tx="loyaltyProgram.claimed" preset="semiBold" style={styles.stripText} />
      <Image source={Images.loyaltyProgram.check} style={styles.check} />
    </View>
    {isAndroid() ? <View style={styles.layerAndroid} /> : <BlurView style={styles.layerIOS} blurAmount={1} />}
  </View>
);

/** A loyalty reward: its discount, the progress towards it, its coupon and the claim. */
export const LoyaltyCard = ({
  reward,
  stadiumId,
  stadiumName,
  currency,
  mode,
  setModalVisible,
  testID,
}: LoyaltyCardProps) => {
  const gate = useUser();
  // Takes the store itself instead of selecting from it: the card does not render again when the
  // user changes, and claim still sees the current value.
  const store = useStore<RootState>();
  const state = cardState(reward);
  // The sign-in state is looked up inside this function, on each press, so someone who signed in
  // after the card was drawn is logged as signed in.
  const claim = () =>
    claimReward({
      reward,
      stadiumId,
      stadiumName,
      mode,
      setModalVisible,
      signedIn: hasToken(store.getState().user.user),
      gate,
      navigate,
    });
  // An achieved reward without a coupon code still shows the coupon row, but its button is
  // disabled, because canClaim needs both. The lock and the claimed layer never appear together,
  // since cardState sets locked only when the reward is neither achieved nor claimed. Child test
  // ids are built only when the card has one, which avoids names such as "undefined-title".
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.content}>
        <View style={styles.body}>
          <Text
            preset="bold"
            text={rewardTitle(reward, currency, translate('loyaltyProgram.offOnYourNextBooking'))}
            style={styles.title}
            testID={testID && `${testID}-title`}
          />
          {state.showCoupon ? (
            <CuponView cupon={reward.coupon?.code} reward_status={reward.reward_status} />
          ) : (
            <Text
              text={countedText(
                reward.remaining_bookings_count_for_next_reward ?? 0,
                'loyaltyProgram.tillNext',
              )}
              style={styles.remaining}
            />
          )}
          <Button
            tx="loyaltyProgram.claimReward"
            disabled={!state.canClaim}
            onPress={claim}
            style={[styles.claim, { backgroundColor: state.canClaim ? Colors.primary : Colors.disabled }]}
            textStyle={styles.claimText}
            testID={testID && `${testID}-claim`}
          />
        </View>
        <Ring percent={ringPercent(reward.user_total_bookings, reward.number_of_confirmed_bookings)}>
          <Image source={Images.loyaltyProgram.cup} style={styles.cup} />
          <Text
            text={`${shownCount(reward.user_total_bookings)} ${translate('loyaltyProgram.of')} ${shownCount(reward.number_of_confirmed_bookings)}`}
            style={styles.ringText}
          />
        </Ring>
      </View>
      {state.locked ? (
        <Image source={Images.loyaltyProgram.lock} style={styles.lock} testID="loyalty-lock" />
      ) : null}
      {state.claimed ? <AlreadyRewardedView /> : null}
    </View>
  );
};

/**
 * A plain object, because it goes to a raw svg element and not to a React Native component.
 * Absolute placement takes the drawing out of the layout, so the cup and the text are centred over
 * it.
 */
const ringSvg = { position: 'absolute', top: 0, left: 0 } as const;

/**
 * The card hides overflow so that the claimed strip and layer follow its rounded corners. Those
 * layers use flex 1 to fill the height left under the 40-high strip. The lock is placed with
 * start, not left, so it changes sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 8,
    overflow: 'hidden',
    ...Layout.shadowBold,
  },
  content: { flexDirection: 'row', alignItems: 'center', padding: 14, paddingTop: 22, gap: 12 },
  body: { flex: 1, gap: 8 },
  title: { fontSize: 16, color: Colors.darkBlack },
  remaining: { fontSize: 13, color: Colors.gray5 },
  coupon: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  couponText: { fontSize: 13, color: Colors.darkBlack },
  copy: { width: 18, height: 18 },
  claim: { minHeight: 38 },
  claimText: { fontSize: 14 },
  ring: { width: ringSize, height: ringSize, alignItems: 'center', justifyContent: 'center' },
  ringInside: { alignItems: 'center', justifyContent: 'center' },
  cup: { width: 22, height: 22 },
  ringText: { fontSize: 11, color: Colors.darkBlack, textAlign: 'center' },
  lock: { position: 'absolute', top: 8, start: 10, width: 18, height: 18 },
  strip: {
    height: 40,
    backgroundColor: Colors.navyBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  stripText: { color: Colors.white, fontSize: 13 },
  check: { width: 18, height: 18, tintColor: Colors.white },
  layerAndroid: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  layerIOS: { flex: 1, backgroundColor: 'rgba(255,255,255,0.35)' },
});

export default LoyaltyCard;
