/*
 * Draws one side of the sound comparison in two separate parts, so that a screen can place them
 * apart. SideDetails shows the title, the make and model pickers and the AFUE, and ClipSet shows
 * the three sound buttons with an optional FurnacePicture. Both read everything from a
 * SoundComparisonSide and keep no state: choices and started clips go out through callbacks, and
 * the new side comes back as a prop.
 */
import { Image, StyleSheet, View } from 'react-native';

import { globalColor, globalFontType, globalSize } from '../../common/styles';
import { Text } from '../../common/widgets/Text';
import { SoundClipButton } from './SoundClipButton';
import type { SoundComparisonSide } from './sonvexTables';
import { ToolPicker } from './ToolPicker';

// One side of the sound comparison: its make and model pickers with the AFUE, and its clip set.

export const sonvexStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColor.cWhite },
  dropDown: {
    height: 40,
    marginTop: 10,
    backgroundColor: globalColor.cWhite,
    borderWidth: 1,
    borderColor: globalColor.cGrey,
  },
  dropDownText: { fontFamily: globalFontType.base, fontSize: globalSize.input, color: globalColor.cBlack },
  pickerText: { fontSize: 16, color: globalColor.cBlack },
  afueBox: {
    height: 40,
    marginTop: 10,
    backgroundColor: globalColor.cWhite,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  vs: { fontFamily: globalFontType.bold, fontSize: 23, color: globalColor.cDarkGray, textAlign: 'center', margin: 10 },
});

/**
 * The handlers onMake and onModel go straight to the pickers, so their first argument is whatever
 * ToolPicker passes, not this component's index. Nothing here tells the parent which side was
 * changed; each side needs handlers that already know.
 */
export interface SideDetailsProps {
  side: SoundComparisonSide;
  index: number;
  isTablet: boolean;
  listWindowHeight: number;
  onMake: (index: number, make: string) => void;
  onModel: (index: number, model: string) => void;
}

export function SideDetails({ side, index, isTablet, listWindowHeight, onMake, onModel }: SideDetailsProps) {
  // The side's index keeps the test IDs of the two sides apart, for example
  // tools.sonvex.side.0.make.dropdown.
  const id = `tools.sonvex.side.${index}`;
  return (
    <View style={styles.details} testID={`${id}.view`}>
      <Text style={styles.title} testID={`${id}.title.text`}>{`${side.Model} - Gas Furnace`}</Text>
      <View style={styles.pickers}>
        <ToolPicker
          caption="Make"
          options={side.MakeList}
          value={side.Make}
          onSelect={onMake}
          rowHeight={40}
          listWindowHeight={listWindowHeight}
          style={styles.picker}
          fieldStyle={sonvexStyles.dropDown}
          textStyle={sonvexStyles.pickerText}
          testID={`${id}.make.dropdown`}
        />
        <ToolPicker
          caption="Model"
          options={side.ModelList}
          value={side.Model}
          onSelect={onModel}
          rowHeight={40}
          listWindowHeight={listWindowHeight}
          style={styles.picker}
          fieldStyle={sonvexStyles.dropDown}
          textStyle={sonvexStyles.pickerText}
          testID={`${id}.model.dropdown`}
        />
      </View>
      <View style={isTablet ? null : styles.afueRow}>
        <Text style={styles.caption}>AFUE</Text>
        <View style={[sonvexStyles.afueBox, isTablet ? null : styles.afueBoxPhone]}>
          <Text style={sonvexStyles.dropDownText} testID={`${id}.afue.text`}>
            {side.afue}
          </Text>
        </View>
      </View>
    </View>
  );
}

export interface ClipSetProps {
  side: SoundComparisonSide;
  index: number;
  /**
   * One value is shared by all clips of both sides. Clip ids are strings such as "1-0", so the
   * number -1 equals none of them.
   */
  activeSoundId: string | -1;
  portrait: boolean;
  /** Tablets show the furnace's picture above its clips. */
  withPicture: boolean;
  onStart: (id: string) => void;
}

/**
 * Lengths of 0 mean not measured yet or no such clip, and they are handed to each button as they
 * are. Portrait stacks Low above High; otherwise they share a row in two cells of equal width.
 */
export function ClipSet({ side, index, activeSoundId, portrait, withPicture, onStart }: ClipSetProps) {
  // Ids join the clip's number to the side's index: "3-1" is the start-up clip of the second side.
  // The numbers 1, 2 and 3 must stay distinct within a side, or two buttons would answer to the
  // same activeSoundId.
  const clip = (number: number, title: string, colour: string, length: number, url: string) => (
    <SoundClipButton
      id={`${number}-${index}`}
      title={title}
      backgroundColor={colour}
      activeSoundId={activeSoundId}
      length={length}
      audioUrl={url}
      onStart={onStart}
    />
  );
  // The blank text only separates Low from High, so it is left out unless both clips have a
  // length.
  const bothMeasured = side.lowAudioLength > 0 && side.highAudioLength > 0;
  return (
    <View style={styles.clipSet} testID={`tools.sonvex.side.${index}.clips.view`}>
      {withPicture ? <FurnacePicture side={side} height={200} /> : null}
      <View style={portrait ? null : styles.clipRow}>
        <View style={portrait ? null : styles.clipCell}>
          {clip(1, 'Low', globalColor.cGreen, side.lowAudioLength, side.lowAudioUrl)}
        </View>
        {bothMeasured ? <Text> </Text> : null}
        <View style={portrait ? null : styles.clipCell}>
          {clip(2, 'High', globalColor.cDarkRed, side.highAudioLength, side.highAudioUrl)}
        </View>
      </View>
      {clip(3, 'Start Up Furnace', globalColor.cDarkGray, side.startUpAudioLength, side.startUpAudioUrl)}
    </View>
  );
}

/**
 * A remote picture brings no size of its own to the layout, so the caller has to give a height;
 * "contain" then fits the whole furnace into it without cropping.
 */
export function FurnacePicture({ side, height }: { side: SoundComparisonSide; height: number }) {
  return (
    <Image
      source={{ uri: side.imageURL }}
      style={[styles.picture, { height }]}
      resizeMode="contain"
      accessibilityLabel={`${side.Make} ${side.Model}`}
    />
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  details: { flex: 1, padding: 10 },
  title: { fontFamily: globalFontType.bold, fontSize: 17, color: globalColor.cBlack },
  pickers: { flexDirection: 'row' },
  picker: { flex: 1 },
  caption: { fontSize: 14, color: globalColor.cDarkGray, marginTop: 10 },
  afueRow: { flexDirection: 'row', alignItems: 'center' },
  afueBoxPhone: { flex: 1, marginLeft: 10, borderWidth: 1, borderColor: globalColor.cGrey },
  clipSet: { flex: 1, padding: 10 },
  clipRow: { flexDirection: 'row', alignItems: 'center' },
  clipCell: { flex: 1 },
  picture: { width: '100%', alignSelf: 'center' },
});
