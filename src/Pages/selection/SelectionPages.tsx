import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useController } from '@/controller/useController';
import { analytics } from '@/platform/analytics';
import { logger } from '@/platform/logger';
import { setPageDescription, setPageTitle } from '~/utilities/important/set_page_title';
import { useTr } from '~/utilities/language/useLanguage';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

import { SelectionAppBarWidget } from './SelectionAppBar';
import { BottomBar } from './SelectionBottomBar';
import { STEPS } from './selectionKinds';
import type { StepKind } from './selectionKinds';
import { CountryPicker, PopularPicker } from './SelectionPickers';

function SelectionStep({ kind }: { kind: StepKind }) {
  const { tr } = useTr();
  const ctx = useViewContext();
  const controller = useController(kind.create);
  const [tab, setTab] = useState(0);
  // A tab's picker is created when it is first shown, then kept.
  const [shown, setShown] = useState<readonly boolean[]>([true, false]);

  useEffect(() => {
    setPageTitle(tr(kind.title), ctx);
    setPageDescription(tr(kind.title));
  }, [kind, ctx, tr]);
  analytics.logScreenView(kind.page, `${kind.page}()`);
  if (kind.step === 1) logger.log('LeagueSelection');

  const openTab = (i: number) => {
    setTab(i);
    setShown((s) => s.map((v, j) => v || j === i));
  };
  return (
    <View style={[styles.page, { backgroundColor: MYContext.bgColor(ctx) }]} testID={`page-${kind.page}`}>
      <SelectionAppBarWidget title={kind.title} colors={kind.colors} tab={tab} onTab={openTab} />
      <View style={styles.fill}>
        {shown[0] ? (
          <View style={[styles.fill, tab === 0 ? null : styles.hidden]} testID="selection-popular">
            <PopularPicker kind={kind} controller={controller} />
          </View>
        ) : null}
        {shown[1] ? (
          <View style={[styles.fill, tab === 1 ? null : styles.hidden]} testID="selection-country">
            <CountryPicker kind={kind} controller={controller} />
          </View>
        ) : null}
      </View>
      <BottomBar step={kind.step} />
    </View>
  );
}

export function LeagueSelection() {
  return <SelectionStep kind={STEPS[1]} />;
}

export function TeamSelection() {
  return <SelectionStep kind={STEPS[2]} />;
}

export function PlayerSelection() {
  return <SelectionStep kind={STEPS[3]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
