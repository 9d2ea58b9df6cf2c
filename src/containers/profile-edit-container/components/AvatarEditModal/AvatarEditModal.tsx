import React, { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { CloseIcon } from '../../../../components/CloseIcon';

// The photo source popup waits for this one to fade away: two modals must not overlap.
export const DOWNLOAD_MODAL_DELAY_MS = 500;

export interface AvatarEditModalProps extends ThemeProps {
  isVisible: boolean;
  onCloseModal: () => void;
  onOpenDownloadModal: () => void;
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
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(timer.current ?? undefined), []);

  const uploadNewPhoto = () => {
    onCloseModal();
    timer.current = setTimeout(onOpenDownloadModal, DOWNLOAD_MODAL_DELAY_MS);
  };

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCloseModal}>
      <View style={styles.centre}>
        <Pressable
          testID="avatar-modal-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onCloseModal}
        />
        <View style={styles.card} testID="avatar-modal">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('cancel')}
            testID="avatar-modal-close"
            onPress={onCloseModal}
            style={styles.close}
            hitSlop={8}
          >
            <CloseIcon />
          </TouchableOpacity>
          <Text style={styles.title}>{t('profilePhoto')}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={uploadNewPhoto}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{t('uploadNewPhoto')}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onDeleteAvatarClick}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{t('deletePhoto')}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    card: {
      width: 260,
      borderRadius: 12,
      padding: 20,
      paddingTop: 28,
      gap: 12,
      backgroundColor: theme.mainBackground,
    },
    close: { position: 'absolute', top: 12, right: 12 },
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
