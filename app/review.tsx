import { lazyScreen } from '../components/lazyScreen';
import { useScreenNavigation } from '../components/screenNavigation';
import { useApp } from '../state/AppProvider';

const ReviewScreen = lazyScreen(() => import('../components/playScreens').then((module) => module.ReviewScreen));

export default function ReviewRoute() {
  const app = useApp();
  const { back } = useScreenNavigation();
  return <ReviewScreen app={app} onHome={back} />;
}
