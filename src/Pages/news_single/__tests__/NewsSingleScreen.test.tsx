/*
 * Checks, through the recorded log lines, which way the app's article page got its article. Only
 * the branch for a handed-over article writes a "title =>" line, so its presence or absence tells
 * the two ways apart without a backend.
 */
import { act } from '@testing-library/react-native';

import { overrideSettings, settings } from '@/config/settings';
import { News } from '@/model/news';
import { clearRecordedLines, recordedLines } from '@/platform/logger';
import { openPage } from '@/routes/navigation';
import { pageAddress } from '@/routes/pageAddress';
import { fakeRouterTop } from '@/testing/fakeExpoRouter';
import { quietLogs, resetSession } from '@/testing/session';
import { UNREACHABLE_BASE_URL } from '@/testing/sim';
import { renderIn } from '@/testing/widgetKit';

import { NewsSingleScreen } from '../NewsSingleScreen';

// The HTML renderer loads by a dynamic import, which this test runner cannot follow; the body is not looked at.
jest.mock('../articleHtmlLoader', () => ({ ArticleHtml: () => null }));

quietLogs();
/**
 * The addresses are read before any test overrides them, so that afterEach can put them back.
 */
const bases = { backendBaseUrl: settings.backendBaseUrl, newsBaseUrl: settings.newsBaseUrl };
beforeEach(async () => {
  await resetSession('en');
  // No request can succeed here, so the outcome rests on the handoff alone.
  overrideSettings({ backendBaseUrl: UNREACHABLE_BASE_URL, newsBaseUrl: UNREACHABLE_BASE_URL });
  clearRecordedLines();
});
afterEach(() => overrideSettings(bases));

const titleLines = () => recordedLines().filter((l) => l.startsWith('title =>'));

test('an article handed over with the page writes its title; one opened by id does not', async () => {
  openPage(pageAddress.NewsSingleScreen('12'), { record: Object.assign(new News(), { id: '12', title: 'Derby day' }) });
  // The handoff key travels in the pushed address. That address may be relative, so a base is
  // given purely to make it parse.
  const ref = new URL(fakeRouterTop(), 'http://x').searchParams.get('ref') ?? '';
  const page = renderIn(<NewsSingleScreen params={{ id: '12', ref }} />);
  // Waiting inside act lets the effects and the failing requests settle before the lines are read.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(titleLines()).toEqual(['title => Derby day']);
  page.unmount();

  // The line from the first half would otherwise still be recorded and break the empty expectation
  // below.
  clearRecordedLines();
  // There is no ref here, so the page has to take the loading branch.
  renderIn(<NewsSingleScreen params={{ id: '13' }} />);
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(titleLines()).toEqual([]);
});
