import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { quietLogs, resetSession } from '@/testing/session';
import { renderIn } from '@/testing/widgetKit';
import { RenderLanguageContext } from '~/utilities/language/renderLanguage';

import { MatchHeaderWidget } from '../MatchHeaderWidget';

quietLogs();

beforeEach(async () => {
  await resetSession('ar');
});

// On the server the module's language belongs to no request (it answers Arabic there): the icon's side must follow
// the language the page is drawn in.
it.each([
  ['en', 'marginRight'],
  ['ar', 'marginLeft'],
])('a %s page sets its icon apart on the %s side', (lang, side) => {
  renderIn(
    <RenderLanguageContext.Provider value={lang}>
      <MatchHeaderWidget title="Info" icon={<Text>i</Text>} />
    </RenderLanguageContext.Provider>,
    { dark: false, lang: 'ar' },
  );
  expect(Object.keys(StyleSheet.flatten(screen.getByTestId('match-header-icon').props.style))).toEqual([side]);
});
