import { Platform, Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './ShareOutcome';

/** Opens the platform share sheet with a page's title and link (Android also gets the link as message). */
export async function shareLink({ title, url }: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share({
      title,
      url,
      ...(Platform.OS === 'android' && { message: url }),
    });
    return result.action === Share.sharedAction ? 'shared' : 'dismissed';
  } catch {
    return 'failed';
  }
}
