// Recording stand-in for the URL opener under jest.
import type { UrlOpener } from './types';

const opened: string[] = [];
let answer: boolean | Error = true;

export const fakeUrlOpener: UrlOpener = {
  canOpenURL: async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  },
  openURL: async (url) => {
    opened.push(url);
  },
};

/** The links handed to the system since the last reset. */
export function openedUrls(): string[] {
  return [...opened];
}

/** What `canOpenURL` answers next: a flag, or an error it rejects with. */
export function setCanOpenAnswer(next: boolean | Error): void {
  answer = next;
}

export function resetFakeUrlOpener(): void {
  opened.length = 0;
  answer = true;
}
