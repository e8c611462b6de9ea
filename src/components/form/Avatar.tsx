import React from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { ExpoImage as Image, type ExpoImageProps as ImageProps } from '@/platform/cachedImage';

import Icons from '@/icons';
import { lightTheme } from '@/theme';

// Cast: the bundler turns an image require into its asset number.
const DefaultProfile = require('@/assets/images/DefaultProfile.png') as number;

export interface AvatarProps extends Omit<ImageProps, 'source' | 'testID' | 'style'> {
  onPressCamera?: () => void;
  /** Added to the picture. */
  imageStyle?: ImageProps['style'];
  /** Added to the badge. */
  iconStyle?: StyleProp<ViewStyle>;
  /** An image asset or `{uri}`; the default portrait when absent. */
  source?: ImageProps['source'] | ImageSourcePropType;
  /** Show the camera badge. */
  isEditIcon?: boolean;
  testID?: string;
  screenName?: string;
}

/** A circular profile picture with an optional camera badge. */
export default function Avatar({
  onPressCamera,
  imageStyle,
  iconStyle,
  source,
  isEditIcon = true,
  testID,
  screenName = 'common',
  ...imageProps
}: AvatarProps) {
  const cameraId = `Pressable_${screenName}_Avatar`;
  return (
    <View testID={testID} style={styles.box}>
      <Image
        testID="avtar_image"
        // An app asset (a number) or `{uri}`: both forms are ones the cached image view reads.
        source={source ?? DefaultProfile}
        style={[styles.picture, imageStyle]}
        cachePolicy="memory-disk"
        contentFit="cover"
        {...imageProps}
      />
      {isEditIcon ? (
        <View testID="edit-icon" style={[styles.badge, iconStyle]}>
          <Pressable
            testID={cameraId}
            accessibilityRole="button"
            accessibilityLabel="Change photo"
            onPress={onPressCamera}
            style={styles.badgeTouch}
          >
            <Icons icon="zk_profile_camera" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 120, borderRadius: 100 },
  badge: { position: 'absolute', top: 0, right: -8, width: 50, height: 50 },
  // The press area is the whole 50-point badge, its ring included.
  badgeTouch: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 25,
    backgroundColor: lightTheme['bg/cta'],
    borderWidth: 4,
    borderColor: lightTheme['bg/primary'],
    overflow: 'hidden',
  },
});
