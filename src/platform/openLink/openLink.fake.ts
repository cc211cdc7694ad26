import type { OpenLinkAdapter } from './types';

type LauncherAnswer = 'opens' | 'cannotOpen' | Error;

/**
 * Stands in for the platform's URL launcher in tests: `answer` says what it does with the next
 * addresses, `asked` lists every address it was asked about, `opened` the ones it opened.
 * `answerAfter` holds the answer back until it settles, as the device takes its time to answer.
 */
export const fakeLauncher = {
  answer: 'opens' as LauncherAnswer,
  asked: [] as string[],
  opened: [] as string[],
  answerAfter: undefined as Promise<unknown> | undefined,
  reset(): void {
    this.answer = 'opens';
    this.asked = [];
    this.opened = [];
    this.answerAfter = undefined;
  },
};

export async function openLink(address: string): Promise<boolean> {
  fakeLauncher.asked.push(address);
  await fakeLauncher.answerAfter;
  const { answer } = fakeLauncher;
  if (answer instanceof Error) throw answer;
  if (answer === 'cannotOpen') return false;
  fakeLauncher.opened.push(address);
  return true;
}

({ openLink }) satisfies OpenLinkAdapter;
