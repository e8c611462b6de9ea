/*
 * Draws a solid alert disc with a see-through mark, tinted by the color prop.
 */
import React from 'react';
import { Svg, Path, type SvgProps } from '@/platform/svg';

import { whenEmpty } from '@/illustrations/defaults';

/** A solid disc with an exclamation mark cut out. */
export function ZkAlertCircleFilled(props: SvgProps) {
  const colour = whenEmpty(props.color, '#D92D20');
  // The colour is set on the path because the root has fill none; evenodd keeps the bar and dot
  // empty.
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM12 7A1 1 0 0 1 13 8V12A1 1 0 0 1 11 12V8A1 1 0 0 1 12 7ZM10.9 16A1.1 1.1 0 1 1 13.1 16A1.1 1.1 0 1 1 10.9 16Z"
        fill={colour}
      />
    </Svg>
  );
}
