import { DrawerActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

// The hamburger of the top-level screens: each press opens the side drawer, or closes it when open.

const hamburger = require('../../resources/images/hamburger.png');

export interface DrawerButtonProps {
  /** The host's own navigation object; the one the navigation kit gives this screen by default. */
  navigation?: NavigationProp<ParamListBase>;
}

export function DrawerButton({ navigation }: DrawerButtonProps) {
  const screenNavigation = useNavigation();
  const target = navigation ?? screenNavigation;
  return (
    <Pressable
      style={styles.button}
      onPress={() => target.dispatch(DrawerActions.toggleDrawer())}
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="common.drawer.toggle.button"
    >
      <Image source={hamburger} style={styles.image} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  image: { width: 30, height: 30 },
});
