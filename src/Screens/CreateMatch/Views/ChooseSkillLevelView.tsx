/*
 * A folding section for the skill level of the match. The heading opens and closes the list, which
 * is local state; the chosen level and the missing-level error are in the store. Choosing a level
 * writes it to the draft and clears the error in the same press, and the list stays open
 * afterwards.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ChoiceGroup } from '@/Components';
import { useAppDispatch } from '@/Store';
import { CreateMatchSliceActions } from '@/Store/CreateMatch';
import { useTheme } from '@/Theme';
import { translate } from '@/Translations';
import { skillOptionsFor } from '../optionWrites';
import { HeaderTitleIcon, SelectionBox } from '../Widgets';
import { useDraft, useFlags } from './draft';

const { RowSelectionBox } = SelectionBox;

export const ChooseSkillLevelView = ({ style }: { style?: StyleProp<ViewStyle> }) => {
  const { Images } = useTheme();
  const dispatch = useAppDispatch();
  const draft = useDraft();
  const { isSkillLevelMissing } = useFlags();
  // Worked out once, from the sport the draft has on mount. A later change of sport does not alter
  // the list until the view is mounted anew, for instance through a key.
  const [options] = useState(() => skillOptionsFor(draft.sport_type));
  // Starts closed even when a level is already chosen; the error still shows then, as it belongs
  // to the heading.
  const [open, setOpen] = useState(false);
  return (
    <View style={[styles.block, style]}>
      <HeaderTitleIcon
        title="CreateMatch.skillLevel"
        source={Images.createMatch.skillsIcon}
        error={isSkillLevelMissing}
        onPress={() => setOpen((shown) => !shown)}
        expanded={open}
        testID="skill-heading"
        pressTestID="skill-toggle"
      />
      {open ? (
        // One level a match: the levels are radios of one group, named as the heading is.
        <ChoiceGroup label={translate('CreateMatch.skillLevel')}>
          {options.map((option) => (
            <RowSelectionBox
              key={option.id}
              role="radio"
              title={translate(option.title)}
              isSelected={Number(draft.skill_level) === option.id}
              onPress={() => {
                // The mark on a level compares Number(draft.skill_level) with the option id, so a
                // level stored as text is marked too, and an undefined one marks nothing.
                dispatch(CreateMatchSliceActions.setMatch({ skill_level: option.id }));
                dispatch(CreateMatchSliceActions.setErrors({ isSkillLevelMissing: false }));
              }}
              testID={`skill-${option.id}`}
            />
          ))}
        </ChoiceGroup>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { gap: 8, paddingVertical: 10 },
});
