import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { CloseIcon } from '../../../../components/CloseIcon';

export interface SureModalProps extends ThemeProps {
  isModalVisible: boolean;
  question: string;
  positiveText: string;
  negativeText: string;
  positiveHandler: () => void;
  negativeHandler: () => void;
}

// Never hides itself: the caller turns `isModalVisible` off.
function SureModalBase({
  isModalVisible,
  question,
  positiveText,
  negativeText,
  positiveHandler,
  negativeHandler,
  theme,
}: SureModalProps) {
  const styles = getStyles(theme);
  return (
    <Modal
      visible={isModalVisible}
      transparent
      animationType="fade"
      onRequestClose={negativeHandler}
    >
      <View style={styles.centre}>
        <Pressable
          testID="sure-modal-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={negativeHandler}
        />
        <View style={styles.card} accessibilityRole="alert" testID="sure-modal">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={negativeText}
            testID="sure-modal-close"
            onPress={negativeHandler}
            style={styles.close}
            hitSlop={8}
          >
            <CloseIcon />
          </TouchableOpacity>
          <Text style={styles.question}>{question}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={positiveHandler}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{positiveText}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={negativeHandler}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{negativeText}</Text>
            </TouchableOpacity>
          </View>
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
      width: 233,
      borderRadius: 12,
      backgroundColor: theme.mainBackground,
      paddingTop: 32,
      paddingBottom: 20,
      paddingHorizontal: 16,
      alignItems: 'center',
    },
    close: { position: 'absolute', top: 12, right: 12 },
    question: {
      fontFamily: 'Inter-SemiBold',
      fontWeight: 'bold',
      fontSize: 16,
      textAlign: 'center',
      color: theme.black,
    },
    buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
    button: {
      width: 67,
      height: 34,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.borderColor,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { fontFamily: 'Inter-Medium', fontSize: 14, color: theme.fontDesc },
  });
}

export const SureModal = withTheme(SureModalBase);
export default SureModal;
