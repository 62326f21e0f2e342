/*
 * Runs the calculator screen: it loads the system data behind an overlay, then holds one state
 * object that the chart-type, chart and system bands share. Selections in the bands go through
 * select to a named handler, which computes the next state from the current one, and the bands
 * redraw from it. Nothing is drawn under the header until that state is ready.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DeviceInfo } from '../../common/DeviceInfo';
import { useOverlayLevel } from '../../common/overlayLevel';
import { globalColor } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import type { MainNavigation } from '../../navigation/routes';
import { ToolDataLoader } from '../../services/tools/ToolDataLoader';
import { ChartBand, ChartTypeBand, SystemBand } from './calculatorBands';
import {
  getCalculatorDataResponse,
  initialOrvantaState,
  selectionHandlers,
  type SelectionHandlerName,
} from './orvantaController';

const backArrow = require('../../resources/images/backArrow.png');

export interface OrvantaCalculatorProps {
  navigation: MainNavigation;
}

/** The heat-pump heating-capacity calculator: the route's parameters are not read. */
export function OrvantaCalculator({ navigation }: OrvantaCalculatorProps) {
  // The form factor read at the first display decides the layout for the screen's life.
  const [isTablet] = useState(() => new DeviceInfo().isTablet());
  const [state, setState] = useState(initialOrvantaState);
  const level = useOverlayLevel();
  const shown = useRef(true);

  useEffect(() => {
    // Set again on each run because the cleanup leaves it false, and a changed level runs the
    // effect anew.
    shown.current = true;
    level.start();
    new Utility().updateGoogleAnalytics('Orvanta Calculator');
    ToolDataLoader.getOrvantaCalculatorData((systems, message) => {
      // An answer that arrives after the screen has gone must not set state or touch the overlay.
      if (!shown.current) return;
      if (systems === null) {
        level.fail(message ?? '');
        return;
      }
      // React calls getCalculatorDataResponse with the current state. The systems from the
      // callback are not passed on; here they only tell success from failure.
      setState(getCalculatorDataResponse);
      level.end();
    });
    return () => {
      shown.current = false;
    };
  }, [level]);

  // Binds a handler name first, then receives the index and text from a list. The updater form
  // makes two quick selections build on each other instead of on the same older state.
  const select = (handler: SelectionHandlerName) => (index: number, text: string) =>
    setState((current) => selectionHandlers[handler](current, index, text));

  const bands = state.ready ? (
    <>
      <View style={isTablet ? styles.tabletChartType : null}>
        <ChartTypeBand state={state} isTablet={isTablet} select={select} />
      </View>
      <View style={isTablet ? styles.tabletChart : null}>
        <ChartBand state={state} isTablet={isTablet} />
      </View>
      <View style={isTablet ? styles.tabletSystems : null}>
        <SystemBand state={state} isTablet={isTablet} select={select} />
      </View>
    </>
  ) : null;

  return (
    <View style={styles.container} testID="tools.calculator.view">
      <CustomeNavHeader
        leftImage={backArrow}
        leftButtonEvent={() => navigation.goBack()}
        title="Ambrell Extreme Heat Pump Calculator"
      />
      {isTablet ? <View style={styles.body}>{bands}</View> : <ScrollView style={styles.body}>{bands}</ScrollView>}
    </View>
  );
}

/**
 * The tablet shares add up to 10, so the bands take 5%, 60% and 35% of the body's height. Phones
 * use no shares, since their bands scroll.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColor.cWhite },
  body: { flex: 1 },
  tabletChartType: { flex: 0.5, justifyContent: 'center' },
  tabletChart: { flex: 6 },
  tabletSystems: { flex: 3.5 },
});
