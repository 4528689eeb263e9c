// A greeting asked for before the first tap was refused by the browser: it is said on that
// tap instead. A tap that says something of its own interrupts it before it starts.
import { useEffect, useRef } from 'react';

import { firstGesture } from '../gesture/firstGesture';
import { speak } from '../speech/narration';
import { speakableText } from '../speech/spokenNumbers';

export function useGreetingRetry(greeting: string | null): void {
  const latest = useRef(greeting);
  useEffect(() => {
    latest.current = greeting;
  });
  const asked = greeting !== null;
  useEffect(() => {
    const gesture = firstGesture();
    if (!asked || gesture.hasHappened()) return;
    return gesture.onFirst(() => {
      if (latest.current) speak(speakableText(latest.current));
    });
  }, [asked]);
}
