/*
 * Shows the trophy shelf with app state and a way back.
 */
import { lazyScreen } from '../components/lazyScreen';
import { useScreenNavigation } from '../components/screenNavigation';
import { useApp } from '../state/AppProvider';

/**
 * Created once at module level: a new component type per render would remount the shelf.
 */
const TrophyShelf = lazyScreen(() => import('../components/TrophyShelf').then((module) => module.TrophyShelf));

export default function TrophiesRoute() {
  const app = useApp();
  const { back } = useScreenNavigation();
  return <TrophyShelf app={app} onBack={back} />;
}
