/*
 * Draws the quiz from props alone and reports taps through callbacks; the only thing it keeps for
 * itself is where the focus should go next. All pages of the set are mounted side by side in one
 * clipped row, and the slide value moves that row, so changing question does not mount a new page.
 * A tap on an option or on "Next" first notes the focus target and then calls the owner. The
 * effect moves the focus once the owner's new props make that target pressable.
 */
import { useEffect, useMemo, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type Animated } from 'react-native';
import { focusView } from '@/platform/input/focus';
import { ProgressView, type ProgressMotion } from '@/platform/animation/progressView';
import { useScreenSize } from '@/platform/screen/screen';
import type { IsRight } from '@/state/types';
import { UnlockCountdown } from '@/widgets/UnlockCountdown';
import { colors } from '@/config/theme';
import { optionColour, SET_SIZE, type DisplayQuestion, type NextButton } from './quizRules';

/**
 * `position` counts from 0, and `slide` runs in the same unit, positions rather than pixels.
 * `bars` holds one colour per question, and `secondsToUnlock` is used only while `done`.
 */
export type QuizViewProps = {
  set: readonly DisplayQuestion[];
  position: number;
  answer: IsRight;
  answered: boolean;
  bars: readonly string[];
  next: NextButton;
  done: boolean;
  secondsToUnlock: number;
  slide: Animated.Value;
  onOption(place: number): void;
  onNext(): void;
  onUnlockComplete(): void;
};

/** The ten pages side by side, shifted by the slide value: one page width per position. */
function pagesMotion(width: number): ProgressMotion {
  // With ten questions and a width of 400, slide 0 to 9 maps to 0 to -3600, so 2.5 gives -1000,
  // half way between the third and fourth pages. Clamping keeps the row from running past either
  // end.
  return {
    translateX: {
      inputRange: [0, SET_SIZE - 1],
      outputRange: [0, -(SET_SIZE - 1) * width],
      extrapolate: 'clamp',
    },
  };
}

/** The quiz: the question number and "Next", the ten bars, the question pages and, while done, the lock. */
export function QuizView(props: QuizViewProps) {
  const { width } = useScreenSize();
  // Rebuilt only when the width changes, so renders caused by an answer pass the same motion
  // object on.
  const motion = useMemo(() => pagesMotion(width), [width]);
  const { set, position, next } = props;
  // After an answer the focus goes to "Next" once it can be pressed; after "Next", to the new question's first
  // option: the next thing to press, so the keyboard never drops to the page.
  const nextButton = useRef<View>(null);
  const firstOption = useRef<View>(null);
  // A ref, because noting the target must not itself cause a render. It starts as null, so opening
  // the screen moves no focus.
  const focusNext = useRef<'next' | 'option' | null>(null);
  const answerable = !props.answered && !props.done;
  // If the target is not pressable yet, the note stays and a later change of the dependencies
  // tries again. It is cleared before focusing, so one tap moves the focus at most once.
  useEffect(() => {
    if (focusNext.current === 'next' && next.enabled) {
      focusNext.current = null;
      focusView(nextButton.current);
    } else if (focusNext.current === 'option' && answerable) {
      focusNext.current = null;
      focusView(firstOption.current);
    }
  }, [next.enabled, answerable, position]);

  // The countdown comes last so that it lies over the pages, which stay mounted beneath it with
  // their options disabled.
  return (
    <View style={styles.page}>
      <View style={styles.headerRow}>
        <View style={styles.count} accessibilityLabel={`Question ${position + 1} of ${SET_SIZE}`}>
          <Text style={styles.number}>{position + 1}</Text>
          <Text style={styles.ofTotal}>/{SET_SIZE}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !next.enabled }}
          disabled={!next.enabled}
          ref={nextButton}
          onPress={() => {
            // Noted before the call, so the effect after the resulting render finds it. On the
            // last question no new option becomes answerable, and the note simply has no effect.
            focusNext.current = 'option';
            props.onNext();
          }}
          style={[styles.next, { backgroundColor: next.colour }]}
        >
          <Text style={styles.nextLabel}>{next.label}</Text>
        </Pressable>
      </View>

      <View style={styles.bars} role="group" accessibilityLabel="Answers so far">
        {props.bars.map((colour, index) => (
          <View key={index} testID="quiz-bar" style={[styles.bar, { backgroundColor: colour }]} />
        ))}
      </View>

      <View style={styles.clip}>
        <ProgressView
          progress={props.slide}
          motion={motion}
          testID="quiz-pages"
          style={[styles.pages, { width: width * SET_SIZE }]}
        >
          {set.map((question, index) => (
            <QuestionPage
              key={index}
              question={question}
              width={width}
              onScreen={index === position}
              enabled={index === position && !props.answered && !props.done}
              colourOf={(place) => optionColour(question, place, props.answer, index)}
              firstOption={index === position ? firstOption : undefined}
              onOption={(place) => {
                focusNext.current = 'next';
                props.onOption(place);
              }}
            />
          ))}
        </ProgressView>
      </View>

      {props.done && (
        <UnlockCountdown
          expireTime={props.secondsToUnlock}
          onComplete={props.onUnlockComplete}
          showFullScreen
        />
      )}
    </View>
  );
}

/**
 * `onScreen` and `enabled` differ once a question is answered or the quiz is done: the page stays
 * visible and readable, but its options no longer take taps.
 */
type QuestionPageProps = {
  question: DisplayQuestion;
  width: number;
  onScreen: boolean;
  enabled: boolean;
  /**
   * The caller has already bound the question and the stored answer, so the page passes only the
   * option's place.
   */
  colourOf(place: number): string;
  onOption(place: number): void;
  /**
   * Given to the current page alone, so the one shared ref points at the first option of the
   * question in view.
   */
  firstOption?: RefObject<View | null>;
};

/** One question and its four options; pages off the screen are hidden from touch and from screen readers. */
function QuestionPage({
  question,
  width,
  onScreen,
  enabled,
  colourOf,
  onOption,
  firstOption,
}: QuestionPageProps) {
  // Hiding takes several props because platforms differ: `accessibilityElementsHidden` acts on
  // iOS, `importantForAccessibility` on Android and `aria-hidden` on the web. `pointerEvents`
  // stops touches only.
  return (
    <View
      style={[styles.questionPage, { width }]}
      pointerEvents={onScreen ? 'auto' : 'none'}
      aria-hidden={!onScreen}
      accessibilityElementsHidden={!onScreen}
      importantForAccessibility={onScreen ? 'auto' : 'no-hide-descendants'}
    >
      <Text style={styles.question}>{question.question}</Text>
      {question.options.map((option, place) => (
        <Pressable
          key={place}
          ref={place === 0 ? firstOption : undefined}
          accessibilityRole="button"
          accessibilityLabel={option}
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={() => onOption(place)}
          style={[styles.option, { backgroundColor: colourOf(place) }]}
        >
          <Text style={styles.optionText}>{option}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Widths that depend on the screen are set inline by the components. A page's padding lies inside
 * its width, so it does not upset the one-width step of the slide.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.frame },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  count: { flexDirection: 'row', alignItems: 'baseline' },
  number: { color: colors.white, fontSize: 40, fontWeight: 'bold' },
  ofTotal: { color: colors.white, fontSize: 18, marginLeft: 2 },
  next: { paddingVertical: 8, paddingHorizontal: 22, borderRadius: 8 },
  nextLabel: { color: colors.frame, fontSize: 16, fontWeight: 'bold' },
  bars: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, marginTop: 12 },
  bar: { flex: 1, height: 6, borderRadius: 3, marginHorizontal: 2 },
  clip: { flex: 1, overflow: 'hidden', marginTop: 16 },
  pages: { flexDirection: 'row', flex: 1 },
  questionPage: { paddingHorizontal: 16 },
  question: { color: colors.white, fontSize: 20, fontWeight: 'bold', marginBottom: 20, lineHeight: 28 },
  option: { width: '100%', paddingVertical: 14, paddingHorizontal: 14, borderRadius: 10, marginBottom: 12 },
  optionText: { color: colors.white, fontSize: 16 },
});
