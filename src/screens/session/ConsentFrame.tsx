/*
 * Lays out a screen whose middle takes the room left by the status strip and a footer of fixed
 * height, and passes the two button presses to its caller. It keeps no state, so what declining or
 * accepting leads to is up to the callbacks.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { globalColor, globalFontType } from '../../common/styles';
import { StatusStrip } from '../../common/widgets/StatusStrip';
import { Text } from '../../common/widgets/Text';

// The frame both consent screens share: the status strip, the document, and DECLINE and ACCEPT.

export interface ConsentFrameProps {
  /** Test-id area of the screen, such as "session.privacy". */
  area: string;
  /**
   * Drawn in a box with flex 1, so a child with flex 1, such as the licence's web view, fills it.
   */
  children: ReactNode;
  onDecline: () => void;
  onAccept: () => void;
}

/**
 * The area "session.eula" gives the ids session.eula.view, session.eula.decline.button and
 * session.eula.accept.button.
 */
export function ConsentFrame({ area, children, onDecline, onAccept }: ConsentFrameProps) {
  return (
    <View style={styles.screen} testID={`${area}.view`}>
      <StatusStrip />
      <View style={styles.document}>{children}</View>
      <View style={styles.footer}>
        <Pressable
          style={styles.button}
          onPress={onDecline}
          accessibilityRole="button"
          testID={`${area}.decline.button`}
        >
          <Text style={styles.label}>DECLINE</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable style={styles.button} onPress={onAccept} accessibilityRole="button" testID={`${area}.accept.button`}>
          <Text style={styles.label}>ACCEPT</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The buttons share what the divider leaves: a footer 401 wide gives each 200.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColor.cWhite },
  document: { flex: 1 },
  footer: { height: 60, flexDirection: 'row', backgroundColor: globalColor.cMediumRed },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, backgroundColor: globalColor.cWhite },
  label: { fontFamily: globalFontType.base, fontWeight: 'bold', fontSize: 18, color: globalColor.cWhite },
});
