/*
 * Draws the needs and geothermal summaries of an audit, each with a button that starts or edits
 * its assessment. Neither section keeps state: the props decide whether results appear, what the
 * button is called and whether it is there at all, and a press goes straight to onAssess. Results
 * stay visible outside edit mode, where just the button disappears.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { globalColor, globalFontType } from '../../../common/styles';
import { Text } from '../../../common/widgets/Text';
import { TotalsPanel } from './TotalsPanel';
import { GEOTHERMAL_BANDS, geothermalBand } from './geothermal';

// The "Needs Analysis" and "Geothermal Candidate" summaries with their assessment buttons.

export function RedButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  // The testID comes from the caller because several of these buttons can be on screen at once and
  // share the same look.
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

export interface NeedsAnalysisSectionProps {
  /**
   * Each name is also the React key of its row, so the names must be distinct. An empty list hides
   * the whole box, title included.
   */
  redFlags: string[];
  /**
   * Affects the button title alone. With true and an empty redFlags, no box is drawn but the
   * button still reads "Edit Assessment".
   */
  redFlagsShown: boolean;
  isEditEnabled: boolean;
  onAssess: () => void;
}

export function NeedsAnalysisSection({ redFlags, redFlagsShown, isEditEnabled, onAssess }: NeedsAnalysisSectionProps) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Needs Summary</Text>
      <Text style={styles.paragraph}>
        Complete this section with the homeowner to identify key red flags pertaining to their home&apos;s current
        health.
      </Text>
      {redFlags.length > 0 ? (
        <View style={styles.box} testID="audits.redFlags.view">
          <Text style={styles.boxTitle}>Red Flags</Text>
          {redFlags.map((name) => (
            <View key={name} style={styles.flag}>
              <Feather name="flag" size={16} color={globalColor.cDarkRed} />
              <Text style={styles.flagName}>{name}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {isEditEnabled ? (
        <RedButton
          title={redFlagsShown ? 'Edit Assessment' : 'Start Assessment'}
          onPress={onAssess}
          testID="audits.needs.assess.button"
        />
      ) : null}
    </View>
  );
}

export interface GeothermalSectionProps {
  /**
   * Tells an unanswered assessment from one that scored zero: with answered true and score 0 the
   * totals panel is shown with 0, and with false the score is ignored.
   */
  answered: boolean;
  score: number;
  isEditEnabled: boolean;
  onAssess: () => void;
}

export function GeothermalSection({ answered, score, isEditEnabled, onAssess }: GeothermalSectionProps) {
  // The panel gets the score and the band worked out from that same score, so the total and the
  // marked band cannot disagree within one render.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Geothermal Assessment Summary</Text>
      <Text style={styles.paragraph}>
        Complete this assessment with the homeowner to identify if Geothermal would be right for them.
      </Text>
      {answered ? (
        <TotalsPanel
          total={score}
          bands={GEOTHERMAL_BANDS}
          band={geothermalBand(score)}
          testID="audits.geothermal.totals"
        />
      ) : null}
      {isEditEnabled ? (
        <RedButton
          title={answered ? 'Edit Assessment' : 'Start Assessment'}
          onPress={onAssess}
          testID="audits.geothermal.assess.button"
        />
      ) : null}
    </View>
  );
}

export const sectionStyles = StyleSheet.create({
  header: { backgroundColor: globalColor.cSectionHeader, paddingHorizontal: 16, paddingVertical: 10 },
  headerText: { fontFamily: globalFontType.bold, fontSize: 18 },
});

/**
 * Both sections share these styles, so a change to section, heading or paragraph moves the two
 * together. On the button, alignSelf keeps it as wide as its title; without it, it would stretch
 * across a column.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 10 },
  heading: { fontFamily: globalFontType.bold, fontSize: 16, marginBottom: 4 },
  paragraph: { fontFamily: globalFontType.base, marginBottom: 8 },
  box: { backgroundColor: globalColor.cLightGray, padding: 10, marginBottom: 8 },
  boxTitle: { fontFamily: globalFontType.bold, marginBottom: 4 },
  flag: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  flagName: { marginLeft: 6 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: globalColor.cMediumRed,
    paddingHorizontal: 18,
    paddingVertical: 10,
    marginVertical: 6,
  },
  buttonText: { color: globalColor.cPrimary, fontFamily: globalFontType.bold },
});
