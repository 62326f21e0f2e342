import { memo } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { StillPicture } from '../../platform/StillPicture';
import { globalColor, globalFontType } from '../styles';
import { Text } from './Text';

export interface CustomerCellProps {
  title: string;
  subtitle?: string;
  /** The picture at the left; the grey avatar unless given. */
  img?: ImageSourcePropType;
  /** The picture at the right end; the chevron unless given. */
  arrowImg?: ImageSourcePropType;
  /** Makes the right-end picture, and only it, a button (the lookup's plus). */
  onPressArrow?: () => void;
  testID?: string;
}

const avatar = require('../../resources/images/avatar.png');
const chevron = require('../../resources/images/Next.png');

/** One customer row: picture, name over address, and a picture at the right end. */
export const CustomerCell = memo(function CustomerCell({
  title,
  subtitle,
  img = avatar,
  arrowImg = chevron,
  onPressArrow,
  testID,
}: CustomerCellProps) {
  const arrow = <StillPicture source={arrowImg} style={onPressArrow ? styles.plus : styles.arrow} />;
  return (
    <View style={styles.row} testID={testID}>
      <StillPicture source={img} style={styles.picture} />
      <View style={styles.divider} />
      {/* A row is a button that a mouse may also drag sideways: its texts are not for selecting. */}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail" selectable={false}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={2} ellipsizeMode="tail" selectable={false}>
          {subtitle}
        </Text>
      </View>
      {onPressArrow ? (
        <Pressable
          onPress={onPressArrow}
          style={styles.arrowButton}
          accessibilityRole="button"
          testID={testID ? `${testID}.plus.button` : undefined}
        >
          {arrow}
        </Pressable>
      ) : (
        arrow
      )}
      <View style={styles.bottomLine} />
    </View>
  );
});

export const CUSTOMER_CELL_HEIGHT = 80;

const styles = StyleSheet.create({
  row: {
    height: CUSTOMER_CELL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: globalColor.cWhite,
  },
  picture: { width: 60, height: 60, marginLeft: 20, resizeMode: 'contain' },
  divider: { width: 1, height: 60, marginLeft: 20, backgroundColor: globalColor.cLightGray },
  texts: { flex: 1, marginLeft: 20, marginRight: 10 },
  title: { fontFamily: globalFontType.base, fontSize: 18, color: globalColor.cDarkGray },
  subtitle: { fontFamily: globalFontType.base, fontSize: 16, color: globalColor.cDarkGray },
  arrow: { width: 16, height: 20, marginRight: 20, resizeMode: 'contain' },
  arrowButton: { padding: 10, marginRight: 10 },
  plus: { width: 30, height: 30, resizeMode: 'contain' },
  bottomLine: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 0,
    height: 1,
    backgroundColor: globalColor.cLightGray,
  },
});
