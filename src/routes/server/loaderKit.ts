import { readAnswers } from '@/controller/firstRecords';
import type { AnswerReading } from '@/controller/firstRecords';
import type { HandedAnswer, PageHead } from '@/platform/serverPage/pageData';
import { translate } from '~/utilities/language/tr';

import { pageRead } from './serverBackend';

/** The head of an address whose id names no record: the not-found page the page itself draws, with its status. */
export const NOT_FOUND_HEAD: Partial<PageHead> = { title: '404 | Page Not Found', status: 404 };

/** The page's `tr` in the language the server assumed of the browser. */
export function trIn(language: string): (key: string) => string {
  return (key) => translate(key, language);
}

/** The server's reads of a page's first requests: the answers that came, and the requests the backend holds nothing for. */
export type FirstReads = { readonly answers: HandedAnswer[]; readonly missing: readonly string[] };

/**
 * The server's reads of a page's first requests, all at once: each answer that came (within the time-out) is
 * handed to the page; one that did not leaves its request to the browser.
 */
export async function readFirstRequests(urls: readonly string[]): Promise<FirstReads> {
  const got = await Promise.all(urls.map((url) => pageRead(url)));
  const answers: HandedAnswer[] = [];
  const missing: string[] = [];
  got.forEach((answer, i) => {
    const request = urls[i] as string;
    if (answer === 'missing') missing.push(request);
    else if (answer !== null) answers.push({ request, body: answer.body });
  });
  return { answers, missing };
}

/** Whether the answer to `url`, a list asked for by one record's id, holds no record: that id names nothing. */
export function namesNoRecord(answers: readonly HandedAnswer[], url: string): boolean {
  const body = answers.find((a) => a.request === url)?.body as { data?: unknown } | undefined;
  return Array.isArray(body?.data) && body.data.length === 0;
}

/** The record of the answer to `url` among `answers`, read as the page reads it. */
export function recordOf<T>(answers: readonly HandedAnswer[], url: string, reading: AnswerReading<T>): T | undefined {
  const answer = answers.find((a) => a.request === url);
  return answer ? readAnswers(answer.body, reading)?.[0] : undefined;
}
