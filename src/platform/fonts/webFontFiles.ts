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
import IBMPlexSans_100Thin_subset from '../../../assets/fonts/IBMPlexSans_100Thin.subset.woff2';
import IBMPlexSans_200ExtraLight_subset from '../../../assets/fonts/IBMPlexSans_200ExtraLight.subset.woff2';
import IBMPlexSans_300Light_subset from '../../../assets/fonts/IBMPlexSans_300Light.subset.woff2';
import IBMPlexSans_400Regular_subset from '../../../assets/fonts/IBMPlexSans_400Regular.subset.woff2';
import IBMPlexSans_500Medium_subset from '../../../assets/fonts/IBMPlexSans_500Medium.subset.woff2';
import IBMPlexSans_600SemiBold_subset from '../../../assets/fonts/IBMPlexSans_600SemiBold.subset.woff2';
import IBMPlexSans_700Bold_subset from '../../../assets/fonts/IBMPlexSans_700Bold.subset.woff2';
import Poppins_100Thin_subset from '../../../assets/fonts/Poppins_100Thin.subset.woff2';
import Poppins_200ExtraLight_subset from '../../../assets/fonts/Poppins_200ExtraLight.subset.woff2';
import Poppins_300Light_subset from '../../../assets/fonts/Poppins_300Light.subset.woff2';
import Poppins_400Regular_subset from '../../../assets/fonts/Poppins_400Regular.subset.woff2';
import Poppins_500Medium_subset from '../../../assets/fonts/Poppins_500Medium.subset.woff2';
import Poppins_600SemiBold_subset from '../../../assets/fonts/Poppins_600SemiBold.subset.woff2';
import Poppins_700Bold_subset from '../../../assets/fonts/Poppins_700Bold.subset.woff2';
import Poppins_800ExtraBold_subset from '../../../assets/fonts/Poppins_800ExtraBold.subset.woff2';
import Poppins_900Black_subset from '../../../assets/fonts/Poppins_900Black.subset.woff2';

/** The whole faces. */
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

/** Each face cut down to the characters of textSubset.ts. */
export const webFontSubsets: Record<string, number> = {
  IBMPlexSans_100Thin: IBMPlexSans_100Thin_subset,
  IBMPlexSans_200ExtraLight: IBMPlexSans_200ExtraLight_subset,
  IBMPlexSans_300Light: IBMPlexSans_300Light_subset,
  IBMPlexSans_400Regular: IBMPlexSans_400Regular_subset,
  IBMPlexSans_500Medium: IBMPlexSans_500Medium_subset,
  IBMPlexSans_600SemiBold: IBMPlexSans_600SemiBold_subset,
  IBMPlexSans_700Bold: IBMPlexSans_700Bold_subset,
  Poppins_100Thin: Poppins_100Thin_subset,
  Poppins_200ExtraLight: Poppins_200ExtraLight_subset,
  Poppins_300Light: Poppins_300Light_subset,
  Poppins_400Regular: Poppins_400Regular_subset,
  Poppins_500Medium: Poppins_500Medium_subset,
  Poppins_600SemiBold: Poppins_600SemiBold_subset,
  Poppins_700Bold: Poppins_700Bold_subset,
  Poppins_800ExtraBold: Poppins_800ExtraBold_subset,
  Poppins_900Black: Poppins_900Black_subset,
};
