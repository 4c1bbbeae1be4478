/**
 * The heights remote pictures are asked for: the pictures of a detail screen (its main picture,
 * slider and advantages) and those of a list card. The backend scales each picture to it.
 */
export const PictureHeights = { detail: 1000, list: 400 } as const;

export type PictureSize = keyof typeof PictureHeights;

/**
 * The source of a remote picture, asked for at the height of where it is drawn. The hint is
 * appended as it stands, whatever the address already holds.
 */
export function remotePicture(address: string, size: PictureSize): { uri: string } {
  return { uri: `${address}?height=${PictureHeights[size]}` };
}
