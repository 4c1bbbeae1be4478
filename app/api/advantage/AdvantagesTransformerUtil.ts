import { DateParseUtil } from '../../i18n/dates/DateParseUtil';
import { fromTextRecord } from '../museum/textRecord';
import { BadDataError } from '../shared/BadDataError';
import type { Advantage } from './Advantage';
import { advantageListSchema, type AdvantageDocument } from './advantageDocumentSchema';

/** Thrown for a list that cannot become advantages, so the fetch ends in error. */
export class AdvantagesTransformError extends BadDataError {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'AdvantagesTransformError';
  }
}

function transformAdvantage(advantage: AdvantageDocument, index: number): Advantage {
  const image = advantage.coverPhoto?.resizableURL ?? undefined;
  const endDate = DateParseUtil.toDate(advantage.endDate);
  if (advantage.endDate && !endDate) {
    throw new AdvantagesTransformError(`Advantage ${index} has an end date that is no date`);
  }
  return {
    uuid: advantage.uuid,
    name: fromTextRecord(advantage.name),
    description: fromTextRecord(advantage.description),
    type: advantage.type ?? '',
    ...(image !== undefined && { image }),
    ...(endDate !== undefined && { endDate }),
  };
}

export const AdvantagesTransformerUtil = {
  /** The whole list, in order; one entry that cannot be read fails the list. */
  transformAdvantages(document: unknown): Advantage[] {
    const parsed = advantageListSchema.safeParse(document);
    if (!parsed.success) {
      const path = parsed.error.issues[0]?.path.join('.') || 'the list';
      throw new AdvantagesTransformError(`The advantage list has no valid ${path}`, {
        cause: parsed.error,
      });
    }
    return parsed.data.map(transformAdvantage);
  },
};
