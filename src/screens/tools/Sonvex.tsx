/*
 * Compares two furnaces by picture, sound clips and a sound-level chart. Loaded data becomes
 * lookup tables; the first make and model fill both sides, and each side's clips are then measured
 * through the app's one audio player. Measuring is strictly serial: prepare a clip, read its
 * length, store it, wait for the draw, stop, go on. A new make or model replaces one side and
 * measures that side alone, with the overlay up meanwhile.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { DeviceInfo } from '../../common/DeviceInfo';
import { useOverlayLevel } from '../../common/overlayLevel';
import { globalColor } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import { Text } from '../../common/widgets/Text';
import type { MainNavigation } from '../../navigation/routes';
import { AppAudioPlayer } from '../../platform/AppAudioPlayer';
import { holvaneServiceUrl } from '../../services/holvaneServiceUrl';
import { ToolDataLoader } from '../../services/tools/ToolDataLoader';
import { SonvexChart } from './SonvexChart';
import { ClipSet, FurnacePicture, SideDetails, sonvexStyles } from './sonvexSides';
import {
  buildSonvexTables,
  measuringOrder,
  sideFor,
  type SonvexTables,
  type SoundComparisonSide,
} from './sonvexTables';

export { sonvexStyles };

const backArrow = require('../../resources/images/backArrow.png');

export interface SonvexProps {
  navigation: MainNavigation;
}

/**
 * Index 0 is the left side on a tablet and the upper one on a phone; index 1 is the other. The
 * same index picks the side in every handler below.
 */
type Sides = [SoundComparisonSide, SoundComparisonSide];

/**
 * Turns the player's callback into a promise so that measure can await it. There is no reject
 * path: the wait ends when the player calls back.
 */
const prepared = (url: string) => new Promise<void>((resolve) => AppAudioPlayer.prepare(url, resolve));
/**
 * Takes no address and asks about whatever the player holds, so it must follow prepared with no
 * other prepare between them.
 */
const lengthOfPrepared = () => new Promise<number>((resolve) => AppAudioPlayer.getDuration(resolve));

/** The furnace sound comparison: two furnaces side by side; the route's parameters are not read. */
export function Sonvex({ navigation }: SonvexProps) {
  const [isTablet] = useState(() => new DeviceInfo().isTablet());
  // Lists are placed in the window as it was when the screen came up.
  const [listWindowHeight] = useState(() => Dimensions.get('window').height);
  // Follows rotation, unlike the list height above, which stays as first read. A square window
  // counts as portrait.
  const window = useWindowDimensions();
  const portrait = window.height >= window.width;
  // Null until the data has loaded, and the bands stay undrawn for that time.
  const [sides, setSides] = useState<Sides | null>(null);
  // The id of the clip that was started last, shared by both sides so that starting one resets the
  // others; -1 means none.
  const [activeSoundId, setActiveSoundId] = useState<string | -1>(-1);
  // Kept in a ref because the tables never change the drawing themselves; they are looked up when
  // a selection is made.
  const tables = useRef<SonvexTables | null>(null);
  const shown = useRef(true);
  const level = useOverlayLevel();
  // Resolved once the screen has drawn the last change, so measuring goes on from a drawn side.
  const drawn = useRef<(() => void) | null>(null);
  // Without a dependency list this runs after each committed render. It releases the waiting
  // showSide, if there is one, and clears the slot so that a later redraw does not call it again.
  useEffect(() => {
    drawn.current?.();
    drawn.current = null;
  });

  const showSide = (index: number, side: SoundComparisonSide) =>
    new Promise<void>((resolve) => {
      // Stored before the state changes, so the effect that follows the redraw finds it.
      drawn.current = resolve;
      setSides((current) => {
        if (current === null) return current;
        // A fresh pair makes React see a change, while the side that was not touched keeps its
        // object.
        const next: Sides = [current[0], current[1]];
        next[index] = side;
        return next;
      });
      // A replaced side leaves no clip active, so the buttons return to their idle state.
      setActiveSoundId(-1);
    });

  /** Measures a side's three clips one after another, each stored and drawn before the next. */
  const measure = async (index: number, start: SoundComparisonSide) => {
    // Carries the lengths found so far. Each pass copies the previous side and adds one field, so
    // after the second clip both lengths are present; copying start instead would drop the first.
    let side = start;
    for (const clip of measuringOrder(start)) {
      await prepared(clip.url);
      const seconds = await lengthOfPrepared();
      // Leaving the screen can happen during either wait above. The loop ends here without setting
      // state, and the effect's cleanup has already stopped the player.
      if (!shown.current) return;
      side = { ...side, [clip.field]: seconds };
      await showSide(index, side);
      // Lets go of this clip before the next one is prepared.
      AppAudioPlayer.stop();
    }
  };

  useEffect(() => {
    shown.current = true;
    level.start();
    new Utility().updateGoogleAnalytics('Sonvex');
    ToolDataLoader.getSonvexData((file, message) => {
      if (!shown.current) return;
      if (file === null) {
        level.fail(message ?? '');
        return;
      }
      const built = buildSonvexTables(file);
      tables.current = built;
      // Relies on the file giving at least one make, and on brandModelList holding an entry for
      // it.
      const make = built.makeList[0];
      const first = sideFor(built, make, built.brandModelList[make][0], holvaneServiceUrl.TOOL_HOST_URL);
      // The second side is a copy, so the two are separate objects even though they start with the
      // same furnace.
      setSides([first, { ...first }]);
      // Side 1 waits for side 0 because both use the one player. It starts from first, which has
      // no measured lengths, so its clips are measured again. If the screen has gone by then, the
      // second measuring is skipped and the chain still goes on to close the overlay.
      void measure(0, first)
        .then(() => (shown.current ? measure(1, { ...first }) : undefined))
        .then(() => level.end());
    });
    return () => {
      shown.current = false;
      AppAudioPlayer.stop();
    };
    // Runs once: the sequence reads the tables through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [level]);

  // Shows the new side unmeasured first, and only after that draw opens the overlay and measures.
  // The other side keeps its lengths.
  const choose = (index: number, make: string, model: string) => {
    if (tables.current === null) return;
    const side = sideFor(tables.current, make, model, holvaneServiceUrl.TOOL_HOST_URL);
    void showSide(index, side).then(() => {
      if (!shown.current) return;
      level.start();
      void measure(index, side).then(() => level.end());
    });
  };

  // A model belongs to its make, so changing the make moves on to that make's first model, or to
  // an empty name when it has none.
  const onMakeSelection = (index: number) => (_i: number, make: string) =>
    choose(index, make, tables.current?.brandModelList[make]?.[0] ?? '');
  // Keeps the side's present make and swaps the model alone.
  const onModelSelection = (index: number) => (_i: number, model: string) =>
    choose(index, sides?.[index].Make ?? '', model);

  // Stops the sound at the press instead of waiting for the screen to be removed, when the cleanup
  // stops it again.
  const backButtonPressed = () => {
    AppAudioPlayer.stop();
    navigation.goBack();
  };

  const details = (index: number) =>
    sides ? (
      <SideDetails
        side={sides[index]}
        index={index}
        isTablet={isTablet}
        listWindowHeight={listWindowHeight}
        onMake={onMakeSelection(index)}
        onModel={onModelSelection(index)}
      />
    ) : null;
  // On a phone the picture is drawn by PhoneSide, next to the chart, so the clip set leaves it
  // out.
  const clips = (index: number) =>
    sides ? (
      <ClipSet
        side={sides[index]}
        index={index}
        activeSoundId={activeSoundId}
        portrait={portrait}
        withPicture={isTablet}
        onStart={setActiveSoundId}
      />
    ) : null;
  const vs = <Text style={sonvexStyles.vs}>VS</Text>;

  // A tablet puts both furnaces into one chart, with axes at 10 and 90 and bars starting at 10 and
  // 55. A phone stacks the sides and gives each its own chart with the axis at 90.
  return (
    <View style={sonvexStyles.container} testID="tools.sonvex.view">
      <CustomeNavHeader leftImage={backArrow} leftButtonEvent={backButtonPressed} title="Sonvex" />
      {isTablet ? (
        <View style={styles.body}>
          <View style={styles.row}>
            {details(0)}
            {vs}
            {details(1)}
          </View>
          {sides ? (
            <View style={styles.row}>
              {clips(0)}
              <View style={styles.chartColumn}>
                <View style={styles.chartRow}>
                  <Caption text="Sound Level (dB)" top={portrait ? '6%' : '10%'} />
                  <SonvexChart
                    width={200}
                    height={325}
                    sides={[
                      { axis: 10, axisSide: 'left', bars: 10, mirrored: false, lowPercent: sides[0].lowPercent },
                      { axis: 90, axisSide: 'right', bars: 55, mirrored: true, lowPercent: sides[1].lowPercent },
                    ]}
                    testID="tools.sonvex.chart.view"
                  />
                </View>
                <Text style={styles.chartCaption}>Percentage of Full Capacity(%)</Text>
              </View>
              {clips(1)}
            </View>
          ) : null}
        </View>
      ) : (
        <ScrollView style={styles.body}>
          {sides ? <PhoneSide side={sides[0]} index={0} details={details(0)} clips={clips(0)} /> : null}
          {vs}
          {sides ? <PhoneSide side={sides[1]} index={1} details={details(1)} clips={clips(1)} /> : null}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Text turned to read upwards beside a chart. The text box is 120 wide and starts at -50, so its
 * middle lies at 10, the centre of the 20-wide column; changing one of these widths means changing
 * the offset too.
 */
function Caption({ text, top }: { text: string; top: `${number}%` }) {
  return (
    <View style={styles.captionBox}>
      <Text style={[styles.turnedCaption, { top }]}>{text}</Text>
    </View>
  );
}

interface PhoneSideProps {
  side: SoundComparisonSide;
  index: number;
  details: ReactNode;
  clips: ReactNode;
}

/**
 * Receives details and clips ready-made, so the selection and playing logic stays in Sonvex and
 * this part only arranges them around the picture and chart.
 */
function PhoneSide({ side, index, details, clips }: PhoneSideProps) {
  return (
    <View>
      {details}
      <View style={styles.phoneChartRow}>
        <View style={styles.phonePicture}>
          <FurnacePicture side={side} height={250} />
        </View>
        <SonvexChart
          width={200}
          height={250}
          sides={[{ axis: 90, axisSide: 'right', bars: 55, mirrored: false, lowPercent: side.lowPercent }]}
          testID={`tools.sonvex.side.${index}.chart.view`}
        />
        <Caption text="Sound Level (dB)" top="50%" />
      </View>
      <Text style={[styles.chartCaption, styles.rightCaption]}>Percentage of Full Capacity(%)</Text>
      {clips}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  chartColumn: { alignItems: 'center', paddingTop: 10 },
  chartRow: { flexDirection: 'row' },
  chartCaption: { fontSize: 12, color: globalColor.cDarkGray, marginTop: 4 },
  rightCaption: { textAlign: 'right', marginRight: 10 },
  captionBox: { width: 20 },
  // Laid out across before it is turned, so it must not be held to the narrow box's width.
  turnedCaption: {
    position: 'absolute',
    left: -50,
    width: 120,
    textAlign: 'center',
    fontSize: 12,
    color: globalColor.cDarkGray,
    transform: [{ rotate: '270deg' }],
  },
  phoneChartRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  phonePicture: { flex: 1 },
});
