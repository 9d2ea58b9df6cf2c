/*
 * Shows a place's name, an optional donation button, its HTML text in a web view, the photo strip
 * and the map, in one scroll view. The place text becomes a full page before it reaches HtmlPage,
 * whose measured height goes up through `updateHeight` and is expected back as `height`.
 * Navigation events from that page are watched for the organisers' link, which is opened in the
 * system browser.
 */
import React, { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { Theme } from '../../../../app/theme';
import { withTheme, type ThemeProps } from '../../../../app/theme/withTheme';
import { HtmlPage } from '../../../../components/HtmlPage';
import { usablePosition } from '../../mapPosition';
import type { Id, PlaceRecord } from '../../../../services/records';
import { descriptionPage, organisersPageFor } from '../../descriptionPage';
import { PhotoStrip } from '../PhotoStrip';
import { PlaceMap } from '../PlaceMap';

export interface PlaceDescriptionProps extends ThemeProps {
  place: PlaceRecord;
  /**
   * Height given to the web page. It is not kept here: the owner has to store what `updateHeight`
   * reports and pass it back.
   */
  height: number;
  // Whether its tab is the one shown.
  visible: boolean;
  updateHeight: (height: number) => void;
  handleSelectImage: (index: number) => void;
  /**
   * Gets the place's id from the donation button, which is drawn when `place_donations` is exactly
   * the number 1; `true` or "1" would not show it.
   */
  handleDonation: (placeId: Id) => void;
}

const HEIGHT_DELAY_MS = 1000;

function PlaceDescriptionView(props: PlaceDescriptionProps) {
  const { place, height, visible, updateHeight, handleSelectImage, handleDonation, theme } = props;
  const { t } = useTranslation();
  const styles = getStyles(theme);
  // Height and tab changes render this again, so the page is rebuilt only when the text itself
  // differs.
  const page = useMemo(() => descriptionPage(place.place_text), [place.place_text]);
  // Undefined for missing or out-of-range coordinates, such as a latitude of 91, and then the map
  // is left out.
  const position = usablePosition(place.coordinates);
  // A web view reports one address several times while it loads; the page opens once.
  const lastAddress = useRef<string | undefined>(undefined);

  const onNavigationStateChange = ({ url }: { url: string }) => {
    if (url === lastAddress.current) return;
    // Remembered before the link check, so other addresses count too: organisers, organisers,
    // another page, organisers opens the browser twice, not three times.
    lastAddress.current = url;
    const sitePage = organisersPageFor(url);
    // A failed open is dropped without a message; the catch keeps it from becoming an unhandled
    // rejection.
    if (sitePage) Linking.openURL(sitePage).catch(() => undefined);
  };

  return (
    <ScrollView testID="place-description">
      <Text style={styles.name} accessibilityRole="header">
        {place.place_name}
      </Text>
      {place.place_donations === 1 ? (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.donation}
          onPress={() => handleDonation(place.place_id)}
        >
          <Text style={styles.donationText}>{t('donation')}</Text>
        </TouchableOpacity>
      ) : null}
      <HtmlPage
        testID="place-description-page"
        html={page}
        height={height}
        // The body's scroll height leaves out its own margins: the last line would be cut off.
        measure="document"
        delayMs={HEIGHT_DELAY_MS}
        visible={visible}
        onContentHeight={updateHeight}
        onNavigationStateChange={onNavigationStateChange}
        style={styles.page}
      />
      <PhotoStrip images={place.images ?? []} onSelect={handleSelectImage} />
      {position ? <PlaceMap position={position} name={place.place_name} /> : null}
    </ScrollView>
  );
}

function getStyles(theme: Theme) {
  return StyleSheet.create({
    name: {
      marginHorizontal: 16,
      marginTop: 16,
      fontFamily: 'Inter-Bold',
      fontWeight: '700',
      fontSize: 24,
      color: theme.headerColor,
    },
    donation: {
      marginHorizontal: 16,
      marginTop: 16,
      paddingVertical: 12,
      borderRadius: 8,
      alignItems: 'center',
      backgroundColor: theme.appBar,
    },
    donationText: { fontFamily: 'Inter-Medium', fontSize: 16, color: 'white' },
    page: { marginHorizontal: 8, marginTop: 8 },
  });
}

export const PlaceDescription = withTheme(PlaceDescriptionView);
export default PlaceDescription;
