/*
 * Draws the calculator's chart as SVG, sized to the space the layout gives it. The layout event
 * supplies the surface size and the plot area, while the data points supply the axis ends. The
 * geometry helpers combine the two into path strings and axis marks. A single flag switches
 * between the bin-hours view and the capacity view, which changes the left axis and the fill and
 * adds three lines.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, LinearGradient, Path, Stop } from 'react-native-svg';

import { globalColor } from '../../common/styles';
import type { CapacityLine, TempHoursPoint } from '../../services/tools/HeatingCapacityEngine';
import { ChartAxis } from './ChartAxis';
import {
  capacityAxisMarks,
  getHeatingCapacityPath,
  getLinePath,
  getMaxHeatLoadPath,
  getMaxHoursAndTickCount,
  getMinAndMaxKey,
  initialPlotArea,
  setSVGLayoutArea,
  temperatureAxisMarks,
  valueAxisMarks,
  type PlotArea,
} from './chartGeometry';

// The calculator's chart: the city's bin hours as an area over temperature and, while it shows
// heating capacities, the heat-load line and both systems' capacity lines on a capacity axis.

export interface HeatingCapacityChartProps {
  /**
   * Pass a new array when the points change: the axis ends are memoized on the array's identity,
   * so points changed in place would leave the old axes standing.
   */
  dataValue: TempHoursPoint[];
  heatingLoad: string;
  /**
   * Selects capacity marks for the left axis, a flat fill for the hours area, and the heat-load
   * and capacity lines on top of it.
   */
  isHeatingCapacitySelected: boolean;
  standardSysHeatingCapacity: CapacityLine;
  indoorHeatingCapacity: CapacityLine;
}

const HYBRID_BLUE = 'blue';

/** The axis ends and tick count of a series. */
export function filterHoursAndTemp(points: TempHoursPoint[]) {
  // Temperatures and hours are taken from the same points but scaled separately. The result merges
  // both, so the chart gets minTemp and maxTemp along with the maxHours and tickCount it reads
  // later.
  const { minTemp, maxTemp } = getMinAndMaxKey(points.map((p) => p.temp));
  return { minTemp, maxTemp, ...getMaxHoursAndTickCount(points.map((p) => p.hours)) };
}

export function HeatingCapacityChart(props: HeatingCapacityChartProps) {
  const { dataValue, heatingLoad, isHeatingCapacitySelected: capacities } = props;
  const [area, setArea] = useState<PlotArea>(initialPlotArea);
  // A zero height means that no layout has arrived yet; the drawing is held back until it is above
  // zero.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const axes = useMemo(() => filterHoursAndTemp(dataValue), [dataValue]);

  // The surface's own coordinates start at its corner, so the plot area is laid out from (0, 0).
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Size and plot area come from the same measurement and are set together. Updating one alone
    // would draw paths laid out for a surface of another size.
    setSize({ width, height });
    setArea(setSVGLayoutArea(0, 0, width, height));
  };

  // Also gives coolingStartPoint, which anchors the gradient. With a start point of 240 the blue
  // stop lies at x = 240 and the red stop at x = 140; beyond those two the end colours continue.
  const hoursArea = getLinePath(dataValue, area, axes.maxTemp, axes.maxHours);
  // Only the marks change with the flag. The hours area is still scaled by axes.maxHours, so in
  // capacity view the left axis does not give its values.
  const valueMarks = capacities ? capacityAxisMarks(area) : valueAxisMarks(0, axes.maxHours, axes.tickCount, area);

  // SVG paints in document order, so the hours area covers the axes where they meet, and the three
  // lines lie over the area. The bottom axis, the area and both capacity lines receive the same
  // maxTemp, which keeps them aligned on one temperature scale.
  return (
    <View style={styles.box} testID="tools.calculator.chart.view">
      <View style={styles.surface} onLayout={onLayout}>
        {size.height > 0 ? (
          <Svg width={size.width} height={size.height}>
            <LinearGradient
              id="grad"
              x1={hoursArea.coolingStartPoint}
              x2={hoursArea.coolingStartPoint - 100}
              y1="0"
              y2="0"
              gradientUnits="userSpaceOnUse"
            >
              <Stop offset="0" stopColor="rgb(50,50,255)" stopOpacity="0.25" />
              <Stop offset="1" stopColor={globalColor.cLightRed} stopOpacity="1" />
            </LinearGradient>
            <ChartAxis
              x={area.dx}
              y={area.dy}
              width={area.dWidth}
              height={area.dHeight}
              vertical={false}
              marks={temperatureAxisMarks(dataValue, axes.maxTemp, area)}
            />
            <ChartAxis x={area.dx} y={area.dy} width={area.dWidth} height={area.dHeight} vertical marks={valueMarks} />
            <Path
              d={hoursArea.path}
              stroke={globalColor.cDarkGray}
              strokeWidth={2}
              fill={capacities ? globalColor.cLightRed : 'url(#grad)'}
              testID="tools.calculator.chart.hours.path"
            />
            {capacities ? (
              <G>
                <Path
                  d={getMaxHeatLoadPath(heatingLoad, area)}
                  stroke={globalColor.cDarkRed}
                  strokeWidth={2}
                  fill="none"
                  testID="tools.calculator.chart.heatLoad.path"
                />
                <Path
                  d={getHeatingCapacityPath(props.standardSysHeatingCapacity, area, axes.maxTemp)}
                  stroke={globalColor.cGreen}
                  strokeWidth={2}
                  fill="none"
                  testID="tools.calculator.chart.standard.path"
                />
                <Path
                  d={getHeatingCapacityPath(props.indoorHeatingCapacity, area, axes.maxTemp)}
                  stroke={HYBRID_BLUE}
                  strokeWidth={2}
                  fill="none"
                  testID="tools.calculator.chart.hybrid.path"
                />
              </G>
            ) : null}
          </Svg>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  surface: { flex: 1, marginTop: '2%', marginLeft: '5%', width: '95%' },
});
