import type { FontSource } from 'expo-font';

/** iOS has Helvetica Neue Light and Medium built in under these family names. */
export const secondaryFonts: Record<string, FontSource> = {};
