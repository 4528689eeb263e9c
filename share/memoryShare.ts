// A share sheet for tests: keeps what it was handed and answers as told.
import type { ShareOutcome, ShareService } from './shareService';

export type MemoryShare = ShareService & { readonly sent: { title: string; text: string }[]; outcome: ShareOutcome };

export function createMemoryShare(outcome: ShareOutcome = 'shared'): MemoryShare {
  const memory: MemoryShare = {
    sent: [],
    outcome,
    async share(title, text) {
      memory.sent.push({ title, text });
      return memory.outcome;
    },
  };
  return memory;
}
