// Which view plays which activity type. A type left out here shows the placeholder.
import type { ComponentType } from 'react';

import type { ActivityType } from '../content/builders';
import type { ActivityOfType, ActivityViewProps } from './contract';
import { ExploreCards } from './ExploreCards';
import { ListenChoose } from './ListenChoose';
import { SelectItems } from './SelectItems';
import { SequenceCards } from './SequenceCards';

export type ViewTable = {
  [T in ActivityType]?: ComponentType<ActivityViewProps<ActivityOfType<T>>>;
};

export const ACTIVITY_VIEWS: ViewTable = {
  select: SelectItems,
  'listen-choose': ListenChoose,
  sequence: SequenceCards,
  'explore-cards': ExploreCards,
};
