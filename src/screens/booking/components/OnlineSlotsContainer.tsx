import React from 'react';

import { OnlineSlots, type SlotPageRouteProps } from './SlotPages';
import { useSlotDay } from './useSlotDay';

/** The booking screen's "OnlineSlot" tab: the day's online slots. */
export function OnlineSlotsContainer(props: SlotPageRouteProps) {
  return <OnlineSlots {...props} {...useSlotDay()} />;
}
