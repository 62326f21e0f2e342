import type { ReactNode } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { globalColor, globalFontType } from '../styles';
import { Text } from './Text';

// The red top bar of the main screens: a left area, a centre and a right area, each filled by
// its screen, whose presses go back to the screen.

export interface CustomeNavHeaderProps {
  drawerIcon?: ReactNode;
  leftImage?: ImageSourcePropType;
  leftTitle?: string;
  leftButtonEvent?: () => void;
  title?: ReactNode;
  centerView?: ReactNode;
  rightImage?: ImageSourcePropType;
  rightTitle?: string;
  rightButtonEvent?: () => void;
}

export function CustomeNavHeader({
  drawerIcon,
  leftImage,
  leftTitle,
  leftButtonEvent,
  title,
  centerView,
  rightImage,
  rightTitle,
  rightButtonEvent,
}: CustomeNavHeaderProps) {
  // A button area that shows nothing of its own (the drawer icon is a button itself) is no stop
  // for Tab, whose focus would be invisible there.
  const leftShows = Boolean(leftImage || leftTitle);
  const rightShows = Boolean(rightImage || rightTitle);
  return (
    // A touch on the bar outside its two buttons closes the keyboard, and the bar keeps it.
    <View
      style={styles.bar}
      testID="common.header.view"
      onStartShouldSetResponder={() => true}
      onResponderGrant={() => Keyboard.dismiss()}
    >
      <Pressable
        style={styles.left}
        onPress={() => leftButtonEvent?.()}
        tabIndex={leftShows ? 0 : -1}
        accessibilityRole="button"
        testID="common.header.left.button"
      >
        {drawerIcon}
        {leftImage ? <Image source={leftImage} style={styles.leftImage} resizeMode="contain" /> : null}
        {leftTitle ? (
          <Text style={[styles.text, styles.leftTitle]} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.9}>
            {leftTitle}
          </Text>
        ) : null}
      </Pressable>
      {title !== undefined && title !== null ? (
        <View style={styles.centre}>
          {typeof title === 'string' ? (
            <Text style={[styles.text, styles.title]} numberOfLines={2} testID="common.header.title.text">
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
      ) : null}
      {centerView ? <View style={[styles.centre, styles.centreView]}>{centerView}</View> : null}
      <View style={styles.rightBox}>
        <Pressable
          style={styles.right}
          onPress={() => rightButtonEvent?.()}
          tabIndex={rightShows ? 0 : -1}
          accessibilityRole="button"
          testID="common.header.right.button"
        >
          {rightImage ? <Image source={rightImage} style={styles.rightImage} resizeMode="contain" /> : null}
          {rightTitle ? <Text style={[styles.text, styles.rightTitle]}>{rightTitle}</Text> : null}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 54,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: globalColor.cMediumRed,
  },
  text: { fontFamily: globalFontType.base, fontWeight: 'bold', fontSize: 18, color: globalColor.cDashBoardView },
  left: { flex: 1, minWidth: 50, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  leftImage: { marginLeft: 10, width: 25, height: 25 },
  leftTitle: { flex: 1, marginLeft: 10 },
  // A long title wraps inside the bar instead of pushing its buttons out of the window.
  centre: { minWidth: 250, flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  centreView: { marginLeft: 10 },
  title: { textAlign: 'center' },
  rightBox: {
    flex: 1,
    minWidth: 50,
    marginRight: 10,
    alignItems: 'flex-end',
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    alignSelf: 'stretch',
    marginHorizontal: 5,
  },
  rightImage: { width: 25, height: 25 },
  rightTitle: { marginRight: 20 },
});
