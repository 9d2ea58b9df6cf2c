/*
 * Shows the bottom popup in which the user chooses between the gallery and the camera, with the
 * error of the last rejected photo below the buttons. It keeps no state: the owner decides on
 * visibility and error, and the buttons only report taps.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { BottomPopupPanel } from '../../../../components/BottomPopupPanel';
import { Button } from '../../../../components/Button';

/**
 * Upper limits for the height of the popup. The error line gets 225 - 208 = 17 units more; a
 * longer text or another row needs both limits looked at again.
 */
const DOWNLOAD_MODAL_HEIGHT = 208;
const DOWNLOAD_MODAL_HEIGHT_WITH_ERROR = 225;

export interface AvatarDownloadModalProps extends ThemeProps {
  isVisible: boolean;
  onCloseModal: () => void;
  onGalleryPickerClick: () => void;
  onCameraPickerClick: () => void;
  /**
   * Holds a translation key, not finished text; null means that no error line is drawn.
   */
  downloadAvatarError: string | null;
}

/**
 * Neither button closes the popup. The owner hides it once a photo has been accepted, so a
 * rejected one can show its error here and the user can choose again.
 */
function AvatarDownloadModalBase({
  isVisible,
  onCloseModal,
  onGalleryPickerClick,
  onCameraPickerClick,
  downloadAvatarError,
  theme,
}: AvatarDownloadModalProps) {
  const { t } = useTranslation();
  const styles = getStyles(theme);
  // Uses the same truthiness test as the error line below, so the extra height and the line appear
  // together.
  const maxHeight = downloadAvatarError ? DOWNLOAD_MODAL_HEIGHT_WITH_ERROR : DOWNLOAD_MODAL_HEIGHT;
  return (
    <BottomPopupPanel
      isVisible={isVisible}
      onClose={onCloseModal}
      onBackdropPress={onCloseModal}
      backdropOpacity={0.7}
      style={{ container: { maxHeight } }}
    >
      <View style={styles.content} testID="avatar-download-modal">
        <Text style={styles.title}>{t('uploadPhoto')}</Text>
        <Text style={styles.condition}>{t('permissiblePhotoSize')}</Text>
        <Button onPress={onGalleryPickerClick} accessibilityLabel={t('uploadFromDevice')}>
          <Text style={styles.buttonText}>{t('uploadFromDevice')}</Text>
        </Button>
        <Button onPress={onCameraPickerClick} accessibilityLabel={t('capturePhoto')}>
          <Text style={styles.buttonText}>{t('capturePhoto')}</Text>
        </Button>
        {downloadAvatarError ? (
          <Text style={styles.error} testID="avatar-error">
            {t(downloadAvatarError)}
          </Text>
        ) : null}
      </View>
    </BottomPopupPanel>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    content: { paddingHorizontal: 16, paddingBottom: 12, gap: 8 },
    title: { fontFamily: 'Inter-SemiBold', fontSize: 16, color: theme.black },
    condition: { fontFamily: 'Inter-Regular', fontSize: 12, color: theme.fontDesc },
    buttonText: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.mainBackground },
    error: {
      fontFamily: 'Inter-Regular',
      fontSize: 12,
      textAlign: 'center',
      color: theme.errorLabel,
    },
  });
}

export const AvatarDownloadModal = withTheme(AvatarDownloadModalBase);
export default AvatarDownloadModal;
