import { ReviewScreen } from '../components/ReviewScreen';
import { useScreenNavigation } from '../components/screenNavigation';
import { useApp } from '../state/AppProvider';

export default function ReviewRoute() {
  const app = useApp();
  const { back } = useScreenNavigation();
  return <ReviewScreen app={app} onHome={back} />;
}
