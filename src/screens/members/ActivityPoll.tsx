// The body of a poll activity: one question at a time, the vote, the thanks and the results.
import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button, useTheme } from 'react-native-paper';
import type { PollQuestion, PollStatsQuestion } from '../../api/models/community';
import { AppUtils } from '../../app/AppUtils';
import { formatInZone } from '../../platform/dates';
import { logEvent } from '../../platform/log';
import { failureText, serverMessage } from '../../state/failure';
import { activityKeys, hasVoted, pollStats, sendVote } from '../../state/members/activity';
import { readTenant, readTimeZone, readUser } from '../../state/session';
import { PollAnswerOption } from './components/PollAnswerOption';
import {
  DUPLICATE_POLL_VOTE,
  askedQuestions,
  barFill,
  hasAnswers,
  isPollOpen,
  isSelected,
  pollResultOf,
  toggleAnswer,
  wholePercent,
  type RecordedAnswers,
} from './pollRules';
import type { PassPropsOf } from '../../app/screenProps';

// Drawn inside another screen, which hands it no id of its own.
export type ActivityPollProps = PassPropsOf<'ActivityPoll'>;

/**
 * Carries a poll card from its opening check to one of three faces, held in the mode state. The
 * opening query finds whether the poll is open and whether the member has voted, and an effect
 * then either leaves the questions up or loads the results. Answers gather locally in one record
 * while the member pages, and are sent together by the vote mutation. Both the questions and the
 * results page through the same position, so loading results sets it back to the start. Failures
 * from the query and both mutations meet in one text under the body.
 */
type Mode = 'questions' | 'thanked' | 'results';

export function ActivityPoll({ pollInfo, activityEntityId }: ActivityPollProps) {
  const { colors } = useTheme();
  // The hook draws the card again when the window changes size, so the result bars follow a
  // rotation.
  const window = useWindowDimensions();
  const [mode, setMode] = useState<Mode>('questions');
  // A zero-based index into whichever list the mode shows: the asked questions, or the result
  // questions once they are loaded.
  const [position, setPosition] = useState(0);
  const [recorded, setRecorded] = useState<RecordedAnswers>({});
  // Stays null until results have arrived; the derived list below reads null as an empty one.
  const [stats, setStats] = useState<PollStatsQuestion[] | null>(null);

  // Opening: the organisation, the zone and, for an open poll, whether the member has voted.
  const opening = useQuery({
    queryKey: activityKeys.poll(activityEntityId, pollInfo?.respondByDate),
    queryFn: async () => {
      const tenant = await readTenant();
      const timeZone = await readTimeZone();
      const open = isPollOpen(pollInfo);
      // The vote check is made only for an open poll with a known tenant. Otherwise status is null
      // and voted comes out false, which here means "not known to have voted" rather than a
      // confirmed answer.
      const status = open && tenant ? await hasVoted(tenant.tenantId!, activityEntityId ?? '') : null;
      return { timeZone, open, voted: status?.hasVoted === true };
    },
  });

  // A finished mutation stays in the client's cache for minutes, holding this card's closures;
  // the card keeps its own outcome, so the cache lets go of it at once. Otherwise every poll
  // scrolled past would stay in memory.
  const results = useMutation({
    gcTime: 0,
    mutationFn: () => pollStats(activityEntityId ?? ''),
    // This runs before the request goes out. Without it a member who finished on the third
    // question, position 2, would enter the results at index 2; with only two result questions
    // there would be nothing at that index and no result body would be drawn.
    onMutate: () => setPosition(0),
    onSuccess: (questions) => {
      setStats(questions);
      setMode('results');
    },
    // The mode is left alone, so the questions or the thanks stay up. From the thanks, "View
    // Result" can start the same mutation again.
    onError: (error) => logEvent('poll results failed', error),
  });

  // The answers arrive as the mutation's argument, so what is sent is the record as it stood at
  // the press of "Done". The user is read at that moment rather than when the card was drawn.
  const vote = useMutation({
    gcTime: 0,
    mutationFn: async (answers: RecordedAnswers) => {
      const user = await readUser();
      return sendVote(pollResultOf(answers, user?.contactId ?? '', activityEntityId));
    },
    // The results are not fetched here; the thanks view offers them by button when the poll allows
    // it.
    onSuccess: () => setMode('thanked'),
    // A duplicate counts as a vote already made: the card moves on to the thanks and a toast
    // explains why. Any other error leaves the mode at 'questions', the condition under which the
    // failure text below reports a vote error.
    onError: (error) => {
      if (serverMessage(error) === DUPLICATE_POLL_VOTE) {
        setMode('thanked');
        AppUtils.showToast('A user with the same contact already completed this poll', 'long', 'bottom');
      }
    },
  });

  // The mutation object is new on each render while its mutate function keeps its identity. Taking
  // the function out lets the effect depend on it without running after every render.
  const { mutate: loadResults } = results;
  useEffect(() => {
    const setup = opening.data;
    if (!setup) return;
    // A closed poll goes straight to its results, voted or not. An open one does so only if the
    // member has voted and the poll shows results after a vote; an open, voted poll without that
    // setting stays on the questions with the options and "Done" disabled.
    if (!setup.open || (setup.voted && pollInfo?.showResultAfterVote)) loadResults();
  }, [opening.data, pollInfo?.showResultAfterVote, loadResults]);

  // Keyed on the error object, so a failure gives one toast and not another at each render.
  useEffect(() => {
    if (opening.error) AppUtils.showToast(failureText(opening.error), 'long', 'bottom');
  }, [opening.error]);

  // One flag for both mutations, so the spinner on "Done" or "View Result" turns whichever of the
  // two is running.
  const busy = vote.isPending || results.isPending;
  const voted = opening.data?.voted === true;
  const asked: PollQuestion[] = askedQuestions(pollInfo);
  const shownStats: PollStatsQuestion[] = stats ?? [];
  const count = mode === 'results' ? shownStats.length : asked.length;
  // The heading needs only the question text, which both kinds of entry carry. An index outside
  // the list gives undefined, and then neither heading nor body is drawn.
  const current: { question?: string } | undefined = mode === 'results' ? shownStats[position] : asked[position];
  const question = asked[position];
  const result = shownStats[position];
  const many = count > 1;
  // With three entries, positions 0 and 1 offer "Next" and position 2 is the last. The comparison
  // is >= so that an empty list, where count - 1 is -1, also counts as being at its end.
  const last = position >= count - 1;

  // "Done" is drawn only on the last question, but the record holds the choices made on earlier
  // ones too, because paging changes nothing except the position.
  const done = () => {
    if (!hasAnswers(recorded)) {
      AppUtils.showToast('Please select answers', undefined, 'bottom');
      return;
    }
    vote.mutate(recorded);
  };

  const heading = current ? (
    <Text style={styles.question} role="heading" aria-level={3}>
      {many ? `${position + 1}. ` : ''}
      <Text style={styles.bold}>{current.question}</Text>
    </Text>
  ) : null;

  // The empty View on the first page holds the left place. The row spreads its children apart, so
  // without it "Next" or "Done" would slide to the left edge.
  const paging = (
    <View style={styles.paging}>
      {position > 0 ? (
        <Button mode="outlined" onPress={() => setPosition((p) => p - 1)} style={styles.pageButton}>
          Prev
        </Button>
      ) : (
        <View />
      )}
      {!last ? (
        <Button mode="outlined" onPress={() => setPosition((p) => p + 1)} style={styles.pageButton}>
          Next
        </Button>
      ) : mode === 'questions' ? (
        <Button mode="contained" onPress={done} loading={busy} disabled={voted} style={styles.pageButton}>
          Done
        </Button>
      ) : null}
    </View>
  );

  // Each bar is the window less 50, never below zero: a 390-wide window gives 340. The fill is
  // that width times barFill, so a fill of 0.25 would draw 85.
  const barWidth = Math.max(0, window.width - 50);

  return (
    <View>
      {mode === 'thanked' ? (
        <View style={styles.thanks}>
          <Text style={styles.thanksText}>Thanks for participating in Poll</Text>
          {pollInfo?.showResultAfterVote ? (
            <Button mode="contained" onPress={() => results.mutate()} loading={busy} style={styles.viewResult}>
              View Result
            </Button>
          ) : null}
        </View>
      ) : mode === 'results' && result ? (
        <View>
          {heading}
          {(result.answers ?? []).map((answer, i) => (
            <View
              key={i}
              style={[styles.bar, { width: barWidth, borderColor: colors.primary }]}
              aria-label={`${answer.text ?? ''} ${wholePercent(answer.voteCount)}%`}
            >
              <View
                style={[styles.fill, { width: barWidth * barFill(answer.voteCount), backgroundColor: colors.primary }]}
              />
              <Text style={styles.barText} numberOfLines={1}>
                {answer.text}
              </Text>
              <Text style={styles.barPercent}>{`${wholePercent(answer.voteCount)}%`}</Text>
            </View>
          ))}
          {paging}
        </View>
      ) : mode === 'questions' && question ? (
        <View>
          {heading}
          {question.type === 'SELECT_ONE'
            ? (question.answers ?? []).map((answer, i) => (
                <PollAnswerOption
                  key={String(answer.id ?? i)}
                  answer={answer}
                  item={question}
                  selectedAnswer={isSelected(recorded, question.id, answer.id)}
                  parentCallback={(_selected, questionId, answerId) =>
                    setRecorded((r) => toggleAnswer(r, questionId, answerId))
                  }
                  disabled={voted}
                />
              ))
            : null}
          {paging}
        </View>
      ) : null}
      {opening.isError || results.isError || (vote.isError && mode === 'questions') ? (
        // Whether the member voted or the results could not be read, or the vote was not stored
        // (the answers stay for another try): said in the card, where no toast tells it.
        <Text style={styles.failure} role="alert">
          {failureText(opening.error ?? results.error ?? vote.error)}
        </Text>
      ) : null}
      {pollInfo?.respondByDate && opening.data ? (
        <Text style={styles.ends}>
          {'Voting ends at ' + formatInZone(pollInfo.respondByDate, opening.data.timeZone, AppUtils.DATE_WITH_TIME)}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The fill and both texts are positioned absolutely, so they overlap inside the bar. The answer
 * text stops 48 from the right edge to leave room for the percentage.
 */
const styles = StyleSheet.create({
  question: { fontSize: 15, color: '#222222', marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  paging: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  pageButton: { minWidth: 90 },
  thanks: { alignItems: 'center', paddingVertical: 12 },
  thanksText: { fontSize: 16, color: '#222222' },
  viewResult: { marginTop: 10 },
  bar: {
    height: 25,
    borderWidth: 1,
    borderRadius: 4,
    marginVertical: 4,
    justifyContent: 'center',
    overflow: 'hidden',
    alignSelf: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, opacity: 0.35 },
  barText: { position: 'absolute', left: 8, right: 48, fontSize: 13, color: '#222222' },
  barPercent: { position: 'absolute', right: 8, fontSize: 13, color: '#222222', fontWeight: 'bold' },
  ends: { fontSize: 12, color: '#6D6D6D', marginTop: 10 },
  failure: { fontSize: 14, color: '#333333', marginTop: 10 },
});

export default ActivityPoll;
