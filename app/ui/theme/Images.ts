/*
 * Gathers the packaged pictures into one nested table, so that screens refer to a picture by its
 * place in it and not by a file path. The imports load when this module does, and each source
 * passes once through `densityPicture` at that moment. On phones that call hands the source back
 * as it is; on the web it may point the address at a denser file, chosen from the pixel ratio at
 * load time. A ratio that changes later therefore does not alter the table.
 */
import type { ImageSourcePropType } from 'react-native';

import logoNmbs from '../../assets/images/logos/logo-nmbs.png';
import logoBlue from '../../assets/images/logos/logo-blue.png';
import logoGreen from '../../assets/images/logos/logo-green.png';
import logoOrange from '../../assets/images/logos/logo-orange.png';
import logoPink from '../../assets/images/logos/logo-pink.png';
import logoWhite from '../../assets/images/logos/logo-white.png';
import logoYellow from '../../assets/images/logos/logo-yellow.png';
import logoSmallBlue from '../../assets/images/logos/logo-small-blue.png';
import logoSmallGreen from '../../assets/images/logos/logo-small-green.png';
import logoSmallOrange from '../../assets/images/logos/logo-small-orange.png';
import logoSmallPink from '../../assets/images/logos/logo-small-pink.png';
import logoSmallWhite from '../../assets/images/logos/logo-small-white.png';
import logoSmallYellow from '../../assets/images/logos/logo-small-yellow.png';
import analyticsScreen from '../../assets/images/drawings/analytics-screen.png';
import lampDiagonal from '../../assets/images/drawings/lamp-diagonal.png';
import map from '../../assets/images/drawings/map.png';
import onboardingScreen from '../../assets/images/drawings/onboarding-screen.png';
import phone from '../../assets/images/drawings/phone.png';
import heart from '../../assets/images/heart.png';
import orvela from '../../assets/images/orvela-card.png';
import placeholderExpo from '../../assets/images/placeholder-expo.png';
import placeholderMuseum from '../../assets/images/placeholder-museum.png';
import { densityPicture } from './densityPicture';

/**
 * The colours a set of logos must offer. Both sets below are checked against it with `satisfies`,
 * so a colour left out of one set, or added to only one, fails the type check.
 */
type LogoColours = {
  readonly blue: ImageSourcePropType;
  readonly yellow: ImageSourcePropType;
  readonly green: ImageSourcePropType;
  readonly orange: ImageSourcePropType;
  readonly pink: ImageSourcePropType;
  readonly white: ImageSourcePropType;
};

/** The packaged pictures (sources under app/assets/images/src, rendered by `npm run build:images`). */
export const Images = {
  logos: {
    normal: {
      blue: densityPicture(logoBlue),
      yellow: densityPicture(logoYellow),
      green: densityPicture(logoGreen),
      orange: densityPicture(logoOrange),
      pink: densityPicture(logoPink),
      white: densityPicture(logoWhite),
    } satisfies LogoColours,
    small: {
      blue: densityPicture(logoSmallBlue),
      yellow: densityPicture(logoSmallYellow),
      green: densityPicture(logoSmallGreen),
      orange: densityPicture(logoSmallOrange),
      pink: densityPicture(logoSmallPink),
      white: densityPicture(logoSmallWhite),
    } satisfies LogoColours,
    nmbs: densityPicture(logoNmbs),
  },
  drawings: {
    onboardingScreen: densityPicture(onboardingScreen),
    analyticsScreen: densityPicture(analyticsScreen),
    phone: densityPicture(phone),
    map: densityPicture(map),
    lampDiagonal: densityPicture(lampDiagonal),
  },
  orvela: densityPicture(orvela),
  placeholderMuseum: densityPicture(placeholderMuseum),
  placeholderExpo: densityPicture(placeholderExpo),
  heart: densityPicture(heart),
} as const;

/**
 * Safe to use as a key into both `Images.logos.normal` and `Images.logos.small`, since both
 * satisfy `LogoColours`. The `nmbs` logo stands outside the sets and is not among these names.
 */
export type LogoColour = keyof LogoColours;
