import { useLocalSearchParams } from 'expo-router';

import { useScreenNavigation } from '../../components/screenNavigation';
import { SubjectScreen, useSubjectState } from '../../components/SubjectScreen';
import { useApp } from '../../state/AppProvider';

export default function SubjectRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const app = useSubjectState(useApp());
  const navigation = useScreenNavigation();
  return <SubjectScreen subjectId={String(id ?? '')} app={app} navigation={navigation} />;
}
