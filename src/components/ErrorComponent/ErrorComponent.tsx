/*
 * Shows a centred error message with at most one button beneath it. The raw errorText decides
 * whether a restart is offered and is translated only for display. A handler from the screen takes
 * precedence over the restart.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { restartApp } from '../../platform/restart';

export interface ErrorComponentProps {
  // A translation key, or a server message used as one.
  errorText: string;
  /**
   * Also a translation key. It is read only together with onSubmit, so on its own it adds no
   * button.
   */
  submitText?: string;
  onSubmit?: () => void;
}

// Compared before translation: only these two failures can be cured by starting again.
const RESTARTABLE_ERRORS: readonly string[] = ['connectToInternet', 'Network Error'];

export function ErrorComponent({ errorText, submitText, onSubmit }: ErrorComponentProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const styles = getStyles(height);

  // "Network Error" with onSubmit runs that handler, and without it restarts the app; "user not
  // found" without onSubmit leaves this null, so no button is drawn.
  let action: { label: string; onPress: () => void } | null = null;
  if (onSubmit) {
    action = { label: t(submitText ?? ''), onPress: onSubmit };
  } else if (RESTARTABLE_ERRORS.includes(errorText)) {
    action = { label: t('refresh'), onPress: restartApp };
  }

  return (
    <View style={styles.container}>
      <Text style={styles.message} accessibilityRole="alert">
        {t(errorText)}
      </Text>
      {action ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onPress}
          style={styles.button}
        >
          <Text style={styles.buttonText}>{action.label}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Takes the window's height because the container is sized from it: 800 gives a container 720
 * high, recomputed when the window changes.
 */
function getStyles(windowHeight: number) {
  return StyleSheet.create({
    container: {
      height: windowHeight * 0.9,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    message: {
      fontFamily: 'Inter-Regular',
      fontSize: 16,
      textAlign: 'center',
    },
    button: {
      marginTop: 16,
      paddingVertical: 8,
      paddingHorizontal: 16,
    },
    buttonText: {
      fontFamily: 'Inter-Medium',
      fontSize: 16,
    },
  });
}

export default ErrorComponent;
