// One answer of a poll question: filled with the primary colour when it is the recorded one.
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from 'react-native-paper';
import type { PollAnswer, PollQuestion, RecordKey } from '../../../api/models/community';

/**
 * The option is controlled: it holds no selection, and its fill changes only when the parent
 * passes a new `selectedAnswer`.
 */
export interface PollAnswerOptionProps {
  answer: PollAnswer;
  item: PollQuestion;
  selectedAnswer: boolean;
  /**
   * `selected` is the state asked for, not the present one: a press on an unselected answer sends
   * true, a press on the selected one sends false.
   */
  parentCallback: (selected: boolean, questionId: RecordKey | undefined, answerId: RecordKey | undefined) => void;
  disabled?: boolean;
}

/**
 * `item` is needed only for its id, so that the parent can tell which question the answer belongs
 * to. While `disabled` is set, presses are ignored and the option is drawn at 60% opacity.
 */
export function PollAnswerOption({ answer, item, selectedAnswer, parentCallback, disabled }: PollAnswerOptionProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="radio"
      aria-checked={selectedAnswer}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => parentCallback(!selectedAnswer, item.id, answer.id)}
      style={[
        styles.option,
        { borderColor: colors.primary, backgroundColor: selectedAnswer ? colors.primary : '#FFFFFF' },
        disabled ? styles.disabled : null,
      ]}
    >
      <Text style={[styles.text, { color: selectedAnswer ? '#FFFFFF' : colors.primary }]}>{answer.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { borderWidth: 1, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 12, marginVertical: 4 },
  text: { fontSize: 15, textAlign: 'center' },
  disabled: { opacity: 0.6 },
});

export default PollAnswerOption;
