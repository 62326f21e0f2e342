/*
 * Draws the sound-level bars and axes for one or two furnaces in a box of fixed size. The helpers
 * in sonvexChart return lines, bars and labels in percent, and this component turns them into box
 * units. Both sides go through the same conversion, so they share one scale and can stand in one
 * drawing.
 */
import { View } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { globalColor, globalFontType } from '../../common/styles';
import { getBarForPrecent, getLineForSystem, type ChartLabel } from './sonvexChart';

// The bar chart drawn in a box: percentages of its drawing area, which is inset 5% from the
// box's top and left and 90% of its size.

export interface SonvexChartSide {
  /** Where the axis stands, in percent of the drawing area. */
  axis: number;
  axisSide: 'left' | 'right';
  /** Where the side's bars begin. */
  bars: number;
  mirrored: boolean;
  /**
   * Passed on as text; getBarForPrecent receives it unconverted.
   */
  lowPercent: string;
}

export interface SonvexChartProps {
  width: number;
  height: number;
  sides: SonvexChartSide[];
  testID: string;
}

export function SonvexChart({ width, height, sides, testID }: SonvexChartProps) {
  // Positions get the inset, lengths do not. In a box 200 wide, 0 becomes 10, 50 becomes 100 and
  // 100 becomes 190, while a bar 20 percent wide measures 36.
  const x = (p: number) => width * 0.05 + (p / 100) * width * 0.9;
  // SVG counts downwards, so 0 is the top of the drawing area: in a box 250 high it lies at 12.5,
  // and 100 lies at 237.5.
  const y = (p: number) => height * 0.05 + (p / 100) * height * 0.9;
  // The x given is the middle of the text, and y is its baseline.
  const label = (item: ChartLabel, colour: string, key: string) => (
    <SvgText
      key={key}
      x={x(item.x)}
      y={y(item.y)}
      fontSize={10}
      fontFamily={globalFontType.base}
      fill={colour}
      textAnchor="middle"
    >
      {item.text}
    </SvgText>
  );
  return (
    <View style={{ width, height }} testID={testID}>
      <Svg width={width} height={height}>
        {sides.map((side, i) => {
          // Bars are painted after the axis lines, and their white labels come last so that they
          // stay readable on top.
          const axis = getLineForSystem(side.axis, side.axisSide);
          const bars = getBarForPrecent(side.bars, side.lowPercent, side.mirrored);
          return (
            <G key={`side-${i}`}>
              {axis.lines.map((line, j) => (
                <Line
                  key={`line-${j}`}
                  x1={x(line.x1)}
                  y1={y(line.y1)}
                  x2={x(line.x2)}
                  y2={y(line.y2)}
                  stroke={globalColor.cDarkGray}
                  strokeWidth={1}
                />
              ))}
              {axis.labels.map((item, j) => label(item, globalColor.cDarkGray, `axis-${j}`))}
              {bars.bars.map((bar, j) => (
                <Rect
                  key={`bar-${j}`}
                  x={x(bar.x)}
                  y={y(bar.y)}
                  width={(bar.width / 100) * width * 0.9}
                  height={(bar.height / 100) * height * 0.9}
                  fill={bar.colour}
                  stroke={bar.colour}
                />
              ))}
              {bars.labels.map((item, j) => label(item, globalColor.cWhite, `bar-label-${j}`))}
            </G>
          );
        })}
      </Svg>
    </View>
  );
}
