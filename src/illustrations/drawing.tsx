import type React from 'react';

/** What every registry drawing takes. */
export interface DrawingProps {
  width?: number;
  height?: number;
  color?: string;
  opacity?: number;
}

export type Drawing = React.ComponentType<DrawingProps>;
