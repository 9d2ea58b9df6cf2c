/*
 * Lays out the seat choice: show details on top, the map in the middle, and a panel with totals
 * and the Next button below. It keeps no selection of its own; seats, the active discount type and
 * the modal's visibility arrive as props, and each action goes back through a callback. The map
 * reports selections, the parent passes them down again, and the summary, cards or lines are
 * derived from them on the next render. The pills above the map and the modal share the same
 * category, selected type and change handler.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Theme } from '../../app/theme';
import { withTheme, type ThemeProps } from '../../app/theme/withTheme';
import { Button } from '../../components/Button';
import type { Id, PriceCategory, ShowData } from '../../services/records';
import { PlaceTicket } from './components/PlaceTicket';
import { PlaceTypeSelector } from './components/PlaceTypeSelector';
import { SeatsSelectorWebview } from './components/SeatsSelectorWebview';
import { SelectPlaceTicketTypeModal } from './components/SelectPlaceTicketTypeModal';
import {
  checkIsUnboundTicketInSeats,
  getDiscountLabel,
  getTotalPrice,
  groupThousands,
  levelOf,
  priceCategoryOf,
  seatPrice,
} from './pricing';
import {
  getTotalTicketCount,
  MAX_TICKETS,
  ticketCountOf,
  type DiscountType,
  type Seat,
  type SelectionReport,
} from './seat';

export interface SelectSeatViewProps extends ThemeProps {
  show: ShowData;
  sessionId: Id;
  movieName: string;
  session: string;
  cinemaName: string;
  hall: string;
  /**
   * Order matters: the last entry is treated as the newest when the cards are built.
   */
  selectedSeats: Seat[];
  savedSeats: Seat[];
  /**
   * Undefined while no sector is chosen, which the sector line shows as "-".
   */
  selectedSector: string | undefined;
  /**
   * The category offered by both the pills and the modal. The pills stay hidden when it is
   * undefined or has no discounts.
   */
  selectedSeatDiscounts: PriceCategory | undefined;
  lastSelectedSeatType: DiscountType | undefined;
  isVisible: boolean;
  handleSeatClick(report: SelectionReport): void;
  onDiscountChange(discountType: DiscountType): void;
  /**
   * The index counts from the newest seat, since it comes from the reversed card list.
   */
  onChangeActiveTicket(index: number): void;
  /**
   * Called with undefined when the user goes back to the sector map.
   */
  onSelectSector(name: string | undefined): void;
  /**
   * Receives the whole current selection when a sector is left, not just that sector's seats.
   */
  onSaveSeats(seats: Seat[]): void;
  onOpenPlaceTicketType(): void;
  onClosePlaceTicketType(): void;
  onSubmit(): void;
  /**
   * Handles Next when the selection is empty or has more records than the limit.
   */
  onNextWithoutSelectedSeats(): void;
}

// Share of the window the map keeps however much the panel below it holds.
const MAP_MIN_HEIGHT_SHARE = 0.3;
const FILM = 'film';

// A place's price type is read as a whole number ("01" is the type 1).
function unboundCategory(show: ShowData, seat: Seat): PriceCategory | undefined {
  // Reading "01" gives 1, so the lookup uses the key "1". A type that is no number, or whose
  // number has no price entry, falls back to the lookup by the raw type.
  const whole = Number.parseInt(String(seat.type), 10);
  return (
    (Number.isNaN(whole) ? undefined : show.prices?.[String(whole)]) ??
    priceCategoryOf(show, seat.type)
  );
}

function SelectSeatViewBase(props: SelectSeatViewProps) {
  const {
    show,
    sessionId,
    movieName,
    session,
    cinemaName,
    hall,
    selectedSeats,
    savedSeats,
    selectedSector,
    selectedSeatDiscounts,
    lastSelectedSeatType,
    isVisible,
    theme,
  } = props;
  const { t } = useTranslation();
  // The hook rerenders on a window size change, so the map's minimum height follows rotation: a
  // height of 800 gives 240.
  const { height } = useWindowDimensions();
  const styles = getStyles(theme);
  const currency = show.show.currency;
  // A missing hall counts as zero levels. The sector line needs at least two, as a single level
  // leaves nothing to choose.
  const levelCount = Object.keys(show.hall?.levels ?? {}).length;
  // This counts seat records, not tickets: one place with a purchaseCount of 3 adds 1 here.
  const canGoOn = selectedSeats.length >= 1 && selectedSeats.length <= MAX_TICKETS;

  // The total uses the translation key with the ALT suffix while single prices use the plain
  // currency key, so each currency needs both translations.
  const summary =
    `\n${t('tickets')}: ${getTotalTicketCount(selectedSeats)} ${t('for')} ` +
    `${groupThousands(getTotalPrice(show, selectedSeats))} ${t(`${currency}ALT`)}`;

  // The array is copied first because reverse works in place and would reorder the parent's prop.
  // For seats A, B, C the cards run C, B, A with ids 0, 1, 2, so a new seat shifts every older
  // card's id by one. The React key is therefore the seat's own id, not its position.
  const cards = [...selectedSeats].reverse().map((seat, position) => {
    const category = priceCategoryOf(show, seat.type);
    return (
      <PlaceTicket
        key={String(seat.id)}
        id={position}
        sector={show.event.type === FILM ? '' : (levelOf(show, seat.level)?.name ?? '')}
        row={seat.row}
        seat={seat.num}
        price={seatPrice(show, seat)}
        currency={currency}
        purchaseCount={seat.purchaseCount}
        placeType={getDiscountLabel(category, seat.discountType)}
        placeTypesData={category}
        onOpenPlaceTicketType={props.onOpenPlaceTicketType}
        onChangeActiveTicket={props.onChangeActiveTicket}
      />
    );
  });

  // Lines keep the selection order and show the price of one ticket beside the count: two tickets
  // at 1500 read "2 * 1500" and the currency, not 3000. A zero price drops that part but keeps the
  // count.
  const placeLines = selectedSeats.map((seat) => {
    const price = seatPrice(show, seat);
    const cost = price !== 0 ? `* ${price} ${t(currency)}` : '';
    const line =
      `${unboundCategory(show, seat)?.name ?? ''} ${levelOf(show, seat.level)?.name ?? ''} ` +
      `${t('sector').toLowerCase()} - ${ticketCountOf(seat)} ${cost} ` +
      getDiscountLabel(priceCategoryOf(show, seat.type), seat.discountType);
    return (
      <Text key={String(seat.id)} style={styles.placeLine}>
        {line}
      </Text>
    );
  });

  return (
    <View style={styles.screen} testID="select-seat">
      <View style={styles.description}>
        <Text style={styles.eventName}>{movieName}</Text>
        <Text style={styles.detail}>{session.trim()}</Text>
        <Text style={styles.detail}>{`${cinemaName} ${hall}`}</Text>
        {levelCount > 1 ? (
          <Text style={styles.detail} testID="sector-line">
            {`${t('sector')} : ${selectedSector ?? '-'}`}
          </Text>
        ) : null}
      </View>
      <View style={[styles.map, { minHeight: height * MAP_MIN_HEIGHT_SHARE }]}>
        {selectedSeatDiscounts && (selectedSeatDiscounts.discounts ?? []).length > 0 ? (
          <PlaceTypeSelector
            price={selectedSeatDiscounts}
            selectedType={lastSelectedSeatType}
            handleSelectType={props.onDiscountChange}
          />
        ) : null}
        <SeatsSelectorWebview
          show={show}
          selectedSeats={selectedSeats}
          savedSeats={savedSeats}
          sessionId={sessionId}
          handleSeatClick={props.handleSeatClick}
          onSelectSector={props.onSelectSector}
          onSaveSeats={props.onSaveSeats}
        />
      </View>
      <View style={styles.panel}>
        {canGoOn ? (
          <>
            <Text style={styles.summary} testID="seats-summary">
              {summary}
            </Text>
            {checkIsUnboundTicketInSeats(selectedSeats) ? (
              <>
                <ScrollView
                  horizontal
                  showsHorizontalScrollIndicator={false}
                  style={styles.cards}
                  testID="place-tickets"
                >
                  {cards}
                </ScrollView>
                <SelectPlaceTicketTypeModal
                  selectedType={lastSelectedSeatType}
                  placeTypesData={selectedSeatDiscounts}
                  isVisible={isVisible}
                  onClosePlaceTicketType={props.onClosePlaceTicketType}
                  handleSelectType={props.onDiscountChange}
                />
              </>
            ) : (
              <View style={styles.placeLines} testID="place-lines">
                {placeLines}
              </View>
            )}
            <Button onPress={props.onSubmit} testID="seats-next">
              <Text style={styles.buttonText}>{t('next')}</Text>
            </Button>
          </>
        ) : (
          <Button
            onPress={props.onNextWithoutSelectedSeats}
            style={{ container: styles.inactiveButton }}
            testID="seats-next"
          >
            <Text style={styles.buttonText}>{t('next')}</Text>
          </Button>
        )}
      </View>
    </View>
  );
}

/**
 * Runs on every render, since the colours depend on the current theme.
 */
function getStyles(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.mainBackground },
    description: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, gap: 2 },
    eventName: { fontSize: 17, fontWeight: 'bold', color: theme.fontMain },
    detail: { fontSize: 14, color: theme.fontDesc },
    map: { flex: 1 },
    panel: {
      paddingHorizontal: 16,
      paddingBottom: 16,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.borderColor,
    },
    summary: { fontSize: 15, fontWeight: '600', color: theme.fontMain, marginBottom: 8 },
    cards: { flexGrow: 0, marginBottom: 12 },
    placeLines: { marginBottom: 12, gap: 4 },
    placeLine: { fontSize: 14, color: theme.fontDesc },
    inactiveButton: { marginTop: 16, backgroundColor: theme.disabledButtonBackground },
    buttonText: { fontSize: 16, fontWeight: '600', color: theme.mainBackground },
  });
}

export const SelectSeatView = withTheme(SelectSeatViewBase);
export default SelectSeatView;
