/*
 * Draws the header line above each section of the search and decides where a press on it leads.
 * Over results it hands the query, the kind and the full records to the search page, which shows
 * them all. Over the history it opens the browse page of that kind instead. The isHistory flag
 * picks the icon, the label and the press action together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { openPage } from '@/routes/navigation';
import { linkLanguage, pageAddress } from '@/routes/pageAddress';
import type { PageAddress } from '@/routes/pageAddress';
import { SeoImageAsset } from '@/Widget/SeoImageAsset';
import { SeoText } from '@/Widget/SeoText';
import { interfaceLanguageCode } from '~/utilities/language/interfaceLocale';
import { useTr } from '~/utilities/language/useLanguage';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { useViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';

import { HomeIcon } from '../homeIcons';
import { useSearchPage } from './searchPageContext';
import type { SearchRecord } from './searchPageContext';

const ORANGE = palette.orange;
const DIVIDER = palette.ash52;

/**
 * Used over results only, as history headers show a clock icon. A kind without an entry falls back
 * to the league picture.
 */
const PLACEHOLDERS: Readonly<Record<string, string>> = {
  Leagues: 'assets/images/league_placeholder.png',
  Teams: 'assets/images/team_placeholder.png',
  Players: 'assets/images/player_placeholder.png',
};

/** The browse page a history header opens, by kind; none for a kind outside the three. */
export function browsePathOf(kind: string, lang: string = linkLanguage()): PageAddress | undefined {
  if (kind === 'Leagues') return pageAddress.LeaguesScreen(lang);
  if (kind === 'Teams') return pageAddress.TeamsScreen(lang);
  if (kind === 'Players') return pageAddress.PlayersScreen(lang);
  return undefined;
}

/**
 * The optional three matter only over results. count is the text put in the label, while results
 * are the records handed on, so the caller has to keep them in step.
 */
export type SearchSplitProps = {
  kind: string;
  count?: string;
  query?: string;
  results?: readonly SearchRecord[];
  isHistory: boolean;
};

/** The header line of one kind's section: its name, then "show all (n)" or, over the history, "Show Top". */
export function SearchSplit({ kind, count = '', query = '', results = [], isHistory }: SearchSplitProps) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const page = useSearchPage();
  // A count of '12' gives the translated "show all" followed by (12). The history label joins two
  // translations, the phrase and the kind.
  const label = isHistory ? `${tr('Show Top')} ${tr(kind)}` : `${tr('show all')} (${count}) `;
  const onPress = () => {
    // Showing all stays within the search page, so beforeOpen is not called on this path.
    if (!isHistory) {
      page.openShowAll({ query, results, kind });
      return;
    }
    const path = browsePathOf(kind);
    // Leaves before beforeOpen, so a press on a header of unknown kind changes nothing on the
    // search page.
    if (path === undefined) return;
    // Same order as in the rows: the search page prepares first, then the navigation starts.
    page.beforeOpen();
    openPage(path);
  };
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={`search-split-${kind}`} style={styles.row}>
      {isHistory ? (
        <HomeIcon name="history" color={ORANGE} size={25} />
      ) : (
        <SeoImageAsset path={PLACEHOLDERS[kind] ?? 'assets/images/league_placeholder.png'} alt={tr(kind)} width={25} />
      )}
      <View style={styles.kind}>
        <SeoText text={kind} role="h3" style={CustomTextStyle.mainFont4(ctx)} />
      </View>
      <View style={styles.divider}>
        <View style={[styles.line, { backgroundColor: DIVIDER }]} />
      </View>
      <SeoText
        text={label}
        role="h5"
        style={{ ...CustomTextStyle.mainFont5(ctx), fontWeight: '600' }}
        testID={`search-split-label-${kind}`}
      />
      <HomeIcon name={interfaceLanguageCode() === 'ar' ? 'doubleLeft' : 'doubleRight'} color={ORANGE} size={20} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8, gap: 6 },
  kind: { flexShrink: 0 },
  divider: { flex: 1, height: 20, justifyContent: 'center', paddingHorizontal: 20 },
  line: { height: 1 },
});
