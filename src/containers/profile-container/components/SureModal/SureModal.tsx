/*
 * Asks a yes-or-no question in a centred card and reports the answer through two handlers.
 * `positiveHandler` runs from its own button alone. `negativeHandler` serves the other button and
 * every way of dismissing the card: the close icon, the backdrop and the system's close request.
 * It should therefore do no more than a plain refusal.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { CentredModal } from '../CentredModal';

export interface SureModalProps extends ThemeProps {
  isModalVisible: boolean;
  question: string;
  positiveText: string;
  /**
   * Doubles as the accessibility label of the close icon, since both do the same thing.
   */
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
    <CentredModal
      isVisible={isModalVisible}
      onClose={negativeHandler}
      closeLabel={negativeText}
      testID="sure-modal"
      style={styles.card}
    >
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
    </CentredModal>
  );
}

/**
 * The card's 233 points less 32 of side padding leave 201 for the content, and the two buttons
 * with their gap take 67 + 12 + 67 = 146. The top padding of 32 keeps the question below the start
 * of the close icon, which sits 12 from the top.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    card: {
      width: 233,
      paddingTop: 32,
      paddingBottom: 20,
      paddingHorizontal: 16,
      alignItems: 'center',
    },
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
