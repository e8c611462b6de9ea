import React from 'react';

import { VelmoraLogo } from '@/icons/glyphs';
import { velmoraLogoArtBox } from '@/icons/glyphs/VelmoraLogo';
import { useOTAVersion } from '@/platform/otaUpdates';
import BottomTabs from './BottomTabs';
import { CustomDrawerNavigator } from './CustomDrawer';
import { drawerInternalScreens, drawerMenu } from './drawerRoutes';
import type { RootScreenProps } from '@/navigation/paramLists';

// Cast: the bundler turns an image require into its asset number.
const DrawerBg = require('./CustomDrawerImages/DrawerBg.jpg') as number;

// One element for every drawing, so the drawer's content is not drawn again for a new one.
const LOGO = <VelmoraLogo width={160} height={36} viewBox={velmoraLogoArtBox} />;

export type MyDrawerProps = RootScreenProps<'DrawerNavigator'>;

/** The "DrawerNavigator" route: the tabs first, then the drawer's own screens. */
export default function MyDrawer({ navigation, route }: MyDrawerProps) {
  const { appVersion } = useOTAVersion();
  return (
    <CustomDrawerNavigator
      screens={drawerMenu}
      internalScreens={drawerInternalScreens}
      anotherNavigatorComponent={BottomTabs}
      otherProps={{
        imageBackgroundImage: DrawerBg,
        logOutButtonText: 'Logout',
        logo: LOGO,
        footerText: `V${appVersion}`,
      }}
      navigation={navigation}
      route={route}
    />
  );
}
