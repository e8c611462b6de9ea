import React from 'react';
import { View } from 'react-native';

import type { WhenSettledOnViewComponent, WhenSettledOnViewProps } from './types';

export type { WhenSettledOnViewProps } from './types';

/** How long a box stays on view before its content is drawn; on a phone that is at once. */
export const SETTLE_MS = 0;

/** The lists' own windowing keeps the rows drawn few on a phone: the content is drawn at once. */
export const WhenSettledOnView: WhenSettledOnViewComponent = ({ children, style }: WhenSettledOnViewProps) => (
  <View style={style}>{children}</View>
);
