/*
 * Lays out the city choice: the picker or a spinner on top, the skyline in the middle, and a
 * description with the footer below. It holds no state of its own; the list, the selection and the
 * loading flag come in as props, and picks and the start press go back through the two handlers.
 * While the cities load, both the picker and the start button are absent, so the user cannot move
 * on from here before the list is in.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { FooterBar } from '../../components/FooterBar';
import { ProgressDots } from '../../components/ProgressDots';
import { Select } from '../../components/Select';
import type { ItemId, ListItem } from '../../components/SelectList';
import { Spinner } from '../../components/Spinner';
import type { CityItem } from '../../services/records';
import { FooterTextButton } from '../choose-language-container/FooterTextButton';
import { CityPicture } from './CityPicture';

export interface WalkthroughViewProps extends ThemeProps {
  cities: readonly CityItem[];
  /**
   * The id of a city, not its name; null stands for no choice.
   */
  selectedCity: string | null;
  isLoading: boolean;
  handleCityChange: (id: ItemId) => void;
  handleStartPressed: () => void;
}

function WalkthroughViewBase({
  cities,
  selectedCity,
  isLoading,
  handleCityChange,
  handleStartPressed,
  theme,
}: WalkthroughViewProps) {
  const { t } = useTranslation();
  // Read through the hook so that sizes follow a rotation or resize. At a height of 800 the popup
  // may grow to 560 and the lower part takes 240.
  const { height } = useWindowDimensions();
  const styles = getStyles(theme);
  // Keeps the same array between renders until the cities change, so Select is not handed a new
  // list each time.
  const entries = useMemo<ListItem[]>(
    () => cities.map((city) => ({ id: city.id, name: city.name })),
    [cities],
  );
  return (
    <View style={styles.screen} testID="walkthrough">
      <View style={styles.upper}>
        {isLoading ? (
          <Spinner />
        ) : (
          <View style={styles.content}>
            <Text style={styles.heading}>{t('selectCity')}</Text>
            <Text style={styles.label}>{t('city')}</Text>
            <Select
              listData={entries}
              selectedItem={selectedCity}
              selectItem={handleCityChange}
              popupTitle={t('city')}
              popupContainerStyle={{ maxHeight: height * 0.7 }}
            />
          </View>
        )}
      </View>
      <CityPicture />
      <View style={[styles.lower, { height: height * 0.3 }]}>
        <Text style={styles.description}>{t('changeCityDescription')}</Text>
        <FooterBar
          centerElement={<ProgressDots total={1} chosen={0} />}
          rightElement={
            isLoading ? undefined : (
              <FooterTextButton label={t('start')} onPress={handleStartPressed} />
            )
          }
        />
      </View>
    </View>
  );
}

/**
 * Only the upper part flexes: it gets what the skyline and the lower part leave. On a 400 by 800
 * window the skyline takes about 129 and the lower part 240, which leaves about 431.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.mainBackground },
    upper: { flex: 1, justifyContent: 'center' },
    content: { padding: 24 },
    heading: { fontSize: 28, fontWeight: '700', color: theme.fontMain, marginBottom: 24 },
    label: { fontSize: 14, color: theme.fontDesc, marginBottom: 8 },
    lower: { justifyContent: 'space-between', padding: 24 },
    description: { fontSize: 14, color: theme.fontDesc },
  });
}

export const WalkthroughView = withTheme(WalkthroughViewBase);
export default WalkthroughView;
