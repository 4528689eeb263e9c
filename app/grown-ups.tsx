import { lazyScreen } from '../components/lazyScreen';
import { useScreenNavigation } from '../components/screenNavigation';
import { useApp } from '../state/AppProvider';

const GrownUpsScreen = lazyScreen(() => import('../components/GrownUpsScreen').then((module) => module.GrownUpsScreen));

export default function GrownUpsRoute() {
  const app = useApp();
  const navigation = useScreenNavigation();
  return <GrownUpsScreen app={app} navigation={navigation} />;
}
