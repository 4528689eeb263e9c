import { CalendarHome } from '../components/CalendarHome';
import { useScreenNavigation } from '../components/screenNavigation';
import { useApp } from '../state/AppProvider';

export default function HomeRoute() {
  const app = useApp();
  const navigation = useScreenNavigation();
  return <CalendarHome app={app} navigation={navigation} />;
}
