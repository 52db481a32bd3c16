import { useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useLayerHistory } from '@/platform/layerHistory';
import { useTr } from '~/utilities/language/useLanguage';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';
import { palette } from '~/utilities/themes/palette';

import { HomeIcon } from '../homeIcons';
import { SearchResults, SearchSuggestions } from './SearchLists';
import { SearchPageContext } from './searchPageContext';
import type { SearchPageApi, ShowAllArgs } from './searchPageContext';
import { opensResults } from './searchRules';
import { ShowAll } from './ShowAll';

const WHITE = palette.white;
const HINT = palette.lightGrey;
const UNDERLINE = palette.orange;

export type HomeDelegateSearchProps = {
  onClose: () => void;
  /** Set when the page is drawn above everything, so it must close before another page opens. */
  closesBeforeOpening?: boolean;
};

/** The full-screen search over leagues, teams and players: the history while typing, the results on submit. */
export function HomeDelegateSearch({ onClose, closesBeforeOpening = false }: HomeDelegateSearchProps) {
  const { tr, isRtl } = useTr();
  const ctx = useViewContext();
  const [query, setQuery] = useState('');
  const [view, setView] = useState<'suggestions' | 'results'>('suggestions');
  const [submits, setSubmits] = useState(0);
  const [showAll, setShowAll] = useState<ShowAllArgs | null>(null);
  const close = useLayerHistory(onClose);

  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (showAll) setShowAll(null);
      else onClose();
      return true;
    });
    return () => sub.remove();
  }, [showAll, onClose]);

  const api: SearchPageApi = {
    beforeOpen: () => {
      if (closesBeforeOpening) onClose();
    },
    openShowAll: setShowAll,
  };

  const submit = () => {
    if (!opensResults(query)) return;
    setView('results');
    setSubmits((n) => n + 1);
  };

  return (
    <SearchPageContext.Provider value={api}>
      <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID="search-page">
        <View style={[styles.bar, { backgroundColor: MYContext.mainColor(ctx) }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Back')}
            onPress={close}
            testID="search-back"
            style={styles.icon}
          >
            <View style={isRtl ? styles.mirrored : null}>
              <HomeIcon name="backIos" color={WHITE} />
            </View>
          </Pressable>
          <TextInput
            value={query}
            autoFocus
            onChangeText={(t) => {
              setQuery(t);
              setView('suggestions');
            }}
            onFocus={() => setView('suggestions')}
            onSubmitEditing={submit}
            returnKeyType="search"
            placeholder={tr('Search')}
            placeholderTextColor={HINT}
            selectionColor={UNDERLINE}
            style={[styles.field, { borderBottomColor: UNDERLINE }]}
            testID="search-field"
            accessibilityLabel={tr('Search')}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Close')}
            onPress={() => {
              setQuery('');
              setView('suggestions');
            }}
            testID="search-clear"
            style={styles.icon}
          >
            <HomeIcon name="close" color={WHITE} />
          </Pressable>
        </View>
        <View style={styles.body}>
          {view === 'results' ? (
            <SearchResults key={submits} query={query} />
          ) : (
            <SearchSuggestions key={query} query={query} />
          )}
        </View>
        {showAll ? <ShowAll {...showAll} onBack={() => setShowAll(null)} /> : null}
      </View>
    </SearchPageContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 10,
    shadowColor: palette.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    zIndex: 1,
  },
  icon: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
  field: {
    flex: 1,
    color: WHITE,
    fontSize: 18,
    borderBottomWidth: 1,
    paddingVertical: 6,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
  body: { flex: 1 },
});
