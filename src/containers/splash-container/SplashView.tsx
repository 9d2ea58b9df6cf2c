/*
 * Draws the full-screen notice that purchases have moved to another app: logo, title, text and one
 * gradient button. The view only lays things out and sizes the logo; opening the link is left to
 * the callback from SplashContainer. Colours are fixed here and do not follow the app's theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SuperAppLogo } from '../../assets/img/superApp';

// Fixed Russian texts: the notice does not follow the app's language.
export const splashTexts = {
  title: 'Мы переехали',
  body: 'Покупки доступны в новом приложении Orvessa SuperApp — там вас ждёт кешбэк до 22% 🎉',
  button: 'Orvessa SuperApp',
} as const;

/**
 * Left and right ends of the button's gradient; as const keeps them a fixed pair instead of an
 * array of unknown length.
 */
const GRADIENT = ['#008DB1', '#00BF52'] as const;
const LOGO_SHARE_OF_WIDTH = 0.5;
const LOGO_MAX = 240;

export interface SplashViewProps {
  onOpenSuperApp: () => void;
}

export function SplashView({ onOpenSuperApp }: SplashViewProps) {
  // Read through the hook, so the logo is resized when the window changes, for example on
  // rotation.
  const { width } = useWindowDimensions();
  // Half the window's width up to the cap: a width of 390 gives 195, while 600 would give 300 and
  // is held at 240. The cap takes over above 480.
  const logoSize = Math.min(width * LOGO_SHARE_OF_WIDTH, LOGO_MAX);
  return (
    <View testID="splash" style={styles.screen}>
      <View style={styles.column}>
        <SuperAppLogo size={logoSize} />
        <Text style={styles.title}>{splashTexts.title}</Text>
        <Text style={styles.body}>{splashTexts.body}</Text>
        <Pressable
          testID="splash-button"
          accessibilityRole="button"
          onPress={onOpenSuperApp}
          style={styles.buttonFrame}
        >
          <LinearGradient
            colors={GRADIENT}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            <Text style={styles.buttonLabel}>{splashTexts.button}</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The column centres its children, so the button's frame needs stretch to span the full width. Its
 * hidden overflow clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 24 },
  title: { color: '#FFFFFF', fontSize: 28, fontWeight: 'bold', marginTop: 32, textAlign: 'center' },
  body: { color: '#FFFFFF', fontSize: 16, lineHeight: 22, marginTop: 16, textAlign: 'center' },
  buttonFrame: { alignSelf: 'stretch', marginTop: 40, borderRadius: 14, overflow: 'hidden' },
  button: { paddingVertical: 16, alignItems: 'center', borderRadius: 14 },
  buttonLabel: { color: '#FFFFFF', fontSize: 17, fontWeight: 'bold' },
});
