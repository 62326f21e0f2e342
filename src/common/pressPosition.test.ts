import type { GestureResponderEvent } from 'react-native';

import { pressPageX, pressPageY } from './pressPosition';

// A press reports where it happened by a touch or a pointer; a key press in the browser reports
// only the control it pressed.
const press = (event: object) => event as unknown as GestureResponderEvent;
const control = { getBoundingClientRect: () => ({ top: 300, height: 40 }) };

test.each([
  ['a touch or a click', press({ nativeEvent: { pageY: 412 }, target: control }), 412],
  ['Enter on a focused control: its middle', press({ nativeEvent: {}, target: control }), 320],
  ['a key press whose event holds no native record', press({ target: control }), 320],
  ['a press that tells neither', press({ nativeEvent: {}, target: null }), 0],
])('%s', (_case, event, pageY) => {
  expect(pressPageY(event)).toBe(pageY);
});

test.each([
  ['a touch or a click', press({ nativeEvent: { pageX: 87 } }), 87],
  ['Enter on a focused control', press({ nativeEvent: {} }), null],
  ['a key press whose event holds no native record', press({ target: control }), null],
])('across the page: %s', (_case, event, pageX) => {
  expect(pressPageX(event)).toBe(pageX);
});
