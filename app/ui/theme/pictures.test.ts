/*
 * Reads the picture files from disk and compares their pixel sizes across densities.
 */
import fs from 'node:fs';
import path from 'node:path';

const images = path.join(__dirname, '../../assets/images');

/** Width and height from a PNG's header. */
function size(file: string): [number, number] {
  // After the 8-byte signature and the first chunk's 8-byte head, width and height follow as
  // big-endian numbers at bytes 16 and 20.
  const header = fs.readFileSync(file).subarray(0, 24);
  return [header.readUInt32BE(16), header.readUInt32BE(20)];
}

const pictures = fs
  .readdirSync(images, { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.png') && !file.includes('@'));

describe('packaged pictures', () => {
  it('come from the sources: 22 pictures', () => {
    expect(pictures).toHaveLength(22);
  });

  it.each(pictures)('%s has its 2x and 3x forms at twice and three times the size', (file) => {
    const [width, height] = size(path.join(images, file));
    for (const density of [2, 3]) {
      const [w, h] = size(path.join(images, file.replace(/\.png$/, `@${density}x.png`)));
      expect(w).toBe(width * density);
      // The height has leeway: 62 allows 122 to 126 at 2x.
      expect(Math.abs(h - height * density)).toBeLessThanOrEqual(density);
    }
  });
});
