import { Pressable, StyleSheet } from 'react-native';

import { globalColor } from '../styles';
import { Text } from './Text';

// The one control for asking again after a load that failed, beside the failure's message.

export const TRY_AGAIN_LABEL = 'Try Again';

export function TryAgainButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={styles.label}>{TRY_AGAIN_LABEL}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: globalColor.cMediumRed,
  },
  label: { fontSize: 16, color: globalColor.cWhite, textAlign: 'center' },
});
