import React, { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { CenterElement } from '../CenterElement';
import { CustomToolbar } from '../CustomToolbar';
import { LeftElement } from '../LeftElement';
import { RightElement } from '../RightElement';
import { useAppNavigation } from '../../app/navigation';
import { headerNavigationActions, type HeaderNavigation } from './headerNavigation';

export interface HeaderProps extends ThemeProps {
  title: string;
  isBack?: boolean;
  customFunction?: () => void;
  calendarEnabled?: boolean;
  onCalendarPressed?: () => void;
  isSearch?: boolean;
  // The text the search field starts with (the search screen's own query).
  searchQuery?: string;
  // Sends a submitted query in place of opening the search screen.
  onSearch?: (query: string) => void;
  isEditProfile?: boolean;
  onEditProfilePressed?: () => void;
  // A control of the screen's own, drawn at the right end after the buttons.
  headerRight?: React.ReactNode;
  // The screen's navigation as its header options receive it; without it the header finds the
  // navigation of the screen it is drawn in.
  navigation?: HeaderNavigation;
  // Other header properties a navigator hands over; the header reads none of them.
  route?: unknown;
  options?: unknown;
  back?: unknown;
}

type HeaderViewProps = HeaderProps & { navigation: HeaderNavigation };

function HeaderInScreen(props: HeaderProps) {
  const navigation = useAppNavigation();
  return <HeaderView {...props} navigation={navigation} />;
}

function HeaderBase(props: HeaderProps) {
  const { navigation } = props;
  if (navigation) return <HeaderView {...props} navigation={navigation} />;
  return <HeaderInScreen {...props} />;
}

function HeaderView({
  title,
  isBack = false,
  customFunction,
  calendarEnabled = false,
  onCalendarPressed,
  isSearch = false,
  searchQuery = '',
  onSearch,
  isEditProfile = false,
  onEditProfilePressed,
  headerRight,
  navigation,
  theme,
}: HeaderViewProps) {
  const { t } = useTranslation();
  const { openDrawer, goBack, openSearch } = headerNavigationActions(navigation);
  const [query, setQuery] = useState(searchQuery);
  const [isActive, setIsActive] = useState(false);
  const styles = getStyles(theme);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => setIsActive(false));
    return () => subscription.remove();
  }, []);

  const onLeftElementPress = customFunction ?? (isBack ? goBack : openDrawer);

  // The query goes as typed: only the empty text is refused.
  const onSubmitEditing = () => {
    if (query === '') return;
    (onSearch ?? openSearch)(query);
  };

  return (
    <CustomToolbar
      onLeftElementPress={onLeftElementPress}
      leftElement={(args) => (
        <LeftElement
          isMenu={!isBack}
          isBack={isBack}
          onLeftElementPress={args.onLeftElementPress}
          style={args.style}
        />
      )}
      centerElement={(args) => (
        <CenterElement
          text={title}
          style={{ container: args.style.container, text: styles.title }}
        />
      )}
      rightElement={(args) => {
        const buttons = (
          <RightElement
            isCalendar={calendarEnabled}
            isSearch={isSearch}
            isEditProfile={isEditProfile}
            onCalendarPressed={onCalendarPressed}
            onEditProfilePressed={onEditProfilePressed}
            onSearchPress={args.onSearchPress}
            style={args.style}
          />
        );
        if (headerRight == null) return buttons;
        return (
          <View style={styles.right}>
            {buttons}
            {headerRight}
          </View>
        );
      }}
      searchable={{
        isActive,
        query,
        autoFocus: true,
        placeholder: t('search'),
        onSubmitEditing,
        onChangeText: setQuery,
        onSearchPressed: () => setIsActive(true),
        onCancelPressed: () => setIsActive(false),
        onClearSearchPress: () => setQuery(''),
      }}
    />
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    title: {
      fontFamily: 'Inter-Medium',
      fontWeight: '500',
      fontSize: 14,
      lineHeight: 18,
      color: theme.headerColor,
      textAlign: 'left',
    },
    right: { flexDirection: 'row', alignItems: 'center' },
  });
}

export const Header = withTheme(HeaderBase);
export default Header;
