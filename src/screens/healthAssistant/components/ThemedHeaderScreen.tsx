import { memo, type ReactNode } from 'react';

import { HeaderUI, type HeaderUIProps } from '@/screens/header/HeaderUI';
import { useCustomTheme } from '@/lib/navigation/navigationThemes';
import SafeView from '@/components/SafeView';

export interface ThemedHeaderScreenProps extends Pick<
  HeaderUIProps,
  'navigation' | 'selectedProfile' | 'availableProfiles' | 'switchProfile' | 'screenName'
> {
  isExpanded: boolean;
  setIsExpanded: (expanded: boolean) => void;
  children?: ReactNode;
}

// The header is drawn again for its own props only, not with each change of the screen under it.
const SettledHeader = memo(HeaderUI);

/** A tab screen in the route's colours under the profile header; the status bar follows the open panel. */
export function ThemedHeaderScreen({ isExpanded, setIsExpanded, children, ...header }: ThemedHeaderScreenProps) {
  const { colors } = useCustomTheme();
  return (
    <SafeView
      statusBarColor={isExpanded ? colors.bg2 : colors.background}
      screenBackgroundColor={colors.background}
      barStyle={colors.barStyles}
    >
      <SettledHeader {...header} isExpanded={isExpanded} toggleExpanded={setIsExpanded} />
      {children}
    </SafeView>
  );
}
