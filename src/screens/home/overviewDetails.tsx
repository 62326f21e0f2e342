import { useEffect } from 'react';
import { AppState, Dimensions, StyleSheet, View } from 'react-native';

import { holvaneSalesConstClass } from '../../common/messages';
import { globalColor } from '../../common/styles';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import type { MainNavigation } from '../../navigation/routes';
import { holvaneServiceUrl } from '../../services/holvaneServiceUrl';
import { Device } from '../../platform/Device';
import { WebView } from '../../platform/WebView';

const backArrow = require('../../resources/images/backArrow.png');
const PLAYER_OPTIONS = '&rel=0&showinfo=0&modestbranding=1&playsinline=1';
const PLAYER_SANDBOX = 'allow-forms allow-scripts allow-pointer-lock allow-same-origin allow-top-navigation';

function attributeText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The page that holds the video platform's player, which fills it whole. */
export function playerPage(videoAddress: string): string {
  return [
    '<!DOCTYPE html><html><head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    '<style>html,body{margin:0;padding:0;height:100%;overflow:hidden}</style>',
    '</head><body>',
    `<iframe name="itPlayer" src="${attributeText(videoAddress + PLAYER_OPTIONS)}" sandbox="${PLAYER_SANDBOX}"`,
    ' style="position:absolute;top:0;right:0;bottom:0;left:0;width:100%;height:100%;border:0" scrolling="no" frameborder="0"',
    ' allow="autoplay; fullscreen"></iframe>',
    '</body></html>',
  ].join('');
}

const playerWidth = Dimensions.get('window').width;

export interface OverviewDetailsProps {
  navigation: MainNavigation;
}

/** The company overview video in an embedded player; leaving the screen stops it. */
export function OverviewDetails({ navigation }: OverviewDetailsProps) {
  useEffect(() => {
    // Moving to the background is acted on only on Android; elsewhere the call does nothing.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') Device.sendToBackground();
    });
    return () => subscription.remove();
  }, []);

  const backButtonPressed = () => navigation.goBack();

  return (
    <View style={styles.container} testID="home.overviewDetails.view">
      <CustomeNavHeader
        leftImage={backArrow}
        leftButtonEvent={backButtonPressed}
        title={holvaneSalesConstClass.VALDREN_OVERVIEW_HEADER}
      />
      <WebView
        source={{ html: playerPage(holvaneServiceUrl.OVERVIEW_VIDEO) }}
        style={styles.player}
        javaScriptEnabled
        domStorageEnabled
        mediaPlaybackRequiresUserAction={false}
        allowsInlineMediaPlayback={false}
        testID="home.overviewDetails.player.webview"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColor.cWhite },
  // Fixed at 300 high: the web view would otherwise fill the screen.
  player: { height: 300, width: playerWidth, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
});
