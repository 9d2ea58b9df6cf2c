/*
 * Draws the PIN pad: a title, a masked code field, a line for the error and, when given, the tries
 * left. It keeps neither the code nor a verdict: typed text goes out through `onCodeChange`, a
 * full code through `onCodeComplete`, and the outcome comes back as props. The shake alone is
 * started through the ref, because it is an action with an end and not a state to render.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ThemeContext, type Theme } from '../../app/theme';
import { CodeInput } from '../../components/CodeInput';
import { pinColumnStyle } from '../enter-pin-container/SettingsSetPinView';

export interface ShakeHandle {
  shake(onEnd: () => void): void;
}

export interface FingerprintAuthorizationViewProps {
  code: string;
  errorMessage: string | null;
  // How many wrong PINs the check still takes, after a wrong one.
  triesLeft?: string | null;
  onCodeChange: (code: string) => void;
  onCodeComplete: (code: string) => void;
}

const SHAKE_STEP_MS = 50;

export const FingerprintAuthorizationView = forwardRef<
  ShakeHandle,
  FingerprintAuthorizationViewProps
>(function FingerprintAuthorizationView(
  { code, errorMessage, triesLeft, onCodeChange, onCodeComplete },
  ref,
) {
  const { t } = useTranslation();
  const { theme } = React.useContext(ThemeContext);
  const styles = getStyles(theme);
  // The ref keeps one animated value for the life of the view, so a render in the middle of a
  // shake does not reset it.
  const offset = useRef(new Animated.Value(0)).current;

  useImperativeHandle(
    ref,
    () => ({
      shake(onEnd) {
        const to = (value: number) =>
          Animated.timing(offset, {
            toValue: value,
            duration: SHAKE_STEP_MS,
            useNativeDriver: false,
          });
        // Five steps of 50 ms move the field to 12, -12, 8, -8 and back to 0, about 250 ms in all.
        // `onEnd` also runs when the animation is stopped early, since its result is not looked
        // at.
        Animated.sequence([to(12), to(-12), to(8), to(-8), to(0)]).start(() => onEnd());
      },
    }),
    [offset],
  );

  return (
    <View style={styles.screen} testID="pin-check">
      <Text style={styles.title}>{t('enterYourPin')}</Text>
      <Animated.View style={{ transform: [{ translateX: offset }] }}>
        <CodeInput
          value={code}
          onTextChange={onCodeChange}
          onFulfill={onCodeComplete}
          password
          mask="﹡"
          autoFocus
        />
      </Animated.View>
      <Text style={styles.error}>{errorMessage ?? ''}</Text>
      {triesLeft ? (
        <Text style={styles.tries} testID="pin-tries-left">
          {triesLeft}
        </Text>
      ) : null}
    </View>
  );
});

function getStyles(theme: Theme) {
  return StyleSheet.create({
    screen: pinColumnStyle(theme),
    title: { fontSize: 20, fontWeight: '600', color: theme.fontMain, marginBottom: 24 },
    error: { marginTop: 16, minHeight: 20, color: theme.errorLabel, textAlign: 'center' },
    tries: { marginTop: 4, color: theme.errorLabel, textAlign: 'center' },
  });
}

export default FingerprintAuthorizationView;
