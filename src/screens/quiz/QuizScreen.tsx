import type { ScreenProps } from '@/navigation/navigation';
import { QuizView } from './QuizView';
import { useQuizScreen } from './useQuizScreen';

/** The daily quiz: ten questions of the current set, answered once each; the rules live in useQuizScreen. */
export function QuizScreen({ navigation }: ScreenProps<'QuizScreen'>) {
  const quiz = useQuizScreen(navigation);
  return (
    <QuizView
      set={quiz.set}
      position={quiz.position}
      answer={quiz.answer}
      answered={quiz.answered}
      bars={quiz.bars}
      next={quiz.next}
      done={quiz.done}
      secondsToUnlock={quiz.secondsToUnlock}
      slide={quiz.slide}
      onOption={quiz.chooseOption}
      onNext={quiz.pressNext}
      onUnlockComplete={quiz.completeUnlock}
    />
  );
}
