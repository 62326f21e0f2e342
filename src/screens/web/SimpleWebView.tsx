/*
 * Shows a page in a web view under the navigator's header, with one back action shared by the
 * header arrow and the hardware back button. The address is checked once, as the screen is first
 * drawn, and a refused one raises a notice after mounting. The title comes from the route params
 * and is handed to the navigator through setOptions.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { BackHandler, Image, Pressable, StyleSheet } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { acceptedAddress, ADDRESS_REFUSED_MESSAGE, ANY_ORIGIN } from '../../common/addresses';
import { showNotice } from '../../common/alerts';
import { globalColor } from '../../common/styles';
import type { WebPageParams } from '../../navigation/routes';
import { WebView } from '../../platform/WebView';

// The plain outside page of the main stack, under the navigator's own header; it keeps the
// address it was opened with and shows no loading box.

const backArrow = require('../../resources/images/backArrow.png');

export function SimpleWebView() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ RegisterView: WebPageParams }, 'RegisterView'>>();
  // Outside pages of any web host; any other address is refused (the view loads none).
  const [url] = useState(() => acceptedAddress(params.url, ANY_ORIGIN));

  // url keeps its first value, so a later change of the route params does not raise the notice
  // again.
  useEffect(() => {
    if (url === null) showNotice(ADDRESS_REFUSED_MESSAGE);
  }, [url]);

  // Stops one overlay level, which a request may have left open, and then leaves. Returning true
  // marks the hardware press as handled, so listeners registered earlier do not act on it too.
  const backAction = useCallback((): boolean => {
    new ActivityOverlay().stopActivity();
    navigation.goBack();
    return true;
  }, [navigation]);

  // A layout effect sets the options before the screen is painted, so the navigator's default
  // title is not seen first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: params.title,
      headerTitleAlign: 'center',
      headerTintColor: globalColor.cWhite,
      headerStyle: {
        backgroundColor: globalColor.cHeader,
        borderBottomColor: globalColor.cHeader,
        shadowOpacity: 0,
        elevation: 0,
      },
      headerLeft: () => (
        <Pressable onPress={backAction} style={styles.back} accessibilityRole="button" testID="web.simple.back.button">
          <Image source={backArrow} style={styles.backImage} resizeMode="contain" />
        </Pressable>
      ),
    });
  }, [navigation, params.title, backAction]);

  // Listens from mount on, whereas CommonWebView waits for its first load end.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
    return () => subscription.remove();
  }, [backAction]);

  return (
    <WebView
      source={{ uri: url ?? '' }}
      style={styles.page}
      testID="web.simple.page"
      javaScriptEnabled
      scalesPageToFit
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { paddingHorizontal: 10, justifyContent: 'center', height: '100%' },
  backImage: { width: 25, height: 25 },
});
