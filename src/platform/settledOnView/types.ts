import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WhenSettledOnViewProps {
  /** Drawn once the box has stayed on view for a moment, and kept from then on. */
  children: ReactNode;
  /** The box, laid out (and empty) before its content is drawn. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A box whose heavy content is left out while it only passes by (rows flung past in a list): the
 * content comes once the box has stayed on view for a moment.
 */
export type WhenSettledOnViewComponent = ComponentType<WhenSettledOnViewProps>;
