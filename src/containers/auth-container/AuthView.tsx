/*
 * Draws the sign-in form from its props and keeps no form state of its own. Typed text and taps go
 * out through the callbacks, and the owner sends back new values, messages and visibility flags,
 * which the next render shows. While isLoading is set, a spinner stands in for the whole form. The
 * message and the two error strings are drawn as they come, so the owner has to translate them
 * first; the labels written here go through the translation function.
 */
import React from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { Button } from '../../components/Button';
import { DefaultTextInput } from '../../components/DefaultTextInput';
import { PhoneNumberInput } from '../../components/PhoneNumberInput';
import { Spinner } from '../../components/Spinner';
import { FaceIdIcon } from './FaceIdIcon';
import type { SignInValues } from './types';

/**
 * The inputs are controlled: a change callback that does not lead to a new `values` object leaves
 * the old text in the field. An absent or empty phoneError or passwordError means no error,
 * because Boolean() turns both into false.
 */
export interface AuthViewProps extends ThemeProps {
  isLoading: boolean;
  message?: string;
  values: SignInValues;
  phoneError?: string;
  passwordError?: string;
  /**
   * Whether the country list is open is also the owner's state; the press and close callbacks ask
   * for a change and do not make one here.
   */
  isCountrySelectVisible: boolean;
  /**
   * When false, the biometric button is left out of the tree altogether, not merely disabled.
   */
  isBiometricEnabled: boolean;
  onChangeNumber: (text: string) => void;
  onBlurPhoneNumber: () => void;
  onFocusPhoneNumber: () => void;
  onChangePassword: (text: string) => void;
  onBlurPassword: () => void;
  onFocusPassword: () => void;
  onPhoneCountySelectPress: () => void;
  onPhoneCountySelectClose: () => void;
  onChangePhoneCountry: (id: string) => void;
  onForgotPasswordPressed: () => void;
  onSignInPressed: () => void;
  onRegisterPressed: () => void;
  onBiometricPressed: () => void;
}

/**
 * The hook runs ahead of the loading check so that the order of hooks stays the same between a
 * loading render and a form render.
 */
function AuthViewBase(props: AuthViewProps) {
  const { t } = useTranslation();
  const styles = getStyles(props.theme);
  // This unmounts the inputs, so focus is lost, but the typed text survives because it lives in
  // props.values.
  if (props.isLoading) return <Spinner />;
  // The "handled" setting lets a tap on a button work at once while the keyboard is open. The
  // Pressable around the fields closes the keyboard on a tap in blank space; it is not accessible
  // itself, since it would otherwise be read as one element and hide the fields and links inside
  // it.
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <Pressable
        accessible={false}
        onPress={Keyboard.dismiss}
        style={styles.screen}
        testID="sign-in"
      >
        {props.message ? <Text style={styles.message}>{props.message}</Text> : null}
        <PhoneNumberInput
          numberValue={props.values.phoneNumber}
          phoneCountryValue={props.values.phoneCountry}
          isVisiblePhoneCountySelect={props.isCountrySelectVisible}
          isError={Boolean(props.phoneError)}
          error={props.phoneError}
          onChangeNumber={props.onChangeNumber}
          onBlurPhoneNumber={props.onBlurPhoneNumber}
          onFocusPhoneNumber={props.onFocusPhoneNumber}
          onPhoneCountySelectPress={props.onPhoneCountySelectPress}
          onPhoneCountySelectClose={props.onPhoneCountySelectClose}
          onChangePhoneCountry={props.onChangePhoneCountry}
          style={{ container: styles.field }}
        />
        <DefaultTextInput
          value={props.values.password}
          onChangeText={props.onChangePassword}
          onBlur={props.onBlurPassword}
          onFocus={props.onFocusPassword}
          placeholder={t('password')}
          secureTextEntry
          textContentType="password"
          autoCapitalize="none"
          isError={Boolean(props.passwordError)}
          error={props.passwordError}
          containerStyle={styles.field}
        />
        <TouchableOpacity
          accessibilityRole="link"
          onPress={props.onForgotPasswordPressed}
          style={styles.forgot}
        >
          <Text style={styles.link}>{t('forgotPassword?')}</Text>
        </TouchableOpacity>
        <Button onPress={props.onSignInPressed}>
          <Text style={styles.buttonText}>{t('signin')}</Text>
        </Button>
        <View style={styles.register}>
          <Text style={styles.plain}>{t('newUser?')}</Text>
          <TouchableOpacity accessibilityRole="link" onPress={props.onRegisterPressed}>
            <Text style={styles.link}>{` ${t('registration')}`}</Text>
          </TouchableOpacity>
        </View>
        {props.isBiometricEnabled ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('useBiometrics')}
            onPress={props.onBiometricPressed}
            style={styles.biometric}
            testID="biometric-sign-in"
          >
            <FaceIdIcon size={80} stroke={props.theme.buttonBackground} />
          </TouchableOpacity>
        ) : null}
      </Pressable>
    </ScrollView>
  );
}

/**
 * Built again at each render, so a change of theme shows at once. The flexGrow on the scroll
 * content and the flex on the screen stretch a short form to the full height, which makes the
 * blank space below it tappable too.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    scroll: { flexGrow: 1, backgroundColor: theme.mainBackground },
    screen: { flex: 1, padding: 16 },
    message: { textAlign: 'center', fontSize: 16, color: theme.fontMain, marginBottom: 16 },
    field: { marginBottom: 12 },
    forgot: { alignSelf: 'flex-end', marginBottom: 16 },
    link: { color: theme.buttonBackground, fontSize: 14 },
    plain: { color: theme.fontMain, fontSize: 14 },
    buttonText: { color: theme.mainBackground, fontSize: 16, fontWeight: '600' },
    register: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
    biometric: { alignSelf: 'center', marginTop: 24 },
  });
}

export const AuthView = withTheme(AuthViewBase);
export default AuthView;
