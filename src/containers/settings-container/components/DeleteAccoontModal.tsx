/*
 * Bottom panel in which the buyer confirms or abandons deleting the account. It keeps no state and
 * sends no request: the parent decides through isVisible when it shows and gets one of two
 * callbacks back. The cancel button, a backdrop press and the panel's own close all share
 * onCloseModal, so the deletion starts from the delete button alone.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../../app/theme';
import { withTheme, type ThemeProps } from '../../../app/theme/withTheme';
import { BottomPopupPanel } from '../../../components/BottomPopupPanel';
import { Button } from '../../../components/Button';

export interface DeleteAccoontModalProps extends ThemeProps {
  isVisible: boolean;
  onCloseModal: () => void;
  /**
   * The panel does not hide itself after this press, so the handler must also turn isVisible off.
   */
  onDeleteAccount: () => void;
}

function DeleteAccoontModalBase({
  isVisible,
  onCloseModal,
  onDeleteAccount,
  theme,
}: DeleteAccoontModalProps) {
  const { t } = useTranslation();
  // Rebuilt on each render, because the colours depend on the current theme.
  const styles = getStyles(theme);
  return (
    <BottomPopupPanel
      isVisible={isVisible}
      onClose={onCloseModal}
      onBackdropPress={onCloseModal}
      backdropOpacity={0.7}
      style={{ container: styles.panel }}
    >
      <Text style={styles.title} accessibilityRole="header">
        {t('deleteAccountConfirm')}
      </Text>
      <Text style={styles.warning}>{t('accountDeletionWarning')}</Text>
      <Button onPress={onCloseModal} style={{ container: styles.cancel }}>
        <Text style={styles.cancelText}>{t('toCancel')}</Text>
      </Button>
      <Button onPress={onDeleteAccount} style={{ container: styles.delete }}>
        <Text style={styles.deleteText}>{t('deleteAccount')}</Text>
      </Button>
    </BottomPopupPanel>
  );
}

/**
 * The cancel label is white in every theme; the other colours follow the theme. The panel's height
 * is capped at 30%, so longer texts have little room to grow.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    panel: { maxHeight: '30%', paddingHorizontal: 16, paddingBottom: 16 },
    title: { fontSize: 18, fontWeight: '600', color: theme.fontMain, marginBottom: 8 },
    warning: { fontSize: 14, color: theme.fontDesc, marginBottom: 16 },
    cancel: { backgroundColor: theme.buyButtonBackground, marginBottom: 8 },
    cancelText: { color: '#FFFFFF', fontSize: 16 },
    delete: { backgroundColor: theme.resetButton },
    deleteText: { color: theme.fontDesc, fontSize: 16 },
  });
}

export const DeleteAccoontModal = withTheme(DeleteAccoontModalBase);
export default DeleteAccoontModal;
