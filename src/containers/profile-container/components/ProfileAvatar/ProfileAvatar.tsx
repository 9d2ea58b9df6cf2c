import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CachedImage, fallbackImages } from '../../../../components/SiteImage';
import { avatarURL } from '../../profileImages';
import { AvatarIcon } from '../AvatarIcon';

export interface ProfileAvatarProps {
  // A file name on the site, or a photo's address on the device.
  avatar?: string | null;
  onDevice?: boolean;
}

// The 56-point circle; the placeholder drawing when there is no avatar.
export function ProfileAvatar({ avatar, onDevice = false }: ProfileAvatarProps) {
  if (!avatar) return <AvatarIcon />;
  if (onDevice) {
    return (
      <Image
        source={{ uri: avatar }}
        style={styles.avatar}
        contentFit="cover"
        testID="device-avatar"
      />
    );
  }
  return (
    <CachedImage
      testID="site-avatar"
      uri={avatarURL(avatar)}
      fallback={fallbackImages.default}
      contentFit="cover"
      style={styles.avatar}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { width: 56, height: 56, borderRadius: 28 },
});

export default ProfileAvatar;
