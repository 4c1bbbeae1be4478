/** Rendered pictures by name and height, the least recently used dropped once the total passes a byte budget. */
export class PictureCache {
  private readonly entries = new Map<string, Buffer>();
  private bytes = 0;

  constructor(private readonly budget: number) {}

  get size(): number {
    return this.entries.size;
  }

  /** The cached picture, or the one `render` makes, which is then kept. */
  obtain(key: string, render: () => Buffer): Buffer {
    const cached = this.entries.get(key);
    if (cached) {
      // Map keeps insertion order: moving the entry to the end marks it as the most recent.
      this.entries.delete(key);
      this.entries.set(key, cached);
      return cached;
    }
    const made = render();
    if (made.length > this.budget) return made;
    this.entries.set(key, made);
    this.bytes += made.length;
    for (const [oldKey, old] of this.entries) {
      if (this.bytes <= this.budget) break;
      this.entries.delete(oldKey);
      this.bytes -= old.length;
    }
    return made;
  }
}
