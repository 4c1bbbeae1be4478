/** How a share ended: through the share sheet, as a copied link (where no sheet exists), or not. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export type ShareContent = { title: string; url: string };
