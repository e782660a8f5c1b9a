/*
 * Offers single or double as the padel game type. The marked box is read from the draft, and a
 * press writes the fields that padelGameWrite gives for the type. Both boxes are locked when
 * partial split payment is on.
 */
import { StyleSheet, View } from 'react-native';
import { CreatePadelMatchGameType } from '@/Store/records';
import { translate } from '@/Translations';
import { padelGameWrite } from '../optionWrites';
import { HeaderTitleIcon, SelectionBox } from '../Widgets';
import { useDraft, useWrite } from './draft';

const { SelectionFilledBox } = SelectionBox;

export const ChoosePadelGameTypeView = ({
  isPartialSplitPaymentEnabled,
}: {
  isPartialSplitPaymentEnabled?: unknown;
}) => {
  const draft = useDraft();
  const write = useWrite();
  // 1, '1' and true lock the boxes; undefined becomes NaN and leaves them open.
  const disabled = Number(isPartialSplitPaymentEnabled) === 1;
  // Each entry holds the stored type, its translation key and the text put into the title as
  // value, so the single game's title is translated with '1vs1'.
  const options = [
    [CreatePadelMatchGameType.SINGLE, 'PadelGame.singleGame', '1vs1'],
    [CreatePadelMatchGameType.DOUBLE, 'PadelGame.doubleGame', '2vs2'],
  ] as const;
  return (
    <View style={styles.block}>
      <HeaderTitleIcon title="PadelGame.activityTypeText" />
      <View style={styles.boxes}>
        {options.map(([type, key, value]) => (
          <SelectionFilledBox
            key={type}
            title={translate(key, { value })}
            isSelected={Number(draft.game_type) === type}
            disabled={disabled}
            onPress={() => write(padelGameWrite(type))}
            testID={`padel-game-${type}`}
          />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { gap: 8, paddingVertical: 10 },
  boxes: { flexDirection: 'row', gap: 8 },
});
