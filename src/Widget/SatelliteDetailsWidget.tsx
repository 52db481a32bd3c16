/*
 * Turns one satellite record into a scrolling table. `satelliteRows` fixes which fields appear and
 * in what order, and each pair it returns becomes one `SatelliteDetail` row. Label and value both
 * go through `SeoText`, which looks them up as translation keys.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Satellite } from '@/model/satellite';
import { CustomTextStyle } from '~/utilities/themes/CustomTextStyle';
import { MYContext, useViewContext } from '~/utilities/themes/MYContext';

import { SeoText } from './SeoText';

export type SatelliteDetailsWidgetProps = { satellite: Satellite };

/** The reception parameters of a satellite, in display order: label key and value. */
export function satelliteRows(s: Satellite): readonly (readonly [label: string, value: string])[] {
  // Labels must stay unique and untranslated here: each is also its row's React key and the end of
  // its test ID, as in "satellite-FEC".
  return [
    ['Frequency', s.frequency],
    ['Polarization', s.polarization],
    ['Symbol Rate', s.symbolRate],
    ['FEC', s.fec],
    ['Transmission', s.transmission],
    ['Modulation', s.modulation],
  ];
}

function SatelliteDetail({ label, value, gap }: { label: string; value: string; gap: number }) {
  const ctx = useViewContext();
  const style = CustomTextStyle.mainFont5(ctx);
  return (
    <View
      style={[styles.row, { marginBottom: gap, backgroundColor: MYContext.secColor(ctx) }]}
      testID={`satellite-${label}`}
    >
      <View style={styles.cell}>
        <SeoText text={label} role="p" style={style} />
      </View>
      <View style={styles.cell}>
        <SeoText text={value} role="p" style={style} />
      </View>
    </View>
  );
}

/** A two-column table of one satellite's reception parameters. */
export function SatelliteDetailsWidget({ satellite }: SatelliteDetailsWidgetProps) {
  // The row count decides the gaps: with six rows, indexes 0 to 4 get a margin of 1 and index 5
  // gets 0, so nothing trails the last row.
  const rows = satelliteRows(satellite);
  return (
    <ScrollView testID="satellite-details">
      {rows.map(([label, value], i) => (
        <SatelliteDetail key={label} label={label} value={value} gap={i < rows.length - 1 ? 1 : 0} />
      ))}
    </ScrollView>
  );
}

/**
 * Equal flex gives both cells half the row, so values line up whatever the label's length.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 10 },
  cell: { flex: 1 },
});
