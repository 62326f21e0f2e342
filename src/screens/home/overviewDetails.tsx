import { useEffect } from 'react';
import { AppState, Dimensions, StyleSheet, View } from 'react-native';

import { holvaneSalesConstClass } from '../../common/messages';
import { playerPage } from '../../common/playerPage';
import { globalColor } from '../../common/styles';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import type { MainNavigation } from '../../navigation/routes';
import { holvaneServiceUrl } from '../../services/holvaneServiceUrl';
import { Device } from '../../platform/Device';
import { WebView } from '../../platform/WebView';

const backArrow = require('../../resources/images/backArrow.png');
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
        scrollEnabled={false}
        bounces={false}
        automaticallyAdjustContentInsets={false}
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
