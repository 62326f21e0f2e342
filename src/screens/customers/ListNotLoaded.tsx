import { Pressable, StyleSheet, View } from 'react-native';

import { globalColor, globalFontType, globalStyle } from '../../common/styles';
import { Text } from '../../common/widgets/Text';

// What a record tab shows in place of a list whose load failed: a list taken for empty would
// let the user add again what is stored, and count the limits against the wrong items.

export function ListNotLoaded({
  message,
  onReload,
  testID,
}: {
  message: string;
  onReload: () => void;
  testID: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.message} testID={`${testID}.text`}>
        {message}
      </Text>
      <Pressable style={styles.button} onPress={onReload} accessibilityRole="button" testID={`${testID}.reload.button`}>
        <Text style={styles.buttonText}>Try Again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 10 },
  message: { ...globalStyle.h4, color: globalColor.cDarkGray },
  button: { alignSelf: 'flex-start', paddingVertical: 8 },
  buttonText: { fontFamily: globalFontType.bold, fontSize: 16, color: globalColor.cMediumRed },
});
