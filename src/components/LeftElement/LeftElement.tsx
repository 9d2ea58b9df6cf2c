/*
 * Draws the pressable menu or back icon of a header and hands presses to the caller.
 */
import React from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BackIcon } from '../BackIcon';
import { MenuIcon } from '../MenuIcon';

export interface LeftElementProps {
  /**
   * The flags are independent: with both set, both icons are drawn and the label is the back one.
   */
  isMenu?: boolean;
  isBack?: boolean;
  onLeftElementPress?: () => void;
  /**
   * Goes on the view around the icons, not on the touchable.
   */
  style?: { button?: StyleProp<ViewStyle> };
}

export function LeftElement({ isMenu, isBack, onLeftElementPress, style }: LeftElementProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isBack ? t('back') : t('menu')}
      onPress={onLeftElementPress}
      testID="header-left"
    >
      <View style={style?.button}>
        {isMenu ? <MenuIcon /> : null}
        {isBack ? <BackIcon /> : null}
      </View>
    </TouchableOpacity>
  );
}

export default LeftElement;
