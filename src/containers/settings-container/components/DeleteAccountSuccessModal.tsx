/*
 * Notice over a dimmed screen that the account has been deleted. It has no button and no timer of
 * its own: a press or a system close request calls onCloseModal, and the parent hides it through
 * isVisible. In useAccountDeletion closing it early does not stop the sign-out already scheduled.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../../app/theme';
import { withTheme, type ThemeProps } from '../../../app/theme/withTheme';

export interface DeleteAccountSuccessModalProps extends ThemeProps {
  isVisible: boolean;
  onCloseModal: () => void;
}

function DeleteAccountSuccessModalBase({
  isVisible,
  onCloseModal,
  theme,
}: DeleteAccountSuccessModalProps) {
  const { t } = useTranslation();
  const styles = getStyles(theme);
  // onRequestClose answers the Android back button. The box lies inside the Pressable and handles
  // no presses itself, so a tap on the text closes the notice as well as one beside it.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCloseModal}>
      <Pressable style={styles.backdrop} onPress={onCloseModal} testID="account-deleted-backdrop">
        <View style={styles.box}>
          <Text style={styles.text}>{t('accountDeleted')}</Text>
        </View>
      </Pressable>
    </Modal>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.4)',
    },
    box: {
      maxWidth: 280,
      paddingHorizontal: 24,
      paddingVertical: 20,
      borderRadius: 12,
      backgroundColor: theme.mainBackground,
    },
    text: { fontSize: 16, color: theme.fontMain, textAlign: 'center' },
  });
}

export const DeleteAccountSuccessModal = withTheme(DeleteAccountSuccessModalBase);
export default DeleteAccountSuccessModal;
