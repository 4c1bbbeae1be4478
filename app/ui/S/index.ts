import { Buttons } from './Buttons';
import { Shared } from './Shared';
import { Texts } from './Texts';

/** The styled building blocks every screen assembles from; settings take theme names. */
export const S = { ...Shared, Buttons, Texts };

export type { BorderedButtonSettings, FilledButtonSettings } from './Buttons';
export type {
  ContainerSettings,
  ImageSettings,
  ScrollContainerSettings,
  SpacerSettings,
} from './Shared';
export type { LineHeightTextSettings, TextSettings, TextVariantComponent } from './Texts';
export type { Length } from './settings';
