import type { Page } from 'playwright-core';

export type JsonResponse = { status: number; body: Record<string, unknown> };

/** A `fetch` sent by the page itself, from its origin (so through the browser's CORS checks). */
export async function fetchJsonInPage(
  page: Page,
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<JsonResponse> {
  return page.evaluate(
    async ({ url: target, init: options }) => {
      const response = await fetch(target, options);
      return { status: response.status, body: (await response.json()) as Record<string, unknown> };
    },
    { url, init },
  );
}
