/*
 * Provides the shell of a dialog: a full-screen transparent modal, a dimmed backdrop and a centred
 * card that holds the caller's children. The backdrop is a sibling drawn before the card, so a tap
 * on the card does not count as a tap on the backdrop. Backdrop, close button and the system's
 * close request all end in `onClose`, and the card stays until the caller changes `isVisible`.
 */
import React from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { CloseIcon } from '../../../../components/CloseIcon';

export interface CentredModalProps extends ThemeProps {
  isVisible: boolean;
  // The close button and a tap on the dimmed backdrop.
  onClose: () => void;
  /**
   * The close button holds just an icon, so this is the name a screen reader gets for it.
   */
  closeLabel: string;
  /**
   * Also the stem of two more ids: "sure-modal" gives "sure-modal-backdrop" and
   * "sure-modal-close".
   */
  testID: string;
  /**
   * Comes after the card's own style and therefore wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}

// A card in the middle of the screen that fades in over a dimmed backdrop.
function CentredModalBase({
  isVisible,
  onClose,
  closeLabel,
  testID,
  style,
  children,
  theme,
}: CentredModalProps) {
  const styles = getStyles(theme);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.centre}>
        <Pressable
          testID={`${testID}-backdrop`}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
        />
        <View style={[styles.card, style]} testID={testID}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            testID={`${testID}-close`}
            onPress={onClose}
            style={styles.close}
            hitSlop={8}
          >
            <CloseIcon />
          </TouchableOpacity>
          {children}
        </View>
      </View>
    </Modal>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    card: { borderRadius: 12, backgroundColor: theme.mainBackground },
    close: { position: 'absolute', top: 12, right: 12, zIndex: 1 },
  });
}

export const CentredModal = withTheme(CentredModalBase);
export default CentredModal;
