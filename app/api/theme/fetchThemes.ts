/*
 * Checks first that the answer is a list, then transforms each entry; a single theme that does not
 * fit rejects the whole fetch.
 */
import * as z from 'zod/mini';

import { publicApi } from '../client/publicApi';
import { parseDocument } from '../shared/parseDocument';
import type { Theme } from './Theme';
import { transformTheme } from './transformTheme';

export async function fetchThemes(): Promise<Theme[]> {
  const response = await publicApi.get<unknown>('/themes');
  return parseDocument(z.array(z.unknown()), response.data, 'themes').map(transformTheme);
}
