/*
 * Pins down the rules of the profile form and the photo picker without drawing a screen. The form
 * tests call plain functions with a stored player and form values built by two helpers, following
 * the data from the stored record to the form and on to the request body. The picker tests run
 * `PickImage` against scripted permissions and pictures, then read the recorders to see what was
 * asked and in which order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import '@/Translations/dates';
import type { User } from '@/Store/User';
import {
  Permissions,
  imagePickerRecorder,
  permissionsRecorder,
  resetPlatformFakes,
  scriptImagePicker,
  scriptPermissions,
  setOS,
} from '@/testing';
import { profilePictureForm } from '../profileApi';
import {
  apiDate,
  chosenBirthday,
  coverToSend,
  displayDate,
  initialForm,
  pickerDate,
  saveBody,
  validateForm,
  type EditProfileForm,
} from './editProfile';
import { ImagePickErrors, Mode, PickImage } from './pickImage';

/**
 * The spread is shallow: a `profile` passed in `fields` replaces the whole nested record. That is
 * why the case with the 25 letter first name expects an empty last name and bio.
 */
const player = (fields: Partial<User> = {}): Partial<User> => ({
  id: 3,
  email: 'ali@example.com',
  gender: 1,
  birthday: '1999-11-02',
  profile: {
    first_name: 'Ali',
    last_name: 'Hasan',
    bio: 'Padel on weekends.',
    cover_image_url: '/images/covers/court.jpg',
  },
  ...fields,
});

const form = (fields: Partial<EditProfileForm> = {}): EditProfileForm => ({
  first_name: 'Ali',
  last_name: 'Hasan',
  bio: '',
  gender: 1,
  birthday: '1999-11-02',
  ...fields,
});

describe('the form as it opens', () => {
  // Bad stored values open as unset instead of failing. Gender 0 is neither 1 nor 2. "1999-02-30"
  // has the right shape, but `Date.UTC` rolls it over to 2 March, so the month no longer matches
  // and `storedDate` refuses it.
  it.each([
    [
      'a complete player',
      player(),
      { first_name: 'Ali', last_name: 'Hasan', bio: 'Padel on weekends.', gender: 1, birthday: '1999-11-02' },
    ],
    [
      'no gender or birthday',
      player({ gender: undefined, birthday: undefined }),
      {
        first_name: 'Ali',
        last_name: 'Hasan',
        bio: 'Padel on weekends.',
        gender: undefined,
        birthday: undefined,
      },
    ],
    [
      'gender 0 and a broken birthday',
      player({ gender: 0, birthday: '1999-02-30' }),
      {
        first_name: 'Ali',
        last_name: 'Hasan',
        bio: 'Padel on weekends.',
        gender: undefined,
        birthday: undefined,
      },
    ],
    [
      'no profile record',
      { id: 3 },
      { first_name: '', last_name: '', bio: '', gender: undefined, birthday: undefined },
    ],
    [
      'a stored first name past the field’s limit',
      player({ profile: { first_name: 'A'.repeat(25) } }),
      { first_name: 'A'.repeat(20), last_name: '', bio: '', gender: 1, birthday: '1999-11-02' },
    ],
  ])('%s', (_name, user, expected) => expect(initialForm(user)).toEqual(expected));

  // `pickerDate` gives local midnight, so the results are formatted in local time too; read as
  // UTC, they could fall on the neighbouring day.
  it('opens the calendar on 11 December 2013 without a birthday, else on the birthday', () => {
    expect(dayjs(pickerDate(undefined)).format('YYYY-MM-DD')).toBe('2013-12-11');
    expect(dayjs(pickerDate('1999-11-02')).format('YYYY-MM-DD')).toBe('1999-11-02');
    expect(displayDate('1999-11-02')).toBe('02/11/1999');
    expect(displayDate(undefined)).toBe('');
    expect(displayDate('1999-11-02', 'ar')).toBe('٠٢/١١/١٩٩٩');
  });
});

describe('saving', () => {
  // Blanks at the ends don't count towards the two characters: "  A  " trims to one and fails, "
  // Al " trims to two and passes.
  it.each([
    ['one letter', 'A', false],
    ['one letter between blanks', '  A  ', false],
    ['blanks only', '    ', false],
    ['empty', '', false],
    ['two letters', 'Al', true],
    ['two letters with blanks around', ' Al ', true],
  ])('a first name of %s passes: %s', (_name, first_name, passes) => {
    expect(validateForm(form({ first_name }))).toEqual(
      passes ? {} : { first_name: 'CompleteDataScreen.enterFirstNameText' },
    );
  });

  // `toEqual` ignores keys whose value is undefined, so these cases show that no value is sent.
  // The names keep their blanks, since trimming happens only inside the validation.
  it.each([
    [
      'every field, untrimmed, with the stored email',
      form({ first_name: ' Ali ', last_name: 'Hasan ', bio: 'Hi', gender: 2, birthday: '1999-11-02' }),
      player(),
      {
        first_name: ' Ali ',
        last_name: 'Hasan ',
        bio: 'Hi',
        gender: 2,
        birthday: '1999-11-02',
        email: 'ali@example.com',
      },
    ],
    [
      'no gender or birthday: neither is sent',
      form({ gender: undefined, birthday: undefined }),
      player({ gender: undefined, birthday: undefined }),
      { first_name: 'Ali', last_name: 'Hasan', bio: '', email: 'ali@example.com' },
    ],
    [
      'no stored email: none is sent',
      form(),
      player({ email: '' }),
      { first_name: 'Ali', last_name: 'Hasan', bio: '', gender: 1, birthday: '1999-11-02' },
    ],
  ])('%s', (_name, values, user, body) => expect(saveBody(values, user)).toEqual(body));

  it('writes the birthday in Latin digits under Arabic, and refuses a day after today', () => {
    // This sets the locale for the whole of dayjs, not for one date, which is why the `finally`
    // has to put English back even when an expectation fails; later tests would otherwise format
    // in Arabic.
    dayjs.locale('ar');
    try {
      // Proves that the Arabic locale really changes the digits. Without it, the next expectation
      // would also pass if `apiDate` stopped forcing English.
      expect(dayjs(new Date(1999, 10, 2)).format('YYYY')).toBe('١٩٩٩');
      expect(apiDate(new Date(1999, 10, 2))).toBe('1999-11-02');
      expect(chosenBirthday(new Date(2020, 0, 31), new Date(2026, 5, 1))).toBe('2020-01-31');
      // Months count from zero, so 5 is June. The comparison is by day: today itself is accepted,
      // and the day after gives undefined.
      expect(chosenBirthday(new Date(2026, 5, 1), new Date(2026, 5, 1))).toBe('2026-06-01');
      expect(chosenBirthday(new Date(2026, 5, 2), new Date(2026, 5, 1))).toBeUndefined();
    } finally {
      dayjs.locale('en');
    }
  });
});

describe('the cover', () => {
  // The first case is held back because its address equals the stored cover's, the second already
  // because it has no name. Only the third has both a name and a new address, and what is sent is
  // the name, not the address.
  it.each([
    ['the current cover', { url: '/images/covers/court.jpg', name: 'court' }, undefined],
    ['the opening choice (no name)', { url: '/images/covers/court.jpg', name: '' }, undefined],
    ['another cover', { url: '/images/covers/field.jpg', name: 'field' }, 'field'],
  ])('%s sends %s', (_name, choice, sent) => expect(coverToSend(choice, player())).toBe(sent));
});

describe('the upload form', () => {
  it('carries exactly two parts, the picture first', async () => {
    // The blob is built without a type, so the file's `image/jpeg` and its name have to come from
    // `profilePictureForm`; the size of 3 shows that the bytes went through.
    const entries = [...profilePictureForm(new Blob([new Uint8Array([255, 216, 255])])).entries()];
    expect(entries.map(([name]) => name)).toEqual(['file', 'Content-Type']);
    const file = entries[0]![1] as File;
    expect([file.name, file.type, file.size]).toEqual(['userProfile.jpg', 'image/jpeg', 3]);
    expect(entries[1]![1]).toBe('image/jpg');
  });
});

describe('PickImage', () => {
  // The expectations below compare complete call lists, so calls left over from an earlier case
  // would break them.
  afterEach(resetPlatformFakes);
  const picture = { uri: 'blob:photo', type: 'image/png', fileName: 'photo.png', width: 4000, height: 3000 };

  it.each([
    ['ios', Mode.CAMERA, Permissions.IOS_CAMERA, 'camera'],
    ['ios', Mode.LIBRARY, Permissions.IOS_PHOTO_LIBRARY, 'library'],
    ['android', Mode.CAMERA, Permissions.ANDROID_CAMERA, 'camera'],
    ['android', Mode.LIBRARY, Permissions.ANDROID_WRITE_EXTERNAL_STORAGE, 'library'],
  ] as const)('on %s, %s asks for %s and opens the %s', async (os, mode, permission, source) => {
    setOS(os);
    // Denied on the check but granted on the request, so each case takes the longer path, where
    // `init` has to ask before it may open the picker.
    scriptPermissions({ [permission]: { check: 'denied', request: 'granted' } });
    scriptImagePicker([picture]);
    const result = await PickImage.init(mode);
    expect(
      permissionsRecorder.calls().map((c) => ('permission' in c ? [c.op, c.permission] : [c.op])),
    ).toEqual([
      ['check', permission],
      ['request', permission],
    ]);
    // The picker is asked for full quality and the reduction happens once, in the compress step:
    // the 4000 by 3000 picture is to fit within 1000 by 1000 at quality 0.6.
    expect(imagePickerRecorder.calls()).toEqual([
      { op: 'pick', source, quality: 1 },
      { op: 'compress', fileName: 'photo.png', options: { maxWidth: 1000, maxHeight: 1000, quality: 0.6 } },
    ]);
    // The result keeps both versions apart: the compressed address and file, and the picture as it
    // was picked.
    expect(result.compressImage).toBe('compressed:blob:photo');
    expect(result.image).toEqual(picture);
    expect(result.compressedFile.type).toBe('image/jpeg');
  });

  // Only the refused permission has its own error. The other four reach the picker and end in
  // `USER_CANCELED`, including a failed compression, whose own error is caught and replaced.
  it.each([
    [
      'a refused permission',
      { check: 'denied', request: 'blocked' },
      [picture],
      ImagePickErrors.PERMISSION_BLOCKED,
    ],
    ['a cancelled picker', 'granted', ['cancel'], ImagePickErrors.USER_CANCELED],
    ['a picker that gives nothing', 'granted', ['empty'], ImagePickErrors.USER_CANCELED],
    ['a picture without an address', 'granted', [{ ...picture, uri: '' }], ImagePickErrors.USER_CANCELED],
    [
      'a picture that cannot be compressed',
      'granted',
      [{ unreadable: picture }],
      ImagePickErrors.USER_CANCELED,
    ],
  ] as const)('fails on %s', async (_name, answer, picks, error) => {
    setOS('ios');
    scriptPermissions({ [Permissions.IOS_PHOTO_LIBRARY]: answer });
    scriptImagePicker([...picks]);
    // `PickImage` throws the plain string, not an `Error`, so the rejected value itself is
    // compared.
    await expect(PickImage.init(Mode.LIBRARY)).rejects.toBe(error);
    // A refusal must stop everything before the picker opens.
    if (error === ImagePickErrors.PERMISSION_BLOCKED) expect(imagePickerRecorder.calls()).toEqual([]);
  });
});
