import { GrownUpsScreen } from '../components/GrownUpsScreen';
import { useScreenNavigation } from '../components/screenNavigation';
import { useApp } from '../state/AppProvider';

export default function GrownUpsRoute() {
  const app = useApp();
  const navigation = useScreenNavigation();
  return <GrownUpsScreen app={app} navigation={navigation} />;
}
