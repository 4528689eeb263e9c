// The phone's or tablet's own share sheet.
import { Share } from 'react-native';

import type { ShareService } from './shareService';

export const nativeShare: ShareService = {
  async share(title, message) {
    try {
      const result = await Share.share({ title, message });
      return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
    } catch {
      return 'failed';
    }
  },
};
