// What a browsing screen says when it shows, and the replay behind its "Hear it again";
// numbers in it are said in words.
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { speak, stopSpeaking } from './narration';
import { speakableText } from './spokenNumbers';

export interface NarrationOptions {
  autoPlay?: boolean;
}

export interface Narration {
  replay: () => void;
}

export function useNarration(text: string | null | undefined, options: NarrationOptions = {}): Narration {
  const autoPlay = options.autoPlay ?? true;
  const latest = useRef(text);

  useEffect(() => {
    latest.current = text;
  });

  useEffect(() => {
    if (autoPlay && text) speak(speakableText(text));
  }, [text, autoPlay]);

  // Leaving the screen silences it, whoever on the screen started the speech.
  useEffect(() => stopSpeaking, []);

  const replay = useCallback(() => {
    if (latest.current) speak(speakableText(latest.current));
  }, []);

  return useMemo(() => ({ replay }), [replay]);
}
