/*
 * Draws a pressable row for one video from plain text props and reports a press with the row's id.
 * It keeps no state and loads nothing but the thumbnail image.
 */
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import { globalColor } from '../../common/styles';
import { Text } from '../../common/widgets/Text';

// One video of the tech-tip list: the thumbnail with its running time over it, the title and the
// channel. A part without text is left out.

export interface TechTipVideoRowProps {
  title?: string;
  channelTitle?: string;
  thumbnail?: string;
  /**
   * Ready-made display text. It is drawn inside the thumbnail, so a video without a thumbnail
   * shows no duration either.
   */
  duration?: string;
  /**
   * Goes into the test ids and back to the caller through onVideoPressed, so it should be distinct
   * within a list.
   */
  rowId: string;
  onVideoPressed: (rowId: string) => void;
}

export function TechTipVideoRow({
  title,
  channelTitle,
  thumbnail,
  duration,
  rowId,
  onVideoPressed,
}: TechTipVideoRowProps) {
  // The thumbnail box is drawn even without an image, so the texts of all rows begin at the same
  // distance from the left.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onVideoPressed(rowId)}
      accessibilityRole="button"
      testID={`tools.techTips.${rowId}.row`}
    >
      <View style={styles.thumbnailBox}>
        {thumbnail ? (
          <ImageBackground source={{ uri: thumbnail }} style={styles.thumbnail} resizeMode="cover">
            {duration ? (
              <Text style={styles.duration} testID={`tools.techTips.${rowId}.duration.text`}>
                {duration}
              </Text>
            ) : null}
          </ImageBackground>
        ) : null}
      </View>
      <View style={styles.texts}>
        {title ? (
          <Text style={styles.title} adjustsFontSizeToFit minimumFontScale={0.7}>
            {title}
          </Text>
        ) : null}
        {channelTitle ? (
          <Text style={styles.channel} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.7}>
            {channelTitle}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The box of 160 by 90 keeps the 16:9 shape of a video. Titles and channels start at size 18 and
 * may shrink to 0.7 of it, about 12.6, before they are cut.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: globalColor.cWhite,
    borderWidth: 1,
    borderColor: '#F6F6F6',
    borderRadius: 2,
  },
  thumbnailBox: { width: 160, height: 90, margin: 5 },
  thumbnail: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
  duration: {
    marginRight: 5,
    marginBottom: 5,
    paddingHorizontal: 3,
    color: globalColor.cWhite,
    backgroundColor: 'rgba(0,0,0,0.8)',
    fontSize: 16,
  },
  texts: { flex: 1, marginLeft: 10, marginVertical: 10 },
  title: { fontSize: 18, color: globalColor.cBlack },
  channel: { fontSize: 18, color: '#909497' },
});
