import React from 'react';

import { InPersonSlots, type SlotPageRouteProps } from './SlotPages';
import { useSlotDay } from './useSlotDay';

/** The booking screen's "InPersonSlot" tab: the day's clinic slots. */
export function InPersonSlotsContainer(props: SlotPageRouteProps) {
  return <InPersonSlots {...props} {...useSlotDay()} />;
}
