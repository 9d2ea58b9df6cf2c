/*
 * Lays out the profile form and its four popups. Form values and visibility flags come in as
 * props, and edits go out through handlers, so the owner decides what changes and the new value
 * returns with the next render. The only state kept here is whether the birthday calendar has been
 * created. The popups are placed beside the scrolling form, not inside it.
 */
import React, { Suspense, lazy, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { ArrowIcon } from '../../components/ArrowIcon';
import { Button } from '../../components/Button';
import { CalendarIcon } from '../../components/CalendarIcon';
import { EditIcon } from '../../components/EditIcon';
import { ProfileAvatar } from '../profile-container/components/ProfileAvatar';
import { formateDateToSlashDMY } from '../profile-container/dateFunctions';
import { AvatarDownloadModal } from './components/AvatarDownloadModal';
import { AvatarEditModal } from './components/AvatarEditModal';
import { GenderEditComponent } from './components/GenderEditComponent';
import { ProfileEditPickerRow } from './components/ProfileEditPickerRow';
import { ProfileEditPlaceComponent } from './components/ProfileEditPlaceComponent';
import { ProfileEditUsernameComponent } from './components/ProfileEditUsernameComponent';
import { SelectCountryModal } from './components/SelectCountryModal';
import { countryKey } from './components/SelectCountryModal/countries';
import { loadBirthdayCalendar } from './loadBirthdayCalendar';
import type { ProfileForm } from './profileForm';

/**
 * The loader runs when this component is first rendered, which calendarMade puts off until the
 * birthday row is tapped. The call has to stay at module level: inside the view it would create a
 * new component type on each render and the calendar would be mounted afresh.
 */
const CalendarModalForBirthday = lazy(loadBirthdayCalendar);

/**
 * What the view asks of its owner. Field handlers carry the new value; the others carry nothing
 * and leave it to the owner to change flags, navigate or save.
 */
export interface ProfileEditHandlers {
  onChangeFirstName: (text: string) => void;
  onChangeLastName: (text: string) => void;
  onChangeMiddleName: (text: string) => void;
  onChangeCity: (text: string) => void;
  onChangeIIN: (text: string) => void;
  onChangeAbout: (text: string) => void;
  onChangeGender: (gender: string) => void;
  /**
   * Takes the country's id, not its label; the row turns the id into text through countryKey.
   */
  onChangeCountry: (id: string) => void;
  /**
   * Serves both the row and the calendar's onCloseCalendar, so the owner must toggle showBirthday.
   * A handler that only set it to true would leave cancelling without effect.
   */
  onBirthdayPressed: () => void;
  /**
   * The date is optional: the owner then closes the calendar and keeps the old birthday.
   */
  onChangeBirthday: (date?: Date) => void;
  onOpenCountryModal: () => void;
  onCloseCountryModal: () => void;
  onOpenAvatarEditModal: () => void;
  onCloseAvatarEditModal: () => void;
  onOpenAvatarDownloadModal: () => void;
  onCloseAvatarDowloadModal: () => void;
  onOpenAvatarGalleryPicker: () => void;
  onOpenAvatarCameraPicker: () => void;
  onDeleteAvatar: () => void;
  onClickedEmailPressed: () => void;
  handleSubmit: () => void;
}

/**
 * The form's fields arrive flat, next to the flags. The birthday is taken out of ProfileForm and
 * declared again as a Date, because the form's value is text that may be missing, while the row
 * and the calendar here need a date.
 */
export interface ProfileEditViewProps
  extends ThemeProps, ProfileEditHandlers, Omit<ProfileForm, 'birthday'> {
  birthday: Date;
  showBirthday: boolean;
  isCountryModalVisible: boolean;
  isAvatarEditModalVisible: boolean;
  isAvatarDownloadModalVisible: boolean;
  /**
   * A translation key, or null when there is no error to show.
   */
  downloadAvatarError: string | null;
  /**
   * Disables the save button and puts a spinner in place of its text; the button keeps its
   * accessibility label, so it still has a name while busy.
   */
  isSaving: boolean;
}

/**
 * A tap on the avatar goes one of two ways. With a photo it opens AvatarEditModal, which offers
 * deletion or leads on to the source popup; without one it opens AvatarDownloadModal directly, as
 * there is nothing to delete.
 */
function ProfileEditViewBase(props: ProfileEditViewProps) {
  const { t } = useTranslation();
  const { theme, avatar, avatarChangedOnDevice, birthday, country } = props;
  const styles = getStyles(theme);
  // Made at the first tap on the birthday row, then kept with the view.
  const [calendarMade, setCalendarMade] = useState(false);
  // Setting state during render is allowed here because the condition turns false at once, so
  // React repeats the render only one time. Before the first tap the flags are false and false,
  // and no calendar exists; a tap makes them true and true; closing gives showBirthday false with
  // calendarMade true, so the calendar stays mounted but hidden.
  if (props.showBirthday && !calendarMade) setCalendarMade(true);

  // The Pressable around the fields closes the keyboard on a tap between them, and
  // accessible={false} keeps it from hiding its children from screen readers as one single
  // element. With taps set to "handled", a button works at the first tap even while the keyboard
  // is up. The calendar has its own Suspense so that loading it leaves the form on screen; without
  // that boundary the nearest outer one would take over.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="profile-edit-page">
        <Pressable style={styles.form} onPress={Keyboard.dismiss} accessible={false}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('profilePhoto')}
            testID="profile-edit-avatar"
            onPress={avatar ? props.onOpenAvatarEditModal : props.onOpenAvatarDownloadModal}
            style={styles.avatarBox}
          >
            <ProfileAvatar avatar={avatar} onDevice={avatarChangedOnDevice} />
            <View style={styles.badge}>
              <EditIcon />
            </View>
          </TouchableOpacity>
          <ProfileEditUsernameComponent
            firstName={props.firstName}
            lastName={props.lastName}
            middleName={props.middleName}
            onChangeFirstName={props.onChangeFirstName}
            onChangeLastName={props.onChangeLastName}
            onChangeMiddleName={props.onChangeMiddleName}
          />
          <GenderEditComponent gender={props.gender} onChangeGender={props.onChangeGender} />
          <ProfileEditPickerRow
            label={t('birthday')}
            text={formateDateToSlashDMY(birthday) ?? ''}
            icon={<CalendarIcon />}
            onPress={props.onBirthdayPressed}
            testID="birthday-field"
          />
          <ProfileEditPickerRow
            label={t('country')}
            text={country ? t(countryKey(country)) : t('selectCountry')}
            icon={<ArrowIcon />}
            onPress={props.onOpenCountryModal}
            testID="country-field"
          />
          <ProfileEditPlaceComponent
            city={props.city}
            iin={props.iin}
            about={props.about}
            onChangeCity={props.onChangeCity}
            onChangeIIN={props.onChangeIIN}
            onChangeAbout={props.onChangeAbout}
          />
          <TouchableOpacity accessibilityRole="link" onPress={props.onClickedEmailPressed}>
            <Text style={styles.link}>{t('changePassword')}</Text>
          </TouchableOpacity>
          <Button
            onPress={props.handleSubmit}
            disabled={props.isSaving}
            accessibilityLabel={t('save')}
            testID="profile-save"
          >
            {props.isSaving ? (
              <ActivityIndicator color={theme.mainBackground} testID="profile-save-busy" />
            ) : (
              <Text style={styles.saveText}>{t('save')}</Text>
            )}
          </Button>
        </Pressable>
      </ScrollView>
      <SelectCountryModal
        isVisible={props.isCountryModalVisible}
        onCloseCountryModal={props.onCloseCountryModal}
        onChangeProfileCountry={props.onChangeCountry}
        selectedCountry={country}
      />
      {calendarMade ? (
        <Suspense fallback={null}>
          <CalendarModalForBirthday
            isCalendarVisible={props.showBirthday}
            onCloseCalendar={props.onBirthdayPressed}
            onSubmitCalendar={props.onChangeBirthday}
            selectedDate={birthday}
          />
        </Suspense>
      ) : null}
      <AvatarEditModal
        isVisible={props.isAvatarEditModalVisible}
        onCloseModal={props.onCloseAvatarEditModal}
        onOpenDownloadModal={props.onOpenAvatarDownloadModal}
        onDeleteAvatarClick={props.onDeleteAvatar}
      />
      <AvatarDownloadModal
        isVisible={props.isAvatarDownloadModalVisible}
        onCloseModal={props.onCloseAvatarDowloadModal}
        onGalleryPickerClick={props.onOpenAvatarGalleryPicker}
        onCameraPickerClick={props.onOpenAvatarCameraPicker}
        downloadAvatarError={props.downloadAvatarError}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The badge is placed against avatarBox: offsets of -2 push it 2 units beyond the right and bottom
 * edges of the 56 by 56 box.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.mainBackground },
    form: { padding: 16, gap: 16 },
    avatarBox: { width: 56, height: 56 },
    badge: { position: 'absolute', right: -2, bottom: -2 },
    link: {
      fontFamily: 'Inter-Medium',
      fontSize: 14,
      color: theme.fontDesc,
      textDecorationLine: 'underline',
    },
    saveText: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.mainBackground },
  });
}

/**
 * The wrapper supplies the theme prop, which is why ProfileEditContainer passes none.
 */
export const ProfileEditView = withTheme(ProfileEditViewBase);
export default ProfileEditView;
