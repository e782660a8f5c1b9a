/*
 * Offers an optional age range behind a switch. Whether the switch is on is local state, while the
 * chosen option and its bounds live in the draft. Pressing an option writes it there, switching
 * off writes the cleared form, and an effect brings the switch and the marked option in line with
 * bounds that are already stored.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/Theme';
import { translate } from '@/Translations';
import { ageOffWrite, ageOptions, ageWrite, storedAge } from '../optionWrites';
import { FormSwitch, HeaderTitleIcon, SelectionBox } from '../Widgets';
import { useDraft, useWrite } from './draft';

const { SelectionFilledBox } = SelectionBox;

export const ChooseAgeView = () => {
  const { Images } = useTheme();
  const draft = useDraft();
  const write = useWrite();
  // Starts on when the draft has either an option id or bounds of its own.
  const [on, setOn] = useState(() => Boolean(draft.ageId) || storedAge(draft).on);
  const { age_from, age_to, ageId } = draft;

  // A record from the server carries its bounds without an option id: mark the option they match.
  useEffect(() => {
    // Only the bounds are passed in, so the option found depends on them and not on an id already
    // in the draft.
    const stored = storedAge({ age_from, age_to });
    // Without stored bounds the switch is left alone rather than turned off.
    if (!stored.on) return;
    setOn(true);
    // Bounds that fit no option give no id and mark nothing. Comparing with the current id avoids
    // writing what the draft already holds.
    if (stored.id && stored.id !== ageId) write({ ageId: stored.id });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the lower bound only
  }, [age_from]);

  // Switching on only reveals the options and writes nothing; an age enters the draft when an
  // option is pressed.
  const flip = () => {
    const next = !on;
    setOn(next);
    if (!next) write(ageOffWrite());
  };

  return (
    <View style={styles.block}>
      <HeaderTitleIcon title="CreateMatch.ages" source={Images.createMatch.ageIcon} onPress={flip}>
        <FormSwitch
          value={on}
          onValueChange={flip}
          label={translate('CreateMatch.ages')}
          testID="ages-switch"
        />
      </HeaderTitleIcon>
      {on ? (
        <View style={styles.boxes}>
          {ageOptions.map((option) => (
            <SelectionFilledBox
              key={option.id}
              title={option.title}
              isSelected={ageId === option.id}
              onPress={() => write(ageWrite(option.id))}
              testID={`age-${option.title}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { gap: 8, paddingVertical: 10 },
  boxes: { flexDirection: 'row', gap: 8 },
});
