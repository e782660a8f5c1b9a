/*
 * A switch that makes the match private. Its state is local, read from the draft once on mount and
 * written back as 1 or 0 by an effect.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@/Translations';
import { FormSwitch, HeaderTitleIcon } from '../Widgets';
import { useDraft, useWrite } from './draft';

export const ChooseMatchPrivacyView = () => {
  const draft = useDraft();
  const write = useWrite();
  // Number lets 1, '1' and true all count as private; undefined becomes NaN and starts the switch
  // off.
  const [on, setOn] = useState(() => Number(draft.is_private) === 1);
  const writeRef = useRef(write);
  writeRef.current = write;
  // Because this also runs on mount, an untouched switch still puts an explicit 0 or 1 in the
  // draft.
  useEffect(() => {
    writeRef.current({ is_private: on ? 1 : 0 });
  }, [on]);
  return (
    <View style={styles.block}>
      <HeaderTitleIcon title="CreateMatch.privateMatch" onPress={() => setOn((value) => !value)}>
        <FormSwitch
          value={on}
          onValueChange={() => setOn((value) => !value)}
          label={translate('CreateMatch.privateMatch')}
          testID="private-switch"
        />
      </HeaderTitleIcon>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { gap: 8, paddingVertical: 10 },
});
