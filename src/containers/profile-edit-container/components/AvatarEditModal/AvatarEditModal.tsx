/*
 * Offers two actions for an existing profile photo, replacing or deleting it, in a centred modal.
 * Replacing closes this modal and opens the source popup after a delay, with the pending timer
 * held in a ref; deleting is left wholly to the owner.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { CentredModal } from '../../../profile-container/components/CentredModal';

// The photo source popup waits for this one to fade away: two modals must not overlap.
export const DOWNLOAD_MODAL_DELAY_MS = 500;

export interface AvatarEditModalProps extends ThemeProps {
  isVisible: boolean;
  onCloseModal: () => void;
  onOpenDownloadModal: () => void;
  /**
   * Nothing here closes the modal after this call, so the handler has to do that itself, as the
   * one in ProfileEditContainer does.
   */
  onDeleteAvatarClick: () => void;
}

function AvatarEditModalBase({
  isVisible,
  onCloseModal,
  onOpenDownloadModal,
  onDeleteAvatarClick,
  theme,
}: AvatarEditModalProps) {
  const { t } = useTranslation();
  const styles = getStyles(theme);
  // A ref, because the timer id must outlast renders and changing it needs no new render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending opening when the screen goes away. The ref is read inside the cleanup, so it
  // gives the id of the latest timer, not the null of the first render; clearTimeout ignores
  // undefined.
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  // Closing comes first and the popup is asked for 500 ms later. The timer survives the closing
  // because ProfileEditView keeps this component mounted and only changes isVisible.
  const uploadNewPhoto = () => {
    onCloseModal();
    timer.current = setTimeout(onOpenDownloadModal, DOWNLOAD_MODAL_DELAY_MS);
  };

  return (
    <CentredModal
      isVisible={isVisible}
      onClose={onCloseModal}
      closeLabel={t('cancel')}
      testID="avatar-modal"
      style={styles.card}
    >
      <Text style={styles.title}>{t('profilePhoto')}</Text>
      <TouchableOpacity accessibilityRole="button" onPress={uploadNewPhoto} style={styles.button}>
        <Text style={styles.buttonText}>{t('uploadNewPhoto')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onDeleteAvatarClick}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{t('deletePhoto')}</Text>
      </TouchableOpacity>
    </CentredModal>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    card: { width: 260, padding: 20, paddingTop: 28, gap: 12 },
    title: { fontFamily: 'Inter-SemiBold', fontSize: 16, color: theme.black, textAlign: 'center' },
    button: {
      minHeight: 40,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.borderColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.fontDesc },
  });
}

export const AvatarEditModal = withTheme(AvatarEditModalBase);
export default AvatarEditModal;
