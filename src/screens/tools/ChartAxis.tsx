import { G, Line, Text as SvgText } from 'react-native-svg';

import { globalFontType } from '../../common/styles';
import type { AxisMark } from './chartGeometry';

// One axis of the heating-capacity chart: its line, a mark per label and the labels, placed by
// the chart's geometry.

export interface ChartAxisProps {
  /** The plot area: left edge, top edge, width and bottom edge. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** True for the value axis at the left, false for the temperature axis at the bottom. */
  vertical: boolean;
  marks: AxisMark[];
}

const TICK = 5;

export function ChartAxis({ x, y, width, height, vertical, marks }: ChartAxisProps) {
  if (vertical) {
    return (
      <G>
        <Line x1={x} y1={y} x2={x} y2={height} stroke="black" strokeWidth={1} />
        {marks.map((mark) => (
          <G key={mark.label}>
            <Line x1={x - TICK} y1={mark.at} x2={x} y2={mark.at} stroke="black" strokeWidth={1} />
            <SvgText
              x={x - 20}
              y={mark.at + 10}
              fontSize={10}
              fontFamily={globalFontType.base}
              fill="black"
              textAnchor="middle"
            >
              {mark.label}
            </SvgText>
          </G>
        ))}
      </G>
    );
  }
  return (
    <G>
      <Line x1={x} y1={height} x2={x + width} y2={height} stroke="black" strokeWidth={1} />
      {marks.map((mark) => (
        <G key={mark.label}>
          <Line x1={mark.at} y1={height} x2={mark.at} y2={height + TICK} stroke="black" strokeWidth={1} />
          <SvgText
            x={mark.at}
            y={height + 15}
            fontSize={10}
            fontFamily={globalFontType.base}
            fill="black"
            textAnchor="middle"
          >
            {mark.label}
          </SvgText>
        </G>
      ))}
    </G>
  );
}
