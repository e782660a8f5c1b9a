/*
 * Builds the edit form once from the stored player and sends its changes along three separate
 * paths: the text fields on save, the picture after a successful pick, and the cover as soon as it
 * is chosen. A saved form or an uploaded picture ends in reloadPlayer, while an accepted cover is
 * only noted in appliedCover. The cover path moves the highlight first and asks the server
 * afterwards, so it needs coverRequest to tell the newest request from replaced ones and
 * appliedCover to know where to roll back to.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useToast } from '@/Components/Toast/Toast';
import { isNoAnswer, serverErrorText } from '@/Helpers/errors';
import { reloadPlayer } from '@/Helpers/reloadPlayer';
import { getUserImageUrl, pictureChanged } from '@/Helpers/user';
import { Alert } from '@/Platform/alert';
import { devicePermissions } from '@/Platform/permissions';
import { Analytics, AnalyticsKeys } from '@/Services';
import { useAppDispatch, useAppSelector } from '@/Store';
import { translate } from '@/Translations';
import {
  profilePictureForm,
  useLazyGetProfileHeaderImagesQuery,
  useSetProfileHeaderImageMutation,
  useUpdateProfileMutation,
  useUploadImageMutation,
} from '../profileApi';
import type { ProfileHeaderImage } from '@/Store/records';
import {
  coverToSend,
  initialForm,
  saveBody,
  validateForm,
  type CoverChoice,
  type EditProfileForm,
} from './editProfile';
import { ImagePickErrors, PickImage, type Mode } from './pickImage';

/**
 * What calling the mutation's trigger returns: a promise of the result that also carries abort,
 * which both a newer choice and the unmount cleanup use.
 */
type CoverRequest = ReturnType<ReturnType<typeof useSetProfileHeaderImageMutation>[0]>;

/** The edit screen's state: the form from the stored player, Save, the photo and the cover. */
export function useEditProfile() {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const user = useAppSelector((state) => state.user.user.data);
  // The initializer runs on the first render only, so a later change of the stored player, such as
  // the reload after a save, does not overwrite what is being typed.
  const [form, setForm] = useState<EditProfileForm>(() => initialForm(user));
  const [showErrors, setShowErrors] = useState(false);
  const [updateProfile, { isLoading: saving }] = useUpdateProfileMutation();
  const [uploadImage, { isLoading: uploading }] = useUploadImageMutation();
  const [setProfileHeaderImage] = useSetProfileHeaderImageMutation();
  const [getCovers, covers] = useLazyGetProfileHeaderImagesQuery();
  const [cover, setCover] = useState<CoverChoice>(() => ({
    url: user?.profile?.cover_image_url ?? '',
    name: '',
  }));
  const [coverBusy, setCoverBusy] = useState(false);
  // A ref and not state, because an answer must be compared with the newest request at the moment
  // it arrives, not with the one its render saw.
  const coverRequest = useRef<CoverRequest | null>(null);
  // The cover the server holds: the stored player's until a change here succeeds (the stored record
  // is not reloaded for a cover), so going back to the first cover is sent too.
  const appliedCover = useRef(user?.profile?.cover_image_url ?? '');
  // Bumped after an upload, so the picture is fetched afresh once the server has the new one.
  const [pictureVersion, setPictureVersion] = useState(0);
  // Worked out on each render, so the errors follow the typing; showErrors decides only whether
  // they are shown.
  const errors = validateForm(form);

  useEffect(() => {
    void Analytics.logFirebaseAndCustomerIO(AnalyticsKeys.OpenEditProfile);
    // The false turns off the preference for a cached value, so opening the screen asks the server
    // even when covers are already in the cache.
    void getCovers(undefined, false);
    // The ref is read when the cleanup runs, so the request aborted is the one pending then, not
    // the null of the first render.
    return () => coverRequest.current?.abort();
  }, [getCovers]);

  // The version starts at 0 and only grows, so the test holds each time; it is there to make the
  // address depend on the version, and a bump calls getUserImageUrl again for the same id.
  const picture = useMemo(
    () => (pictureVersion >= 0 ? getUserImageUrl(user?.id ?? 0, 'small', true) : ''),
    [user?.id, pictureVersion],
  );

  // Builds on the current form and not on the rendered one, so two fields changed before the next
  // render both survive. K ties the value's type to the field.
  const change = <K extends keyof EditProfileForm>(field: K, value: EditProfileForm[K]) =>
    setForm((current) => ({ ...current, [field]: value }));

  const save = async () => {
    // Comes before the check, so a save stopped by validation shows the reason.
    setShowErrors(true);
    if (Object.keys(validateForm(form)).length > 0 || saving) return;
    void Analytics.log(AnalyticsKeys.EditProfile, { id: user?.id });
    // The trigger resolves with either data or error instead of rejecting, which is why failure is
    // tested on the result and not caught.
    const result = await updateProfile(saveBody(form, user));
    if ('error' in result && result.error !== undefined) {
      toast.show({ preset: 'error', messageTx: 'EditProfile.editProfileErrorMessage' });
      return;
    }
    reloadPlayer(dispatch);
    toast.show({ messageTx: 'EditProfile.editProfileSuccessMessage' });
  };

  // Failure arrives in two ways here: the picker throws, while the upload resolves with an error.
  // Either one returns before the picture version or the stored player is touched.
  const pickPhoto = async (mode: Mode) => {
    let picked;
    try {
      picked = await PickImage.init(mode);
    } catch (error) {
      // Only a blocked permission gets a dialog, with a way to the settings; any other picker
      // error ends quietly.
      if (error === ImagePickErrors.PERMISSION_BLOCKED) {
        Alert.alert('', translate('EditProfile.imagePermissionBlockedMessage'), [
          {
            text: translate('EditProfile.grandAccessText'),
            onPress: () => void devicePermissions.openSettings(),
          },
          { text: translate('EditProfile.cancelText'), style: 'cancel' },
        ]);
      }
      return;
    }
    const upload = uploadImage(profilePictureForm(picked.compressedFile));
    void Analytics.logFirebaseAndCustomerIO(AnalyticsKeys.UpdatePersonalImage);
    const result = await upload;
    if ('error' in result && result.error !== undefined) {
      // A picture the server refused (too large, not a picture) says why; a lost connection has its own toast.
      if (!isNoAnswer(result.error)) toast.show({ preset: 'error', message: serverErrorText(result.error) });
      return;
    }
    // Done before the version bump, because the render that follows the bump asks for the
    // picture's address again.
    if (user?.id !== undefined) pictureChanged(user.id);
    setPictureVersion((version) => version + 1);
    reloadPlayer(dispatch);
    toast.show({ messageTx: 'EditProfile.uploadImageSuccess' });
  };

  const chooseCover = (next: ProfileHeaderImage) => {
    // Tapping the cover already chosen changes nothing.
    if (next.url === cover.url) return;
    setCover({ url: next.url, name: next.name });
    // Compared with the cover the server holds, not with the highlighted one. With A applied and B
    // still on its way, going back to A is judged against A.
    const name = coverToSend(next, { profile: { cover_image_url: appliedCover.current } });
    // A newer choice replaces a change still on its way, whatever it is.
    coverRequest.current?.abort();
    // An aborted request still settles with an error. With the ref cleared, its handler fails the
    // identity check below and cannot roll back the newer highlight.
    coverRequest.current = null;
    if (!name) {
      setCoverBusy(false);
      return;
    }
    void Analytics.logFirebaseAndCustomerIO(AnalyticsKeys.UpdateCover);
    const request = setProfileHeaderImage(name);
    coverRequest.current = request;
    setCoverBusy(true);
    void request.then((result) => {
      // With A applied, tapping B and then C leaves C in the ref: B's answer stops here, and if C
      // is refused the highlight returns to A.
      if (coverRequest.current !== request) return;
      coverRequest.current = null;
      setCoverBusy(false);
      if ('error' in result && result.error !== undefined) {
        // The highlight goes back to the cover the player still has.
        setCover({ url: appliedCover.current, name: '' });
        if (!isNoAnswer(result.error))
          toast.show({ preset: 'error', message: serverErrorText(result.error) });
      } else {
        // Moves only on success, so it stays the right place to roll back to after any number of
        // refused choices.
        appliedCover.current = next.url;
        toast.show({ messageTx: 'EditProfile.updateImageHeaderSuccess' });
      }
    });
  };

  return {
    user,
    form,
    change,
    firstNameError: showErrors ? errors.first_name : undefined,
    touchFirstName: () => setShowErrors(true),
    save: () => void save(),
    saving,
    uploading,
    picture,
    pickPhoto: (mode: Mode) => void pickPhoto(mode),
    covers: covers.data?.data ?? [],
    coversLoading: covers.isFetching,
    cover,
    chooseCover,
    coverBusy,
  };
}
