import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View, type NativeEventSubscription } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { acceptedAddress, ADDRESS_REFUSED_MESSAGE, ANY_ORIGIN } from '../../common/addresses';
import { showNotice } from '../../common/alerts';
import { DeviceInfo } from '../../common/DeviceInfo';
import { globalColor } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import { StatusStrip } from '../../common/widgets/StatusStrip';
import type { WebPageParams } from '../../navigation/routes';
import { Orientation } from '../../platform/Orientation';
import { WebView } from '../../platform/WebView';
import type { WebViewHandle } from '../../platform/WebView.types';

// The general outside page, in the login stack and the main stack. A phone turns to landscape
// for it unless it was opened with the portrait lock; leaving restores the device's rule.

const backArrow = require('../../resources/images/backArrow.png');

type PageOrientation = 'portrait' | 'landscape';

/** Height of the status strip: the system bar is taller on Android in portrait, on iOS in landscape. */
export function statusStripHeight(isTablet: boolean, orientation: PageOrientation): number {
  const tall = Platform.OS === 'android' ? 40 : 20;
  const short = Platform.OS === 'android' ? 20 : 40;
  return isTablet || orientation === 'portrait' ? tall : short;
}

export function CommonWebView() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ CustCommonWebView: WebPageParams }, 'CustCommonWebView'>>();
  // The device kind and the turn to landscape are settled as the screen is first drawn.
  const [isTab] = useState(() => new DeviceInfo().isTablet());
  const [orientation] = useState<PageOrientation>(() =>
    !isTab && params.lockScreen !== 'locktoPortrait' ? 'landscape' : 'portrait',
  );
  const isLoaded = useRef(false);
  const mounted = useRef(true);
  const page = useRef<WebViewHandle>(null);
  const backSubscription = useRef<NativeEventSubscription | null>(null);
  const latest = useRef({ params, isTab });
  useLayoutEffect(() => {
    latest.current = { params, isTab };
  });

  // Also the Cancel of the loading box, which can outlive the screen when the navigator removed it
  // first: then only the overlay and orientation steps are left to do.
  const backAction = useCallback((): boolean => {
    new ActivityOverlay().stopActivity();
    if (mounted.current) {
      page.current?.stopLoading();
      navigation.goBack();
    }
    if (latest.current.isTab) Orientation.unlockAllOrientations();
    else Orientation.lockToPortrait();
    latest.current.params.selectTabAtIndex?.(2);
    return true;
  }, [navigation]);

  // Outside pages of any web host; any other address is refused (the view loads none).
  const address = acceptedAddress(params.url, ANY_ORIGIN);

  useEffect(() => {
    mounted.current = true;
    new Utility().updateGoogleAnalytics(latest.current.params.title);
    if (acceptedAddress(latest.current.params.url, ANY_ORIGIN) === null) showNotice(ADDRESS_REFUSED_MESSAGE);
    if (latest.current.isTab) Orientation.unlockAllOrientations();
    else if (latest.current.params.lockScreen !== 'locktoPortrait') Orientation.lockToLandscape();
    return () => {
      mounted.current = false;
      backSubscription.current?.remove();
      backSubscription.current = null;
    };
  }, []);

  const onLoadStart = () => {
    const overlay = new ActivityOverlay();
    if (!isLoaded.current && !overlay.isActivityStarted()) overlay.startActivityWithLoadindText(backAction);
  };

  const onLoadEnd = () => {
    isLoaded.current = true;
    backSubscription.current ??= BackHandler.addEventListener('hardwareBackPress', backAction);
    new ActivityOverlay().stopActivity();
  };

  return (
    <View style={styles.screen} testID="web.common.view">
      <StatusStrip height={statusStripHeight(isTab, orientation)} style={styles.strip} testID="web.common.strip" />
      <CustomeNavHeader title={params.title} leftImage={backArrow} leftButtonEvent={backAction} />
      <WebView
        ref={page}
        source={{ uri: address ?? '' }}
        style={styles.container}
        testID="web.common.page"
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: globalColor.cWhite },
  strip: { marginTop: -20, zIndex: 1 },
  container: { flex: 1, flexDirection: 'column' },
});
