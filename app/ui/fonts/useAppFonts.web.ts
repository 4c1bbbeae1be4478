import type { FontSource } from 'expo-font';
import { useEffect, useState } from 'react';

import { fontMap } from './fontMap';

/** The address of a bundled font: the web build hands the asset over as its path. */
function addressOf(source: FontSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && 'uri' in source) {
    return typeof source.uri === 'string' ? source.uri : undefined;
  }
  return undefined;
}

let settled = false;
let loading: Promise<void> | undefined;

/**
 * Declares every font of the app to the browser (@font-face rules in a style sheet of their own)
 * and asks it to load them all. Its own font loading is far lighter than the phones' loader,
 * which times each font by drawing test text; and as this runs while the app's code is still
 * being read, the fonts are mostly there by the time the start-up gate asks for them.
 */
function loadAppFonts(): Promise<void> {
  loading ??= (async () => {
    const faces = Object.entries(fontMap).flatMap(([family, source]) => {
      const address = addressOf(source);
      return address ? [[family, address] as const] : [];
    });
    const style = document.createElement('style');
    style.id = 'app-fonts';
    style.textContent = faces
      .map(
        ([family, address]) =>
          `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)});font-display:auto}`,
      )
      .join('\n');
    document.head.appendChild(style);
    await Promise.all(
      faces.map(([family]) => document.fonts.load(`16px ${JSON.stringify(family)}`)),
    );
  })()
    // A font that fails leaves its text in the browser's own face: the app goes on without it.
    .catch(() => undefined)
    .finally(() => {
      settled = true;
    });
  return loading;
}

if (typeof document !== 'undefined') void loadAppFonts();

/** True once every font of the app has loaded, or failed to. */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return;
    let active = true;
    void loadAppFonts().then(() => {
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [ready]);
  return ready;
}
