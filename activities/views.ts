// Which view plays which activity type. A type left out here shows the placeholder.
import type { ComponentType } from 'react';

import type { ActivityType } from '../content/builders';
import type { ActivityOfType, ActivityViewProps } from './contract';
import { AssignSlot } from './AssignSlot';
import { DrawCanvas } from './DrawCanvas';
import { ExploreCards } from './ExploreCards';
import { HabitTracker } from './HabitTracker';
import { ListenChoose } from './ListenChoose';
import { MatchConnect } from './MatchConnect';
import { MemoryMatch } from './MemoryMatch';
import { MoveAlong } from './MoveAlong';
import { ReadText } from './ReadText';
import { SelectItems } from './SelectItems';
import { SequenceCards } from './SequenceCards';
import { SortBaskets } from './SortBaskets';

export type ViewTable = {
  [T in ActivityType]?: ComponentType<ActivityViewProps<ActivityOfType<T>>>;
};

export const ACTIVITY_VIEWS: ViewTable = {
  select: SelectItems,
  'listen-choose': ListenChoose,
  sequence: SequenceCards,
  'explore-cards': ExploreCards,
  'draw-canvas': DrawCanvas,
  'habit-tracker': HabitTracker,
  'sort-baskets': SortBaskets,
  'assign-slot': AssignSlot,
  'match-connect': MatchConnect,
  'memory-match': MemoryMatch,
  'read-text': ReadText,
  'move-along': MoveAlong,
};
