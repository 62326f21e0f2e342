/*
 * Shows a total beside a list of bands and lights the row whose position equals the given band. It
 * does no scoring: the caller works out both the total and the band, and the two must belong
 * together, since nothing here compares them.
 */
import { StyleSheet, View } from 'react-native';

import { globalColor, globalFontType } from '../../../common/styles';
import { Text } from '../../../common/widgets/Text';

// "Total Points" in large green figures beside the band rows, the row holding the total
// highlighted; shared by the system audit and the geothermal candidate.

export interface TotalsPanelProps {
  total: number;
  /**
   * Drawn in the given order, which the band number counts from 0. The labels serve as React keys,
   * so they must differ within one list.
   */
  bands: readonly { label: string; text: string }[];
  /** The highlighted row, -1 for none. */
  band: number;
  testID: string;
}

export function TotalsPanel({ total, bands, band, testID }: TotalsPanelProps) {
  return (
    <View style={styles.panel} testID={testID}>
      <View style={styles.total}>
        <Text style={styles.caption}>Total Points</Text>
        <Text style={styles.figure} testID={`${testID}.total.text`}>
          {Number.isNaN(total) ? 'NaN' : String(total)}
        </Text>
      </View>
      <View style={styles.bands}>
        {bands.map((row, index) => {
          // A band of -1 matches no index, so no row is lit. With band 1, the second row gets the
          // green style and a test id ending in ".band.1.highlighted", which lets a test find the
          // lit row without reading styles.
          const lit = index === band;
          return (
            <View
              key={row.label}
              style={[styles.band, lit && styles.lit]}
              testID={`${testID}.band.${index}${lit ? '.highlighted' : ''}`}
            >
              <Text style={[styles.bandLabel, lit && styles.litText]}>{row.label}</Text>
              <Text style={[styles.bandText, lit && styles.litText]}>{row.text}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', padding: 12, backgroundColor: globalColor.cLightGray, marginVertical: 8 },
  total: { width: 140, alignItems: 'center', justifyContent: 'center' },
  caption: { fontFamily: globalFontType.bold },
  figure: { fontFamily: globalFontType.bold, fontSize: 40, color: globalColor.cGreen },
  bands: { flex: 1 },
  band: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 8 },
  lit: { backgroundColor: globalColor.cGreen },
  bandLabel: { width: 70, fontFamily: globalFontType.bold },
  bandText: { flex: 1, fontFamily: globalFontType.base },
  litText: { color: globalColor.cPrimary },
});
