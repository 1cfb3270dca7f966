/*
 * Starts a quiz in the mode given by the `mode` parameter, with 'quick' as the fallback.
 */
import { useLocalSearchParams } from 'expo-router';

import { QuizPlayPage } from '@/features/quiz/presentation/quiz_play_page';
import { routeText } from '@/shared/navigation/route_params';

export default function QuizPlayRoute() {
  const params = useLocalSearchParams();
  return <QuizPlayPage mode={routeText(params.mode, 'quick')} />;
}
