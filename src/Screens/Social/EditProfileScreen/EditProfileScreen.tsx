/*
 * Draws the profile editor and passes every edit to `useEditProfile`, which supplies the form
 * values, the busy flags and the actions. Text, birthday and gender go through `change` into the
 * form and leave with `save`; the photo and the cover have actions of their own, `pickPhoto` and
 * `chooseCover`. The date rules come from `editProfile`: the form keeps a birthday as
 * "YYYY-MM-DD", and it is converted on its way to the label, to the calendar and back. The screen
 * itself remembers only whether the calendar is open.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import {
  Back,
  Button,
  DateTimePicker,
  Header,
  Icon,
  Loading,
  Pressable,
  Screen,
  Text,
  TextInput,
} from '@/Components';
import { Spinner } from '@/Components/Loading/Spinner';
import { useActionSheet } from '@/Platform/actionSheet';
import { isIOS } from '@/Platform/os';
import { Colors } from '@/Theme';
import { countedText, getLocale, leftToRight, translate } from '@/Translations';
import { ChangeCoverView } from './ChangeCoverView';
import { chosenBirthday, displayDate, nameMaxLength, pickerDate } from './editProfile';
import { GenderMenu } from './GenderMenu';
import { Mode } from './pickImage';
import { useEditProfile } from './useEditProfile';

/** The player's own names, birthday, gender, bio, photo and cover. */
export const EditProfileScreen = () => {
  const edit = useEditProfile();
  const { showActionSheetWithOptions } = useActionSheet();
  // The calendar is mounted only while this is true, so each opening starts from the form's
  // current birthday, or from 11 December 2013 when there is none.
  const [pickerOpen, setPickerOpen] = useState(false);
  const { form } = edit;

  // The callback gets the position of the tapped option, so the order of `options`, the
  // `cancelButtonIndex` of 2 and the indexes tested below have to change together.
  const openPhotoSources = () =>
    showActionSheetWithOptions(
      {
        options: [
          translate('EditProfile.gallery'),
          translate('EditProfile.camera'),
          translate('Common.cancel'),
        ],
        cancelButtonIndex: 2,
        cancelButtonTintColor: Colors.error,
      },
      (index) => {
        // Cancel is index 2 and matches neither test, so it ends here without touching the photo.
        if (index === 0) edit.pickPhoto(Mode.LIBRARY);
        if (index === 1) edit.pickPhoto(Mode.CAMERA);
      },
    );

  // Save is disabled by a running save alone. A first name that is too short does not disable it;
  // that shows through the error on its field. The loading sign at the end covers three separate
  // jobs (the save, the photo upload and a cover change), while the loading of the cover list is
  // shown inside the cover grid instead.
  return (
    <Screen preset="fixed" testID="edit-profile-screen">
      <Header
        inset
        left={<Back />}
        titleTx="EditProfile.editProfile"
        right={
          <Button
            preset="text"
            tx="EditProfile.save"
            texrPreset="bold"
            textStyle={styles.saveText}
            style={styles.save}
            onPress={edit.save}
            disabled={edit.saving}
            testID="edit-save"
          />
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Pressable
          onPress={openPhotoSources}
          style={styles.pictureFrame}
          accessibilityRole="button"
          accessibilityLabel={translate('EditProfile.uploadNewPhoto')}
          testID="edit-picture"
        >
          <Image source={{ uri: edit.picture }} style={styles.picture} testID="edit-picture-image" />
          <View style={styles.badge}>
            <Icon preset="material-community" name="camera" size={16} color={Colors.white} />
          </View>
          {edit.uploading ? (
            <View style={styles.uploading} testID="edit-picture-uploading">
              <Spinner size="large" color={Colors.white} />
            </View>
          ) : null}
        </Pressable>

        <TextInput
          label={translate('EditProfile.firstName')}
          labelStyle={styles.label}
          preset="border"
          input={{
            value: form.first_name,
            // Input stops at `nameMaxLength`, 20 characters, the same limit `initialForm` cuts a
            // stored name to, so the field never opens with more than it accepts. This is the only
            // field with an error and a blur handler, since `validateForm` checks nothing but the
            // first name.
            onChangeText: (text) => edit.change('first_name', text),
            onBlur: edit.touchFirstName,
            maxLength: nameMaxLength,
            autoComplete: 'given-name',
            accessibilityLabel: translate('EditProfile.firstName'),
          }}
          error={edit.firstNameError ? translate(edit.firstNameError) : undefined}
          inputContainerStyles={styles.field}
          testID="edit-first-name"
        />
        <TextInput
          label={translate('EditProfile.lastName')}
          labelStyle={styles.label}
          preset="border"
          input={{
            value: form.last_name,
            // An empty last name is accepted: it has the same length limit as the first name but
            // no check, so no error is passed to this field.
            onChangeText: (text) => edit.change('last_name', text),
            maxLength: nameMaxLength,
            autoComplete: 'family-name',
            accessibilityLabel: translate('EditProfile.lastName'),
          }}
          inputContainerStyles={styles.field}
          testID="edit-last-name"
        />

        <View style={styles.row}>
          <Pressable
            style={styles.birthday}
            onPress={() => setPickerOpen(true)}
            accessibilityRole="button"
            testID="edit-birthday"
          >
            <Text preset="semiBold" tx="EditProfile.birthday" style={styles.label} />
            <View style={styles.valueRow}>
              {form.birthday ? (
                <Text style={styles.value} testID="edit-birthday-value">
                  {leftToRight(displayDate(form.birthday, getLocale()))}
                </Text>
              ) : (
                <Text
                  tx="EditProfile.notSet"
                  style={[styles.value, styles.unset]}
                  testID="edit-birthday-value"
                />
              )}
              <Icon preset="ionicon" name="calendar-outline" size={18} color={Colors.primaryColor4} />
            </View>
          </Pressable>
          <GenderMenu gender={form.gender} onChange={(gender) => edit.change('gender', gender)} />
        </View>

        <Text preset="semiBold" tx="EditProfile.aboutMe" style={[styles.label, styles.bioLabel]} />
        <TextInput
          preset="none"
          input={{
            value: form.bio,
            // The bio has no length limit; the count below only informs. It is the string's
            // `length`, which counts UTF-16 units, so one emoji can add two or more.
            onChangeText: (text) => edit.change('bio', text),
            multiline: true,
            placeholder: translate('EditProfile.aboutMe'),
            accessibilityLabel: translate('EditProfile.aboutMe'),
            style: styles.bio,
          }}
          inputContainerStyles={styles.bioFrame}
          testID="edit-bio"
        />
        <Text style={styles.count} testID="edit-bio-count">
          {countedText(form.bio.length, 'EditProfile.characters')}
        </Text>

        <ChangeCoverView
          covers={edit.covers}
          loading={edit.coversLoading}
          chosen={edit.cover}
          onChoose={edit.chooseCover}
        />
      </ScrollView>

      {pickerOpen ? (
        <DateTimePicker
          mode="date"
          visible
          value={pickerDate(form.birthday)}
          maxDate={new Date()}
          closeModal={() => setPickerOpen(false)}
          onChange={(event, date) => {
            // Only a confirmed date changes the form. `maxDate` already limits the calendar to
            // today, and `chosenBirthday` checks again by calendar day: for a later day it gives
            // undefined, and the form keeps the birthday it had. With today at 1 June 2026, a pick
            // of 1 June is stored as "2026-06-01" and a pick of 2 June is dropped.
            if (event.type === 'set' && date) {
              const birthday = chosenBirthday(date);
              if (birthday) edit.change('birthday', birthday);
            }
            // On iOS a "set" event leaves the picker open, so the player can go on changing the
            // date, each one going into the form, until it is dismissed or `closeModal` runs. On
            // other systems the first event of either kind must unmount it, or the still mounted
            // picker would stay open after the answer.
            if (event.type === 'dismissed' || !isIOS()) setPickerOpen(false);
          }}
        />
      ) : null}
      <Loading visible={edit.saving || edit.uploading || edit.coverBusy} />
    </Screen>
  );
};

/**
 * The photo is 114 square with a radius of 57, half its side, which makes it a circle. The
 * uploading layer repeats that radius so its dark tint doesn't show in the corners; change the
 * size and both radii have to follow.
 */
const styles = StyleSheet.create({
  body: { padding: 20, paddingBottom: 70 },
  save: { paddingHorizontal: 12, minHeight: 36, justifyContent: 'center' },
  saveText: { color: Colors.primary, fontSize: 16 },
  pictureFrame: { alignSelf: 'center', width: 114, height: 114, marginBottom: 20 },
  picture: { width: 114, height: 114, borderRadius: 57, backgroundColor: Colors.gray8 },
  badge: {
    position: 'absolute',
    bottom: -4,
    alignSelf: 'center',
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: Colors.white,
  },
  uploading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 57,
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { marginBottom: 16 },
  label: { fontSize: 14, color: Colors.silver, marginBottom: 6, textAlign: 'left' },
  row: { flexDirection: 'row', gap: 24, marginBottom: 16 },
  birthday: { flex: 1 },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: Colors.gray2,
  },
  value: { fontSize: 15, color: Colors.text, textAlign: 'left' },
  unset: { color: Colors.disabled },
  bioLabel: { marginTop: 4 },
  bioFrame: { borderWidth: 1, borderColor: Colors.primaryColor4, borderRadius: 4, padding: 8 },
  bio: { minHeight: 96, textAlignVertical: 'top' },
  count: { alignSelf: 'flex-end', marginTop: 6, fontSize: 12, color: Colors.primaryColor4 },
});

export default EditProfileScreen;
