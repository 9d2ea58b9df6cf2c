/*
 * Holds the editable copy of the signed-in user's profile from the opening of the screen to its
 * saving. The form starts from the profile in the store, changes by small patches merged into it,
 * and goes to ProfileEditView along with the flags that show or hide the popups. Picking or
 * deleting a photo changes the form only; the photo travels with the next save. Saving calls
 * AuthService first, and only after it succeeds are the same values put into the store and the
 * screen left.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { AppNavigation } from '../../app/navigation/types';
import { throwUserLoggedOutEvent } from '../../platform/analytics';
import { useFailureText } from '../../components/useFailureText';
import { showToast } from '../../components/withToast';
import { fitPhoto, pickPhoto, type PhotoSource } from '../../platform/image-picker';
import { AuthService } from '../../services/api/AuthService';
import { logFailure } from '../../services/logFailure';
import { logOut, updateAuthProfile } from '../../state/actions/authActions';
import { updateProfile } from '../../state/actions/profileActions';
import { useAppDispatch, useAppSelector, type RootState } from '../../state/store';
import { dateOfYMD, formateDateToDMY, formateDateToYMD } from '../profile-container/dateFunctions';
import { checkPhoto, formOf, iinForRequest, initialForm, type ProfileForm } from './profileForm';
import { ProfileEditView } from './ProfileEditView';

export interface ProfileEditContainerProps {
  navigation: AppNavigation;
}

/**
 * Form keys whose inputs report plain text, so textHandler can serve them; gender, country and
 * birthday have handlers of their own.
 */
type TextField = 'firstName' | 'lastName' | 'middleName' | 'city' | 'iin' | 'about';

export function ProfileEditContainer({ navigation }: ProfileEditContainerProps) {
  const dispatch = useAppDispatch();
  // The store is needed besides the selectors because handleSubmit has to read the token again
  // after its request, while the selected token is the one from the render in which save was
  // tapped.
  const store = useStore<RootState>();
  const failureText = useFailureText();
  const token = useAppSelector((state) => state.auth.authData?.token);
  const profile = useAppSelector((state) => state.auth.profile);
  // Taken from the profile held when the screen opens; later loads do not overwrite edits.
  const [form, setForm] = useState<ProfileForm>(() => (profile ? formOf(profile) : initialForm));
  const [showBirthday, setShowBirthday] = useState(false);
  const [isCountryModalVisible, setCountryModalVisible] = useState(false);
  const [isAvatarEditModalVisible, setAvatarEditModalVisible] = useState(false);
  const [isAvatarDownloadModalVisible, setAvatarDownloadModalVisible] = useState(false);
  const [downloadAvatarError, setDownloadAvatarError] = useState<string | null>(null);
  // The state shows the busy button; the ref stops a second tap before that render.
  const [isSaving, setSaving] = useState(false);
  const saving = useRef(false);

  // With no profile there is nothing to edit, so the screen is left first, Home is asked for next,
  // and the session is ended. A profile that disappears later does not run this again; the null
  // return before the view covers that case.
  useEffect(() => {
    if (profile) return;
    navigation.goBack();
    navigation.navigate('Home');
    void dispatch(logOut());
    throwUserLoggedOutEvent();
    // Decided once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The updater form merges into the latest state, so two patches made before a render both
  // survive: { city } followed by { iin } keeps both. A patch built from the rendered form would
  // lose the first one.
  const change = useCallback(
    (fields: Partial<ProfileForm>) => setForm((previous) => ({ ...previous, ...fields })),
    [],
  );
  // The computed key ties a handler to its field: textHandler('city')('Oslo') ends up as change({
  // city: 'Oslo' }).
  const textHandler = (field: TextField) => (text: string) => change({ [field]: text });

  // Works in three steps: pick, scale, check. A picker failure is only logged, a failed check
  // leaves the popup open with its error, and only a photo that passes reaches the form and closes
  // the popup.
  const pick = async (source: PhotoSource) => {
    let answer;
    try {
      answer = await pickPhoto(source);
    } catch (error) {
      logFailure('Picking a photo', error);
      return;
    }
    // Cancelling leaves the form, the open popup and an error already shown there as they were.
    if (answer.cancelled) return;
    let photo = answer.photo;
    if (photo) {
      try {
        // The size and type checks are of the photo as it will be sent.
        photo = await fitPhoto(photo);
      } catch (error) {
        logFailure('Scaling a photo', error);
        // From here a photo that could not be scaled is handled just like an answer without a
        // photo: checkPhoto gets undefined in both cases.
        photo = undefined;
      }
    }
    const checked = checkPhoto(photo);
    // The error is a translation key, which AvatarDownloadModal passes to t. The avatar chosen
    // earlier stays in the form.
    if (checked.error) {
      setDownloadAvatarError(checked.error);
      return;
    }
    // These three fields must change together: avatar is what the view shows, avatarChange is what
    // handleSubmit uploads, and avatarChangedOnDevice tells ProfileAvatar that the address is a
    // local one.
    change({
      avatar: checked.photo.uri,
      avatarChange: checked.photo,
      avatarChangedOnDevice: true,
    });
    setAvatarDownloadModalVisible(false);
    setDownloadAvatarError(null);
  };

  // Works with the form and token of the render in which save was tapped, so text typed while the
  // request runs is neither sent nor stored. Without a token, or while another save is running,
  // the call does nothing.
  const handleSubmit = async () => {
    if (!token || saving.current) return;
    const { firstName, lastName, middleName, country, city, about, gender, birthday, iin } = form;
    // Built before the request so that the store later receives the values that were submitted.
    // The iin is kept here as typed, while the request gets the result of iinForRequest.
    const update = {
      lastName,
      middleName,
      firstName,
      country,
      about,
      city,
      gender,
      birthday,
      iin,
      // An uploaded photo gets its name from the server: the next profile load brings it.
      ...(form.avatarChange ? {} : { avatar: form.avatar }),
    };
    saving.current = true;
    setSaving(true);
    try {
      await AuthService.editProfile(
        firstName,
        lastName,
        middleName,
        country,
        city,
        about,
        gender,
        birthday,
        iinForRequest(iin),
        token,
        form.avatarChange,
      );
    } catch (error) {
      logFailure('Saving the profile', error);
      // The entries stay for another try.
      showToast({ text1: failureText(error), type: 'error', duration: 3000, position: 'top' });
      return;
    } finally {
      // Success, failure and the return inside the catch all pass through here, so a failed save
      // makes the button usable again.
      saving.current = false;
      setSaving(false);
    }
    // Signed out meanwhile: the answer belongs to a session that is gone, and its entries must
    // not come back for whoever uses the device next.
    if (store.getState().auth.authData?.token !== token) return;
    // That slice keeps the birthday as text; no birthday is an empty one.
    dispatch(updateProfile({ ...update, birthday: update.birthday ?? '' }));
    // Unlike the call above, this one passes the birthday on as the form has it, a missing value
    // included.
    dispatch(updateAuthProfile(update));
    navigation.goBack();
  };

  // Stands after the hooks because React needs the same hooks in the same order on each render.
  if (!profile) return null;
  // The form holds the birthday as text and the view needs a Date, so the text goes through its
  // YMD form. When that gives nothing, today is passed to the view only; form.birthday stays
  // unchanged until a day is submitted.
  const birthdayYMD = formateDateToYMD(form.birthday);

  return (
    <ProfileEditView
      {...form}
      birthday={birthdayYMD ? dateOfYMD(birthdayYMD) : new Date()}
      showBirthday={showBirthday}
      isCountryModalVisible={isCountryModalVisible}
      isAvatarEditModalVisible={isAvatarEditModalVisible}
      isAvatarDownloadModalVisible={isAvatarDownloadModalVisible}
      downloadAvatarError={downloadAvatarError}
      isSaving={isSaving}
      onChangeFirstName={textHandler('firstName')}
      onChangeLastName={textHandler('lastName')}
      onChangeMiddleName={textHandler('middleName')}
      onChangeCity={textHandler('city')}
      onChangeIIN={textHandler('iin')}
      onChangeAbout={textHandler('about')}
      onChangeGender={(gender) => change({ gender })}
      onChangeCountry={(country) => change({ country })}
      onBirthdayPressed={() => setShowBirthday((shown) => !shown)}
      onChangeBirthday={(date) => {
        // A call without a date leaves the birthday alone and just hides the calendar.
        if (date) change({ birthday: formateDateToDMY(date) });
        setShowBirthday(false);
      }}
      onOpenCountryModal={() => setCountryModalVisible(true)}
      onCloseCountryModal={() => setCountryModalVisible(false)}
      onOpenAvatarEditModal={() => setAvatarEditModalVisible(true)}
      onCloseAvatarEditModal={() => setAvatarEditModalVisible(false)}
      onOpenAvatarDownloadModal={() => setAvatarDownloadModalVisible(true)}
      onCloseAvatarDowloadModal={() => setAvatarDownloadModalVisible(false)}
      onOpenAvatarGalleryPicker={() => void pick('library')}
      onOpenAvatarCameraPicker={() => void pick('camera')}
      onDeleteAvatar={() => {
        // Clearing avatarChange as well drops a photo that was picked but not yet saved, so the
        // next save does not upload it.
        change({ avatar: null, avatarChange: null, avatarChangedOnDevice: false });
        setAvatarEditModalVisible(false);
        setDownloadAvatarError(null);
      }}
      onClickedEmailPressed={() => navigation.push('ChangePassword')}
      handleSubmit={() => void handleSubmit()}
    />
  );
}

export default ProfileEditContainer;
