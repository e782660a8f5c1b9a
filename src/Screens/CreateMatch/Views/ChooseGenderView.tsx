/*
 * Shows the three gender choices in a row and writes the pressed one to the draft. There is no
 * local state: the marked box is whichever value the draft holds.
 */
import { StyleSheet, View } from 'react-native';
import { CreateMatchGender } from '@/Store/records';
import { useTheme } from '@/Theme';
import { translate } from '@/Translations';
import { HeaderTitleIcon, SelectionBox } from '../Widgets';
import { useDraft, useWrite } from './draft';

const { RowSelectionBox } = SelectionBox;

export const ChooseGenderView = () => {
  const { Images } = useTheme();
  const draft = useDraft();
  const write = useWrite();
  // Pairs each stored value with its translation key, in display order. The const assertion keeps
  // the pairs as tuples, so value and title keep their exact types when taken apart.
  const options = [
    [CreateMatchGender.MALE, 'CreateMatch.male'],
    [CreateMatchGender.FEMALE, 'CreateMatch.female'],
    [CreateMatchGender.MIXED, 'CreateMatch.mixed'],
  ] as const;
  // The comparison is strict, so an unset gender marks no box. Pressing the marked box writes the
  // same value again; it does not clear the choice.
  return (
    <View style={styles.block}>
      <HeaderTitleIcon title="CreateMatch.gender" source={Images.createMatch.genderIcon} />
      <View style={styles.line}>
        {options.map(([value, title]) => (
          <RowSelectionBox
            key={value}
            title={translate(title)}
            isSelected={draft.gender === value}
            onPress={() => write({ gender: value })}
            testID={`gender-${value}`}
          />
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { gap: 8, paddingVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
});
