import { useScreenNavigation } from '../components/screenNavigation';
import { TrophyShelf } from '../components/TrophyShelf';
import { useApp } from '../state/AppProvider';

export default function TrophiesRoute() {
  const app = useApp();
  const { back } = useScreenNavigation();
  return <TrophyShelf app={app} onBack={back} />;
}
