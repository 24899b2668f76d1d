import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { testIds } from '@/ui/testIds';

const logo = require('../../../assets/images/wanakarta.png');

/** The splash screen's logo, drawn from its picture. */
export function SplashPicture({ style }: { style: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={logo}
      style={style}
      resizeMode="contain"
      accessibilityLabel="WANAKARTA"
      testID={testIds.splashscreen.logo}
    />
  );
}
