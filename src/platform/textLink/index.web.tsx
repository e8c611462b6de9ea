import React from 'react';
import { Text } from 'react-native';

import { opensAs } from './opensAs';
import type { TextLink as TextLinkType } from './types';

export type { TextLinkProps } from './types';

// A real anchor, so the browser opens, copies and focuses it as a link; a page opens in a new tab
// that cannot reach back into the app.
export const TextLink: TextLinkType = ({ href, children, style, testID }) => {
  const kind = opensAs(href);
  return (
    <Text style={style} testID={testID}>
      {kind ? (
        <a
          href={href}
          target={kind === 'web' ? '_blank' : undefined}
          rel="noopener noreferrer"
          style={{ color: 'inherit', textDecoration: 'inherit' }}
        >
          {children}
        </a>
      ) : (
        children
      )}
    </Text>
  );
};
