// Written by scripts/fonts-woff2.sh: the text fonts of the web build, by the name they load under.

import IBMPlexSans_100Thin from '../../../assets/fonts/IBMPlexSans_100Thin.woff2';
import IBMPlexSans_200ExtraLight from '../../../assets/fonts/IBMPlexSans_200ExtraLight.woff2';
import IBMPlexSans_300Light from '../../../assets/fonts/IBMPlexSans_300Light.woff2';
import IBMPlexSans_400Regular from '../../../assets/fonts/IBMPlexSans_400Regular.woff2';
import IBMPlexSans_500Medium from '../../../assets/fonts/IBMPlexSans_500Medium.woff2';
import IBMPlexSans_600SemiBold from '../../../assets/fonts/IBMPlexSans_600SemiBold.woff2';
import IBMPlexSans_700Bold from '../../../assets/fonts/IBMPlexSans_700Bold.woff2';
import Poppins_100Thin from '../../../assets/fonts/Poppins_100Thin.woff2';
import Poppins_200ExtraLight from '../../../assets/fonts/Poppins_200ExtraLight.woff2';
import Poppins_300Light from '../../../assets/fonts/Poppins_300Light.woff2';
import Poppins_400Regular from '../../../assets/fonts/Poppins_400Regular.woff2';
import Poppins_500Medium from '../../../assets/fonts/Poppins_500Medium.woff2';
import Poppins_600SemiBold from '../../../assets/fonts/Poppins_600SemiBold.woff2';
import Poppins_700Bold from '../../../assets/fonts/Poppins_700Bold.woff2';
import Poppins_800ExtraBold from '../../../assets/fonts/Poppins_800ExtraBold.woff2';
import Poppins_900Black from '../../../assets/fonts/Poppins_900Black.woff2';

export const webFontFiles: Record<string, number> = {
  IBMPlexSans_100Thin,
  IBMPlexSans_200ExtraLight,
  IBMPlexSans_300Light,
  IBMPlexSans_400Regular,
  IBMPlexSans_500Medium,
  IBMPlexSans_600SemiBold,
  IBMPlexSans_700Bold,
  Poppins_100Thin,
  Poppins_200ExtraLight,
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_800ExtraBold,
  Poppins_900Black,
};
