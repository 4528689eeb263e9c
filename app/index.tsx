import { CalendarHome } from '../components/CalendarHome';
import { useScreenNavigation } from '../components/screenNavigation';
import { WelcomeScreen } from '../components/WelcomeScreen';
import { useApp } from '../state/AppProvider';

export default function HomeRoute() {
  const app = useApp();
  const navigation = useScreenNavigation();
  if (app.firstOpen) return <WelcomeScreen onStart={app.finishWelcome} />;
  return <CalendarHome app={app} navigation={navigation} />;
}
