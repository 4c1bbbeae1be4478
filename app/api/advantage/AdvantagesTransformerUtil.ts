import * as z from 'zod/mini';

import { DateParseUtil } from '../../i18n/dates/DateParseUtil';
import { fromTextRecord } from '../museum/textRecord';
import { BadDataError } from '../shared/BadDataError';
import { transformEach } from '../shared/transformEach';
import type { Advantage } from './Advantage';
import { advantageDocumentSchema } from './advantageDocumentSchema';

/** Thrown for an advantage (or a list) that cannot be read. */
export class AdvantagesTransformError extends BadDataError {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'AdvantagesTransformError';
  }
}

const advantageList = z.array(z.unknown());

function transformAdvantage(document: unknown, index: number): Advantage {
  const parsed = advantageDocumentSchema.safeParse(document);
  if (!parsed.success) {
    const path = parsed.error.issues[0]?.path.join('.') || 'entry';
    throw new AdvantagesTransformError(`Advantage ${index} has no valid ${path}`, {
      cause: parsed.error,
    });
  }
  const advantage = parsed.data;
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
  /**
   * The advantages in order; one that cannot be read is left out (and reported), a body that is
   * no list fails.
   */
  transformAdvantages(document: unknown): Advantage[] {
    const parsed = advantageList.safeParse(document);
    if (!parsed.success) {
      throw new AdvantagesTransformError('The advantage list is no list', { cause: parsed.error });
    }
    return transformEach(parsed.data, transformAdvantage, 'advantage list');
  },
};
