// The Web Share API where the browser has it; otherwise the clipboard.
import type { ShareOutcome, ShareService } from './shareService';

type WebShareNavigator = {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export function createWebShare(browser: WebShareNavigator): ShareService {
  return {
    async share(title, text): Promise<ShareOutcome> {
      if (typeof browser.share === 'function') {
        try {
          await browser.share({ title, text });
          return 'shared';
        } catch (error) {
          // Closing the share sheet is the grown-up's choice, not a fault.
          if (isAbort(error)) return 'cancelled';
        }
      }
      try {
        if (typeof browser.clipboard?.writeText !== 'function') return 'failed';
        await browser.clipboard.writeText(text);
        return 'copied';
      } catch {
        return 'failed';
      }
    },
  };
}
