import dayjs from 'dayjs';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, DateTimePicker, Icon, Loading, Text, TextInputMenu } from '@/Components';
import { useToast } from '@/Components/Toast/Toast';
import { isNoAnswer, serverErrorText } from '@/Helpers/errors';
import { reloadPlayer } from '@/Helpers/reloadPlayer';
import { isIOS } from '@/Platform/os';
import { useUpdateUserMutation } from '@/Services/userApi';
import { useAppDispatch, useAppSelector } from '@/Store';
import { Colors, useTheme } from '@/Theme';
import { getLocale, isRTL, translate } from '@/Translations';
import { birthdayPickerStart, genders, profileBody } from '../profileSteps';
import { GenderItem } from './GenderItem';

/** The first slide: the birthday and the gender, sent together. */
export const AgeSlide = ({ setSlide }: { setSlide: (slide: 2) => void }) => {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const { Images } = useTheme();
  const name = useAppSelector((state) => state.user.user.data?.name ?? '');
  // No birthday until the player picks one: today's date is nobody's birthday.
  const [birthday, setBirthday] = useState<Date>();
  const [pickerOpen, setPickerOpen] = useState(false);
  const [gender, setGender] = useState<1 | 2>(1);
  const [updateUser, { isLoading }] = useUpdateUserMutation();
  const body = profileBody(gender, birthday);

  const confirm = async () => {
    if (!body || isLoading) return;
    const result = await updateUser(body);
    if (!result.error) {
      // The stored player must know the profile is complete, or the next launch opens this screen again.
      reloadPlayer(dispatch);
      setSlide(2);
      return;
    }
    // Without an answer the REST client has shown its connection toast already.
    if (!isNoAnswer(result.error)) toast.show({ preset: 'error', message: serverErrorText(result.error) });
  };

  return (
    <ScrollView contentContainerStyle={styles.content} testID="age-slide">
      <Text preset="bold" style={styles.hello} testID="profile-hello">
        {`${translate('CompleteProfile.helloText')}${isRTL() ? '،' : ','} ${name}👋!`}
      </Text>
      <Text preset="semiBold" tx="CompleteProfile.whenBirthdate" style={styles.question} />
      <TextInputMenu
        preset="border"
        onPress={() => setPickerOpen((open) => !open)}
        left={<Icon preset="ionicon" name="calendar-outline" size={20} color={Colors.primaryColor1} />}
        input={{
          value: birthday ? dayjs(birthday).locale(getLocale()).format('DD/MM/YYYY') : '',
          placeholder: translate('ProfileSetup.chooseBirthday'),
          // A date and its prompt start where the line starts; the field's own alignment is a code's.
          style: isRTL() ? styles.fromRight : undefined,
        }}
        label={translate('CompleteProfile.whenBirthdate')}
        testID="birthday-field"
      />
      <DateTimePicker
        mode="date"
        visible={pickerOpen}
        // Before a pick it opens on today; the birthday stays unset until the player picks a day.
        value={birthdayPickerStart(birthday, new Date())}
        maxDate={new Date()}
        closeModal={() => setPickerOpen((open) => !open)}
        onChange={(event, date) => {
          if (date) setBirthday(date);
          if (event.type === 'dismissed' || (!isIOS() && event.type === 'set')) setPickerOpen(false);
        }}
      />
      <Text preset="semiBold" tx="CompleteProfile.whatGender" style={styles.question} />
      <View style={styles.genders}>
        {genders(translate, { male: Images.padelMatch.male, female: Images.padelMatch.female }).map(
          (entry) => (
            <GenderItem
              key={entry.value}
              gender={entry}
              selectedGender={gender}
              setSelectedGender={setGender}
            />
          ),
        )}
      </View>
      <Button
        tx="CompleteProfile.confirm"
        preset={body ? 'primary' : 'disabled'}
        disabled={!body || isLoading}
        accessibilityState={{ disabled: !body || isLoading }}
        onPress={() => void confirm()}
        style={styles.confirm}
        testID="age-continue"
      />
      <Loading visible={isLoading} />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 24, gap: 14 },
  hello: { fontSize: 22, color: Colors.silver },
  question: { fontSize: 16, marginTop: 10, color: Colors.silver },
  genders: { flexDirection: 'row', gap: 16 },
  confirm: { marginTop: 24 },
  fromRight: { textAlign: 'right' },
});

export default AgeSlide;
