// The screens that play activities, one chunk on the web: they share the stage and every
// activity view, which then load once, on the first open of any of them.
export { LessonPlayer } from '../activities/LessonPlayer';
export { DailyRhythmScreen } from './DailyRhythmScreen';
export { ReviewScreen } from './ReviewScreen';
