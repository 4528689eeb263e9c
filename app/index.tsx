import { CalendarHome, useHomeState } from '../components/CalendarHome';
import { useScreenNavigation } from '../components/screenNavigation';
import { WelcomeScreen } from '../components/WelcomeScreen';
import { useApp } from '../state/AppProvider';

export default function HomeRoute() {
  const app = useApp();
  const home = useHomeState(app);
  const navigation = useScreenNavigation();
  if (app.firstOpen) return <WelcomeScreen onStart={app.finishWelcome} />;
  return <CalendarHome app={home} navigation={navigation} />;
}
