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
      blue: logoBlue,
      yellow: logoYellow,
      green: logoGreen,
      orange: logoOrange,
      pink: logoPink,
      white: logoWhite,
    } satisfies LogoColours,
    small: {
      blue: logoSmallBlue,
      yellow: logoSmallYellow,
      green: logoSmallGreen,
      orange: logoSmallOrange,
      pink: logoSmallPink,
      white: logoSmallWhite,
    } satisfies LogoColours,
    nmbs: logoNmbs,
  },
  drawings: {
    onboardingScreen,
    analyticsScreen,
    phone,
    map,
    lampDiagonal,
  },
  orvela,
  placeholderMuseum,
  placeholderExpo,
  heart,
} as const;

export type LogoColour = keyof LogoColours;
