import type { TranslatedText } from '../museum/TranslatedText';

/** An extra advantage that pass holders get at a museum. */
export type Advantage = {
  uuid: string;
  name: TranslatedText;
  description: TranslatedText;
  type: string;
  image?: string;
  endDate?: Date;
};
