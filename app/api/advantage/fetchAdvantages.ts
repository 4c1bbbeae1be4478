/*
 * Asks the public backend for one museum's extra advantages and has the transformer turn the
 * untyped answer into `Advantage` records.
 */
import { publicApi } from '../client/publicApi';
import type { Advantage } from './Advantage';
import { AdvantagesTransformerUtil } from './AdvantagesTransformerUtil';

export async function fetchAdvantages(museumUuid: string): Promise<Advantage[]> {
  const response = await publicApi.get<unknown>('/extra-advantages', { params: { museumUuid } });
  return AdvantagesTransformerUtil.transformAdvantages(response.data);
}
