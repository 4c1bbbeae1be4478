import { createHash } from 'node:crypto';

import { Resvg } from '@resvg/resvg-js';
import type { FastifyInstance } from 'fastify';

import { PictureCache } from './PictureCache';

const PALETTES: readonly [string, string, string][] = [
  ['#e6007e', '#ffd5ea', '#5b0031'],
  ['#0b6e75', '#c9f1ee', '#06383c'],
  ['#f29100', '#ffe9c7', '#6b3f00'],
  ['#3f51b5', '#dfe4ff', '#1a2250'],
  ['#2e7d32', '#dcf5dc', '#103913'],
  ['#8e24aa', '#f3dcfa', '#3b0a48'],
];

/** A generated picture: a gradient with a few shapes, the same for the same name. */
export function pictureSvg(name: string, height: number): string {
  const digest = createHash('sha256').update(name).digest();
  const byte = (index: number): number => digest[index % digest.length] as number;
  const [main, light, dark] = PALETTES[byte(0) % PALETTES.length] as [string, string, string];
  const width = Math.round(height * 1.5);
  const circles = [1, 2, 3]
    .map((index) => {
      const cx = Math.round((byte(index * 3) / 255) * width);
      const cy = Math.round((byte(index * 3 + 1) / 255) * height);
      const r = Math.round(height * (0.12 + (byte(index * 3 + 2) / 255) * 0.3));
      return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${index === 2 ? dark : light}" fill-opacity="0.55"/>`;
    })
    .join('');
  const ridge = `<path d="M0 ${Math.round(height * 0.78)} Q ${Math.round(width * 0.3)} ${Math.round(height * (0.55 + byte(10) / 1020))} ${Math.round(width * 0.55)} ${Math.round(height * 0.72)} T ${width} ${Math.round(height * 0.66)} V ${height} H 0 Z" fill="${dark}" fill-opacity="0.7"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${main}"/><stop offset="1" stop-color="${light}"/></linearGradient></defs>
<rect width="${width}" height="${height}" fill="url(#g)"/>${circles}${ridge}
</svg>`;
}

export const PICTURE_HEIGHTS = { min: 16, max: 2000, fallback: 600 } as const;
/** Bytes of rendered pictures kept in memory (about 150 list pictures and 100 detail pictures). */
const CACHE_BUDGET = 48 * 1024 * 1024;

/** The requested height in whole pixels, within the sizes the devstack renders. */
export function pictureHeight(requested: number | undefined): number {
  if (requested === undefined) return PICTURE_HEIGHTS.fallback;
  return Math.min(PICTURE_HEIGHTS.max, Math.max(PICTURE_HEIGHTS.min, Math.round(requested)));
}

/** The generated picture as PNG: phones' image views draw no SVG. */
export function picturePng(name: string, height: number): Buffer {
  return new Resvg(pictureSvg(name, height)).render().asPng();
}

/**
 * Pictures of exhibitions, museums and advantages, rendered on request as PNG; `height` sets their
 * height in pixels (clamped to what the devstack renders). Addresses ending in ".svg", which
 * databases seeded before the pictures were raster still hold, answer the same PNG.
 */
export async function pictureRoutes(app: FastifyInstance): Promise<void> {
  const cache = new PictureCache(CACHE_BUDGET);
  app.get<{ Params: { kind: string; file: string }; Querystring: { height?: number } }>(
    '/pictures/:kind/:file',
    {
      schema: {
        params: {
          type: 'object',
          required: ['kind', 'file'],
          properties: {
            kind: { type: 'string', enum: ['events', 'museums', 'advantages'] },
            file: { type: 'string', pattern: '^[0-9a-f-]{36}(-[0-9]{1,2})?\\.(png|svg)$' },
          },
        },
        querystring: {
          type: 'object',
          properties: { height: { type: 'number' } },
        },
      },
    },
    async (request, reply) => {
      const name = `${request.params.kind}/${request.params.file.replace(/\.(png|svg)$/, '')}`;
      const height = pictureHeight(request.query.height);
      const png = cache.obtain(`${name}@${height}`, () => picturePng(name, height));
      return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
    },
  );
}
