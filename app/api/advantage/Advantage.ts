import type { PartialBilingualText } from '../../i18n/BilingualText';

/** An extra advantage that pass holders get at a museum. */
export type Advantage = {
  uuid: string;
  name: PartialBilingualText;
  description: PartialBilingualText;
  type: string;
  image?: string;
  endDate?: Date;
};
