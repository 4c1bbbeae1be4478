/**
 * How a share ended: the share sheet closed after a share or without one, the link went to the
 * clipboard (where no sheet exists), the clipboard refused it, or the sheet failed.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'notCopied' | 'failed';

export type ShareContent = { title: string; url: string };
