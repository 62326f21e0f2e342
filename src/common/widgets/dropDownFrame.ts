// Where an opening drop-down list stands, in window coordinates.

export interface DropDownFrame {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface ListFrameRule {
  /** Number of rows the list is as high as. */
  choices: number;
  /** Height of one row; 40 unless given. */
  rowHeight?: number;
  /** The window height the list must end above. */
  windowHeight: number;
  /** Android places lists lower than the others and needs room for its navigation bar. */
  android: boolean;
  /** Points the list moves left of where it opens; 0 unless given. */
  leftShift?: number;
}

const ANDROID_OFFSET = 25;

/**
 * The common rule: a list as high as its rows, moved up on Android, cut to end at the bottom of
 * the window (on Android a further 25 points shorter) when it would run past it.
 */
export function dropDownListFrame(frame: DropDownFrame, rule: ListFrameRule): DropDownFrame {
  const offset = rule.android ? ANDROID_OFFSET : 0;
  const top = frame.top - offset;
  let height = (rule.rowHeight ?? 40) * rule.choices;
  if (top + height > rule.windowHeight) height = Math.max(0, rule.windowHeight - top - offset);
  return { ...frame, left: frame.left - (rule.leftShift ?? 0), top, height };
}
