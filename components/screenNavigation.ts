// The ways a browsing screen leaves: the route files hand these to their screens.
import { useRouter } from 'expo-router';
import { useMemo } from 'react';

import { stopSpeaking } from '../speech/narration';

export interface ScreenNavigation {
  /** Opens a screen over this one. */
  open: (path: string) => void;
  /** Stops speech, then goes back, or to the calendar when there is nothing to go back to. */
  back: () => void;
  /** The calendar in place of this screen, so Back cannot return here. */
  home: () => void;
  /** Stops speech, then the calendar home: back down to it, or in place of this screen. */
  toCalendar: () => void;
}

export function useScreenNavigation(): ScreenNavigation {
  const router = useRouter();
  return useMemo(
    () => ({
      open: (path: string) => router.push(path),
      back: () => {
        stopSpeaking();
        if (router.canGoBack()) router.back();
        else router.replace('/');
      },
      home: () => router.replace('/'),
      toCalendar: () => {
        stopSpeaking();
        router.dismissTo('/');
      },
    }),
    [router],
  );
}
