import { useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from './widgets/Text';

// The app's one busy layer. Any screen, action creator or helper constructs `ActivityOverlay`
// (always the same instance) and starts or stops a level; `ActivityOverlayView`, mounted once
// above the navigators, draws whatever the instance says.

export interface OverlayPresentation {
  showActivityIndicator: boolean;
  willShowIndicatorWithProgress: boolean;
  /** The percentage line of the document box, such as "45 %"; null for none. */
  progressData: string | null;
  cancelCallBack: (() => void) | null;
}

const hidden: OverlayPresentation = {
  showActivityIndicator: false,
  willShowIndicatorWithProgress: false,
  progressData: null,
  cancelCallBack: null,
};

function percentLine(percentage: number): string {
  return `${percentage} %`;
}

export class ActivityOverlay {
  private static instance: ActivityOverlay | undefined;
  private static counter = 0;

  private presentation: OverlayPresentation = hidden;
  private readonly listeners = new Set<() => void>();

  constructor() {
    if (ActivityOverlay.instance) {
      return ActivityOverlay.instance;
    }
    ActivityOverlay.instance = this;
  }

  /** Levels started and not yet stopped; never below 0. */
  static get reqCounter(): number {
    return ActivityOverlay.counter;
  }

  startActivity(): void {
    ActivityOverlay.counter += 1;
    this.present({ ...this.presentation, showActivityIndicator: true });
  }

  startActivityWithProgress(percentage: number, cancelCallBack: () => void): void {
    ActivityOverlay.counter += 1;
    this.present({
      showActivityIndicator: true,
      willShowIndicatorWithProgress: true,
      progressData: percentLine(percentage),
      cancelCallBack,
    });
  }

  startActivityWithLoadindText(cancelCallBack: () => void): void {
    ActivityOverlay.counter += 1;
    this.present({
      showActivityIndicator: true,
      willShowIndicatorWithProgress: true,
      progressData: null,
      cancelCallBack,
    });
  }

  /** Switches to the document box with this percentage; a hidden layer stays hidden. */
  setProgressData(percentage: number): void {
    this.present({ ...this.presentation, willShowIndicatorWithProgress: true, progressData: percentLine(percentage) });
  }

  // A stop without a matching start is harmless: alerts and downloads stop a level whether or not
  // their caller started one.
  stopActivity(): void {
    ActivityOverlay.counter -= 1;
    if (ActivityOverlay.counter <= 0) {
      ActivityOverlay.counter = 0;
      this.present(hidden);
    }
  }

  isActivityStarted(): boolean {
    return this.presentation.showActivityIndicator;
  }

  getPresentation(): OverlayPresentation {
    return this.presentation;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private present(next: OverlayPresentation): void {
    this.presentation = next;
    this.listeners.forEach((listener) => listener());
  }
}

const overlay = new ActivityOverlay();
const subscribe = (listener: () => void) => overlay.subscribe(listener);
const snapshot = () => overlay.getPresentation();

/** Draws the overlay over the whole window; its size follows the window while it is shown. */
export function ActivityOverlayView() {
  const presentation = useSyncExternalStore(subscribe, snapshot);
  const { width, height } = useWindowDimensions();
  if (!presentation.showActivityIndicator) {
    return null;
  }
  const frame = { width, height };
  const cancel = presentation.cancelCallBack;
  return (
    <View style={[styles.layer, frame]} testID="common.overlay.view">
      <View style={[styles.dim, frame]} />
      {presentation.willShowIndicatorWithProgress ? (
        <View style={styles.documentBox} testID="common.overlay.documentBox">
          <ActivityIndicator size="large" color="#FFFFFF" />
          <Text style={styles.boxText}>Loading Document...</Text>
          {presentation.progressData !== null ? (
            <Text style={styles.boxText} testID="common.overlay.progress">
              {presentation.progressData}
            </Text>
          ) : null}
          <Pressable
            accessibilityRole="link"
            disabled={cancel === null}
            onPress={() => cancel?.()}
            testID="common.overlay.cancel"
          >
            <Text style={[styles.boxText, styles.cancel]}>Cancel</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.spinnerBox}>
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  dim: { position: 'absolute', top: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  spinnerBox: {
    width: 125,
    height: 125,
    borderRadius: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  documentBox: {
    width: 300,
    height: 150,
    backgroundColor: '#b2b2b2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxText: { fontSize: 20, margin: 5 },
  cancel: { color: 'blue', textDecorationLine: 'underline' },
});
