import type { GalleryScreen } from './GalleryScreen';

/**
 * The UI kit gallery, in development builds only. The require sits in a branch that release
 * builds drop at build time, so the gallery's code stays out of them; an import would keep it.
 */
export const DevGalleryScreen: typeof GalleryScreen | undefined = __DEV__
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- only a require in a __DEV__ branch leaves release builds without the module
    (require('./GalleryScreen') as { GalleryScreen: typeof GalleryScreen }).GalleryScreen
  : undefined;
