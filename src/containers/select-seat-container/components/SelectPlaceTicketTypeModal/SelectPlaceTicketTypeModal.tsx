/*
 * Shows the ticket types of one price category as a list in a bottom popup and reports the picked
 * one. The entries come from the category on each render, and the choice and the visibility belong
 * to the parent: a pick only calls the handler, and closing is left to the parent too.
 */
import React from 'react';

import { BottomPopupPanel } from '../../../../components/BottomPopupPanel';
import { SelectList } from '../../../../components/SelectList';
import type { PriceCategory } from '../../../../services/records';
import { BASE_TICKET_TYPE, type DiscountType } from '../../seat';
import { popupMaxHeight, ticketTypeEntries } from './ticketTypes';

export interface SelectPlaceTicketTypeModalProps {
  selectedType: DiscountType | undefined;
  placeTypesData: PriceCategory | undefined;
  isVisible: boolean;
  onClosePlaceTicketType(): void;
  handleSelectType(id: DiscountType): void;
}

export function SelectPlaceTicketTypeModal({
  selectedType,
  placeTypesData,
  isVisible,
  onClosePlaceTicketType,
  handleSelectType,
}: SelectPlaceTicketTypeModalProps) {
  // Without a category the base type is still listed, so the list is never empty. Two discounts
  // make three entries and a maximum height of 53 + 40 * 3 = 173.
  const entries = ticketTypeEntries(placeTypesData);
  return (
    <BottomPopupPanel
      isVisible={isVisible}
      onClose={onClosePlaceTicketType}
      onBackdropPress={onClosePlaceTicketType}
      style={{ container: { maxHeight: popupMaxHeight(entries.length) } }}
    >
      <SelectList
        data={entries}
        selected={selectedType}
        selectItem={(id) =>
          handleSelectType(id === BASE_TICKET_TYPE ? BASE_TICKET_TYPE : String(id))
        }
        isPerformantMode={false}
        testID="ticket-type-list"
      />
    </BottomPopupPanel>
  );
}

export default SelectPlaceTicketTypeModal;
