// Handing a text to the device's share sheet, behind our own small interface. Nothing leaves
// the device unless a grown-up picks where it goes.
import { Platform } from 'react-native';

import { nativeShare } from './nativeShare';
import { createWebShare } from './webShare';

/** Shared: the share sheet took it; copied: no share sheet, so it went to the clipboard. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export interface ShareService {
  share(title: string, text: string): Promise<ShareOutcome>;
}

let current: ShareService =
  Platform.OS === 'web' && typeof navigator !== 'undefined' ? createWebShare(navigator) : nativeShare;

export function shareService(): ShareService {
  return current;
}

export function setShareService(next: ShareService): void {
  current = next;
}
