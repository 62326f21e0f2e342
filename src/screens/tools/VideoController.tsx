import { useEffect, useState } from 'react';
import { AppState, BackHandler, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { ActivityOverlay } from '../../common/ActivityOverlay';
import { playerPage } from '../../common/playerPage';
import { globalColor } from '../../common/styles';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import type { MainNavigation, VideoPlayerParams } from '../../navigation/routes';
import { Device } from '../../platform/Device';
import { WebView } from '../../platform/WebView';

const backArrow = require('../../resources/images/backArrow.png');

export interface VideoControllerProps {
  navigation: MainNavigation;
  route: { params: VideoPlayerParams };
}

/** One tech-tip video in the platform's embedded player, starting by itself. */
export function VideoController({ navigation, route }: VideoControllerProps) {
  // The address is taken once, when the screen is created.
  const [page] = useState(() => playerPage(route.params.videoUrl));

  useEffect(() => {
    const onBackPressed = () => {
      new ActivityOverlay().stopActivity();
      navigation.goBack();
      return true;
    };
    const back = BackHandler.addEventListener('hardwareBackPress', onBackPressed);
    // Moving to the background is acted on only on Android; elsewhere the call does nothing.
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'background') Device.sendToBackground();
    });
    return () => {
      back.remove();
      appState.remove();
    };
  }, [navigation]);

  const onBackPressed = () => {
    new ActivityOverlay().stopActivity();
    navigation.goBack();
  };

  return (
    <View style={styles.container} onLayout={() => StatusBar.setHidden(false)} testID="tools.video.view">
      <CustomeNavHeader leftImage={backArrow} leftTitle="Tech Tips" leftButtonEvent={onBackPressed} title="VIDEOS" />
      <WebView
        source={{ html: page }}
        style={styles.player}
        javaScriptEnabled
        domStorageEnabled
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback={false}
        testID="tools.video.player.webview"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColor.cBlack },
  // iOS keeps the status bar's height free under the header.
  player: { flex: 1, marginTop: Platform.OS === 'ios' ? 20 : 0 },
});
