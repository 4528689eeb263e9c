import { act, render, screen } from '@testing-library/react-native';

import type { HealthSource, StorageHealth } from '../../storage/guardedStore';
import { StorageNotice } from '../StorageNotice';

function healthOf(initial: StorageHealth) {
  let current = initial;
  const listeners = new Set<() => void>();
  const source: HealthSource = {
    current: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const set = (next: StorageHealth) => {
    current = next;
    listeners.forEach((listener) => listener());
  };
  return { source, set };
}

describe('the storage notice', () => {
  test.each([
    [{ kind: 'lasting', problem: null }, null],
    [{ kind: null, problem: null }, null],
    [{ kind: 'memory', problem: null }, /Progress will not be kept/],
    [{ kind: 'simple', problem: null }, /the last lesson can be lost/],
    [{ kind: 'lasting', problem: 'full' }, /did not keep the last progress: its storage is full/],
    [{ kind: 'lasting', problem: 'unavailable' }, /did not keep the last progress: its storage is not available/],
  ] as [StorageHealth, RegExp | null][])('%j', (health, text) => {
    render(<StorageNotice health={healthOf(health).source} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  test('comes when a write is refused and goes once it is kept', () => {
    const { source, set } = healthOf({ kind: 'lasting', problem: null });
    render(<StorageNotice health={source} />);
    act(() => set({ kind: 'lasting', problem: 'full' }));
    expect(screen.getByText(/storage is full/)).toBeTruthy();
    act(() => set({ kind: 'lasting', problem: null }));
    expect(screen.queryByText(/storage is full/)).toBeNull();
  });
});
