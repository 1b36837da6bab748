/*
 * Checks the poll judging of the account status screen without timers or a store, by feeding lists
 * of answers through withPoll and judgePoll. A poll is a pair of state and profile answers, where
 * null stands for a read that was not answered, which differs from an answer that found nothing.
 * The table compares the step on which a whole round ends, and the later tests look at single
 * polls and at the history alone.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_STATE, NOTHING_LEARNED, judgePoll, withPoll, type PollHistory, type ProfileFacts, type StateFacts } from './accountStatusRules';

/**
 * Merchant fields stay empty, which does not matter in these rounds because they are judged with
 * merchantInvolved false.
 */
const state = (appState: string, accountNumber = ''): StateFacts => ({ ...EMPTY_STATE, appState, stateAccountNumber: accountNumber });
const NOT_FOUND: ProfileFacts = { profileFound: false, profileAccountNumber: '' };
const FOUND: ProfileFacts = { profileFound: true, profileAccountNumber: 'CA-9' };

type Poll = [StateFacts | null, ProfileFacts | null];

/** Runs polls 0.. as the screen does, each judged with the history up to it; the step of the last one. */
function round(polls: Poll[]) {
  // A fresh history for each round, so nothing learned in one table case reaches the next.
  let history: PollHistory = NOTHING_LEARNED;
  let step: ReturnType<typeof judgePoll> = { kind: 'next' };
  for (const [t, [read, profile]] of polls.entries()) {
    // The history must take in this poll before it is judged: an answer that first arrives at poll
    // 9 would otherwise end the round as unchecked.
    history = withPoll(history, read, profile);
    step = judgePoll(t, read, profile, false, history);
    // Any step other than "next" ends the round, so polls listed after it are not judged.
    if (step.kind !== 'next') break;
  }
  return step;
}

/**
 * Ten polls have the indexes 0 to 9, and 9 is the one at which judgePoll must settle. Cases that
 * put one different poll first or last cut this list with slice(1), which keeps the total at ten.
 */
const tenOf = (poll: Poll): Poll[] => Array.from({ length: 10 }, () => poll);

describe('the account status round', () => {
  // toEqual treats an undefined property like an absent one, so merchantStatus: undefined in the
  // success rows does not prove that the key exists.
  it.each<[string, Poll[], ReturnType<typeof judgePoll>]>([
    ['no read answered in ten polls ends unchecked, never failed', tenOf([null, null]), { kind: 'unchecked' }],
    ['an answered profile not found, and no state, fails as before', tenOf([null, NOT_FOUND]), { kind: 'failure', outcome: 'failure' }],
    ['"3019" answered at every poll fails the opening', tenOf([state('3019'), NOT_FOUND]), { kind: 'failure', outcome: 'accountCreationFailure' }],
    ['"3019" answered once, then nothing, is still what the bank said', [[state('3019'), null], ...tenOf([null, null]).slice(1)], { kind: 'failure', outcome: 'accountCreationFailure' }],
    ['an answered "in progress" after which nothing answers fails as before', [[state('3000'), null], ...tenOf([null, null]).slice(1)], { kind: 'failure', outcome: 'failure' }],
    ['"4014" answered fails at once as the wallet failure', [[state('4014'), null]], { kind: 'failure', outcome: 'sbaWalletFailure' }],
    ['the opened account after nine unanswered polls is success', [...tenOf([null, null]).slice(1), [state('3017', 'CA-1'), null]], { kind: 'success', accountNumber: 'CA-1', merchantStatus: undefined, merchantOperation: '' }],
    ['a found profile with the state unanswered is success', [[null, FOUND]], { kind: 'success', accountNumber: 'CA-9', merchantStatus: undefined, merchantOperation: '' }],
  ])('%s', (_name, polls, step) => {
    expect(round(polls)).toEqual(step);
  });

  it('polls before the last go on whatever was or was not answered', () => {
    // 8 is the last index that may still go on. A remembered "3019" does not fail the opening
    // before poll 9, unlike "4014", which fails on the poll that answers it.
    for (const t of [0, 4, 8]) for (const history of [NOTHING_LEARNED, withPoll(NOTHING_LEARNED, state('3019'), null)]) expect(judgePoll(t, null, null, false, history)).toEqual({ kind: 'next' });
  });

  it('a poll without answers teaches nothing; an answered one keeps the latest state', () => {
    expect(withPoll(NOTHING_LEARNED, null, null)).toEqual(NOTHING_LEARNED);
    const once = withPoll(NOTHING_LEARNED, state('3019'), null);
    expect(withPoll(once, null, null)).toEqual({ answered: true, lastState: state('3019') });
    expect(withPoll(once, state('3000'), null).lastState).toEqual(state('3000'));
    // A profile that was not found still counts as an answer, yet leaves lastState null.
    expect(withPoll(NOTHING_LEARNED, null, NOT_FOUND)).toEqual({ answered: true, lastState: null });
  });
});
