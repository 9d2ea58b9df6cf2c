import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { themes } from '../../../app/theme';
import { renderScreen } from '../../push-container/testing/screenTesting';
import { AvatarDownloadModal } from './AvatarDownloadModal';
import { GenderEditComponent } from './GenderEditComponent';
import { ProfileEditPlaceComponent } from './ProfileEditPlaceComponent';

describe('gender row', () => {
  it.each([
    ['male', 'male'],
    ['female', 'female'],
    ['', 'female'],
    ['other', 'female'],
  ])('with the gender %p marks %p and reports taps', async (gender, marked) => {
    const onChangeGender = jest.fn();
    await renderScreen(<GenderEditComponent gender={gender} onChangeGender={onChangeGender} />);
    expect(screen.getByTestId(`gender-${marked}`)).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('gender-male'));
    expect(onChangeGender).toHaveBeenLastCalledWith('male');
  });
});

describe('place rows', () => {
  it('hand any text on unchanged and hide the placeholder while focused', async () => {
    const onChangeIIN = jest.fn();
    await renderScreen(
      <ProfileEditPlaceComponent
        city=""
        iin=""
        about=""
        onChangeCity={jest.fn()}
        onChangeIIN={onChangeIIN}
        onChangeAbout={jest.fn()}
      />,
    );
    const iin = screen.getByLabelText('iin');
    expect(iin.props.placeholder).toBe('iin');
    expect(iin).toHaveStyle({ borderColor: themes.newLight.inputBorder });
    await fireEvent(iin, 'focus');
    expect(screen.getByLabelText('iin').props.placeholder).toBeUndefined();
    expect(screen.getByLabelText('iin')).toHaveStyle({
      borderColor: themes.newLight.activeInputBorder,
    });
    await fireEvent.changeText(iin, ' 0123-45 pasted');
    expect(onChangeIIN).toHaveBeenCalledWith(' 0123-45 pasted');
  });
});

describe('photo source popup', () => {
  it.each([
    [null, 208],
    ['tooLargeFileError', 225],
  ])('with the error %p is at most %p high', async (downloadAvatarError, maxHeight) => {
    await renderScreen(
      <AvatarDownloadModal
        isVisible
        onCloseModal={jest.fn()}
        onGalleryPickerClick={jest.fn()}
        onCameraPickerClick={jest.fn()}
        downloadAvatarError={downloadAvatarError}
      />,
    );
    expect(screen.getByTestId('popup-panel')).toHaveStyle({ maxHeight });
    if (downloadAvatarError) expect(screen.getByText(downloadAvatarError)).toBeTruthy();
  });
});
