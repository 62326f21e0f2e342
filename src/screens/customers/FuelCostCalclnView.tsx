/*
 * Shows a form that compares two heating costs and, when the route asks for it, lets the user save
 * the result. The form state starts from the record in the route params; typed text and fuel taps
 * then pass through typeInto and chooseFuel, which return the next form with the results already
 * in it, so rendering computes no costs. SAVE turns the form into a record, hands it to the store
 * and leaves the screen. The header arrow, the hardware back key and a successful save share one
 * way out, which also stops the activity overlay.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Dimensions, ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { showAlert } from '../../common/alerts';
import { globalColor, globalFontType, globalStyle } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { CheckBoxList, type CheckBoxEntry } from '../../common/widgets/CheckBoxList';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import { Text, TextInput } from '../../common/widgets/Text';
import type { FuelCostCalclnViewParams, MainNavigation } from '../../navigation/routes';
import { useActionCreators, useScreenId } from '../../store/hooks';
import {
  FUELS,
  chooseFuel,
  formFromRecord,
  recordForSave,
  typeInto,
  type FuelCostForm,
  type FuelInput,
} from './fuelCost';

const backArrow = require('../../resources/images/backArrow.png');

export const ALL_FIELDS_MANDATORY = 'All fields are mandatory.';

type Orientation = 'portrait' | 'landscape';

/**
 * Reads the window at the time of the call, so it must be called again after a rotation. A square
 * window counts as portrait: 1024 by 768 gives landscape, 800 by 800 portrait.
 */
function orientationNow(): Orientation {
  const { width, height } = Dimensions.get('window');
  return height >= width ? 'portrait' : 'landscape';
}

/**
 * Builds a new list with at most the matching fuel at status 1. The match is by exact name, not
 * id, so null or a stored name that is not in FUELS leaves all entries unmarked, while "Natural
 * Gas" marks entry 1.
 */
function fuelChoices(marked: string | null): CheckBoxEntry[] {
  return FUELS.map((fuel) => ({ name: fuel.name, id: fuel.id, status: fuel.name === marked ? 1 : 0 }));
}

/**
 * A controlled row: it shows the value it is given, not what was typed. When the parent's form
 * drops a character, as in 0.1a2 becoming 0.12, the field shows the cleaned text on the next
 * render. Without a width the row keeps its natural size.
 */
function InputRow(props: {
  label: string;
  unit: string;
  value: string;
  keyboardType: KeyboardTypeOptions;
  onChange: (text: string) => void;
  testID: string;
  width?: number;
}) {
  return (
    <View style={[styles.inputRow, props.width ? { width: props.width } : null]}>
      <Text style={styles.label}>{props.label}</Text>
      <TextInput
        style={styles.input}
        value={props.value}
        keyboardType={props.keyboardType}
        onChangeText={props.onChange}
        testID={props.testID}
      />
      <Text style={styles.unit}>{props.unit}</Text>
    </View>
  );
}

/** The cost of a million BTU from geothermal against the customer's current system; SAVE hands the result to the audits tab. */
export function FuelCostCalclnView() {
  const navigation = useNavigation<MainNavigation>();
  const { params } = useRoute<RouteProp<{ FuelCostCalclnView: FuelCostCalclnViewParams }, 'FuelCostCalclnView'>>();
  const { fuelCalcSave } = useActionCreators();
  const screenId = useScreenId();
  // Anything but a literal true, missing params included, opens the screen without SAVE.
  const isNeedsToBeSave = params?.isNeedsToBeSave === true;
  // The first record is kept for the life of the screen, with no setter. Both the initial form and
  // the later save use it, so a change of route params cannot mix the edits of one record with the
  // identity of another.
  const [stored] = useState(() => params?.fuelCostDetails ?? null);
  const [form, setForm] = useState<FuelCostForm>(() => formFromRecord(stored));
  // The marks are a second copy of form.currentSystem in the shape the list widget takes. Whatever
  // changes the fuel must update both, as onFuelTapped does.
  const [checkOptions, setCheckOptions] = useState(() => fuelChoices(form.currentSystem));
  const [orientation, setOrientation] = useState<Orientation>(orientationNow);

  const goBack = () => {
    new ActivityOverlay().stopActivity();
    navigation.goBack();
  };
  const latestBack = useRef(goBack);
  // With no dependency list this runs after each render, so the ref holds the newest goBack. The
  // key listener below is registered once and would otherwise keep calling the closure of the
  // first render.
  useEffect(() => {
    latestBack.current = goBack;
  });

  // The empty dependency list makes this run on mount only: one analytics entry for each opening
  // and one registration of each listener.
  useEffect(() => {
    new Utility().updateGoogleAnalytics('Fuel Cost Calculator');
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      latestBack.current();
      // Returning true marks the press as consumed. Otherwise the platform would pass it on to
      // earlier listeners or its default action, and one press could go back twice.
      return true;
    });
    const resize = Dimensions.addEventListener('change', () => setOrientation(orientationNow()));
    // Without this cleanup the key would still be caught after the screen is gone, and a rotation
    // would set state on an unmounted component.
    return () => {
      back.remove();
      resize.remove();
    };
  }, []);

  // Takes the field first and returns the handler for its text. The updater form works on the
  // latest state, so quick successive edits build on each other instead of overwriting.
  const change = (input: FuelInput) => (typed: string) => setForm((current) => typeInto(current, input, typed));

  // One fuel is marked at a time; a tap on the marked one keeps it marked.
  const onFuelTapped = (_list: unknown, name: string) => {
    // The widget's own list is ignored and the marks are rebuilt from the tapped name. That gives
    // the single choice: tapping entry 2 clears entry 1, and tapping entry 1 again yields the same
    // marks.
    setCheckOptions(fuelChoices(name));
    setForm((current) => chooseFuel(current, name));
  };

  // An incomplete form, such as one with no fuel or an efficiency of 0, yields no record: the
  // alert shows, nothing reaches the store and the typed text stays. Otherwise the record goes to
  // the store before the screen leaves, so it is already there when the screen below shows again.
  const save = () => {
    const record = recordForSave(form, stored);
    if (!record) {
      showAlert(ALL_FIELDS_MANDATORY);
      return;
    }
    fuelCalcSave(record, screenId);
    goBack();
  };

  // The geothermal result gets its "$" here, so an empty form shows the sign alone. The other
  // result carries its own sign inside heatPumpValue, so adding one here would double it.
  return (
    <View style={styles.screen} testID="fuelCost.screen.view">
      <CustomeNavHeader
        leftImage={backArrow}
        leftButtonEvent={goBack}
        title="Fuel Cost Calculator"
        rightTitle={isNeedsToBeSave ? 'SAVE' : undefined}
        rightButtonEvent={isNeedsToBeSave ? save : undefined}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{'  1. Geothermal'}</Text>
        <InputRow
          label="Enter cost per unit of electricity"
          unit="kWh"
          value={form.electricity}
          keyboardType="numeric"
          onChange={change('electricity')}
          testID="fuelCost.electricity.input"
        />
        <Text style={styles.heading}>2a. Choose your current system</Text>
        <CheckBoxList
          dataElement={checkOptions}
          actionCallBack={onFuelTapped}
          index="fuels"
          flexDirection="column"
          selectionTextColor={globalColor.cDarkRed}
          testID="fuelCost.fuel"
        />
        <Text style={styles.heading}>{'  2b. Air Source Heat Pump'}</Text>
        <InputRow
          label="Enter cost per unit of electricity $"
          unit="kWh"
          value={form.aAlectricity}
          keyboardType="decimal-pad"
          onChange={change('aAlectricity')}
          testID="fuelCost.currentPrice.input"
          width={orientation === 'portrait' ? 400 : 500}
        />
        <InputRow
          label="Enter system heating efficiency"
          unit="COP"
          value={form.efficiency}
          keyboardType="numeric"
          onChange={change('efficiency')}
          testID="fuelCost.efficiency.input"
        />
        <Text style={styles.resultsTitle}>Cost Per Million BTUs</Text>
        <View style={styles.results}>
          <View style={styles.result}>
            <Text style={styles.resultLabel}>Geothermal*</Text>
            <View style={styles.resultBox}>
              <Text style={[styles.resultValue, { color: globalColor.cGreen }]} testID="fuelCost.geothermal.text">
                ${form.geoThermalValue}
              </Text>
            </View>
          </View>
          <Text style={styles.versus}>vs</Text>
          <View style={styles.result}>
            <Text style={styles.resultLabel}>Air Source Heat Pump</Text>
            <View style={styles.resultBox}>
              <Text style={[styles.resultValue, { color: globalColor.cDarkRed }]} testID="fuelCost.current.text">
                {form.heatPumpValue}
              </Text>
            </View>
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The shared styles are spread first so that the entries after them win; moving a spread to the
 * end would let it override the local colour or size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColor.cWhite },
  content: { padding: 20 },
  heading: { fontFamily: globalFontType.bold, fontSize: 18, color: globalColor.cInput, marginTop: 16, marginBottom: 8 },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  label: { ...globalStyle.h4, color: globalColor.cInput, marginRight: 10 },
  input: {
    ...globalStyle.inputText,
    width: 100,
    height: 36,
    borderWidth: 1,
    borderColor: globalColor.cLightGray,
    paddingHorizontal: 8,
  },
  unit: { ...globalStyle.h4, marginLeft: 8 },
  resultsTitle: { fontFamily: globalFontType.bold, fontSize: 18, color: globalColor.cInput, marginTop: 24 },
  results: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  result: { alignItems: 'center' },
  resultLabel: { ...globalStyle.h4, color: globalColor.cInput, marginBottom: 6 },
  resultBox: {
    minWidth: 180,
    height: 70,
    borderWidth: 1,
    borderColor: globalColor.cLightGray,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  resultValue: { fontFamily: globalFontType.bold, fontSize: 32 },
  versus: { ...globalStyle.h3, marginHorizontal: 20, marginBottom: 24 },
});
