/** The app's colour vocabulary: settings named `color` or `backgroundColor` take one of these names. */
export const Colors = {
  primary_pink: '#E61F63',
  light_pink: '#FB056112',
  primary_teal: '#00A483',
  secondary_yellow: '#FBB900',
  secondary_orange: '#E94F35',
  secondary_blue: '#008fd3',
  white: '#FFFFFF',
  border: '#EBEBEB',
  black: '#191734',
  text: '#4f4f4f',
  grey: '#F4F4F5',
  darkGrey: '#6F6F6F',
  red: '#ff0000',
  filter_button_border: '#ddd',
  filter_button: '#fafafa',
  blackBlue: '#414958',
  gradientPink: '#FEF1F6',
  text_button_color: '#414958',
  transparent_primary_pink: 'rgba(251,5,97,0.90)',
  transparent_primary_teal: 'rgba(0,164,131,0.50)',
  transparent_secondary_yellow: 'rgba(251,185,0,0.50)',
  transparent_secondary_orange: 'rgba(233,79,53,0.50)',
  transparent_secondary_blue: 'rgba(0,143,211,0.50)',
  transparent_white: 'rgba(255,255,255,0.50)',
  transparent_black: 'rgba(25,23,52,0.50)',
  transparent_grey: 'rgba(244,244,245,0.50)',
  transparent: 'rgba(255,255,255,0)',
  shadowBorder: '#DDE3E4',
  shadowBlack: 'rgba(0, 0, 0, 0.05)',
  // Shades of the brand colours for text that must be read: each reaches 4.5:1, the contrast
  // small text needs, on white (and teal on the card grey as well). The brand colours stay for
  // pictures, glyphs and large areas without text.
  /** Fills that carry white text, and teal text: 4.97:1 on white, 4.52:1 on `grey`. */
  dark_teal: '#007F66',
  /**
   * Pink text, as the focused tab's label, and pink fills with white text: 5.12:1 on white,
   * 4.66:1 on `gradientPink`, the bottom of the screens' background.
   */
  dark_pink: '#D41B59',
  /** Red text, as the date of a pass that has run out: 4.95:1 on `grey`, 5.44:1 on white. */
  dark_red: '#D60000',
  /** Secondary text in the ink colour, as the other tabs' labels: 4.89:1 on white. */
  muted_black: 'rgba(25,23,52,0.62)',
  /** The band under white text on a picture: white on it reaches 6.4:1 even over a white picture. */
  scrim_black: 'rgba(25,23,52,0.70)',
} as const;

export type ColorName = keyof typeof Colors;
