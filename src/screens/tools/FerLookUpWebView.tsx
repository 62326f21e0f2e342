/*
 * Shows the lookup page chosen in the list and reports the visit under the link's Model. The web
 * view's load events drive the shared overlay: the first start opens it and the first end closes
 * it, and the flags in a ref make later page loads pass without touching it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOverlayLevel } from '../../common/overlayLevel';
import { globalColor } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import type { FerLookUpWebViewParams, MainNavigation } from '../../navigation/routes';
import { WebView } from '../../platform/WebView';

const backArrow = require('../../resources/images/backArrow.png');

export interface FerLookUpWebViewProps {
  navigation: MainNavigation;
  route: { params: FerLookUpWebViewParams };
}

/** One lookup page of the outside site; only its first load shows the spinner. */
export function FerLookUpWebView({ navigation, route }: FerLookUpWebViewProps) {
  // Keeps the link from the first render, so later changes to the route's parameters do not reload
  // the page.
  const [lookUpData] = useState(() => route.params.lookUpData);
  const level = useOverlayLevel();
  // A ref, not state, because the load events must see the newest flags at once and no redraw
  // depends on them.
  const loads = useRef({ started: false, ended: false });

  useEffect(() => {
    new Utility().updateGoogleAnalytics(`FER LookUp - ${lookUpData.Model}`);
  }, [lookUpData]);

  const onLoadStart = () => {
    if (loads.current.started) return;
    loads.current.started = true;
    level.start();
  };
  // A page that fails to load ends its first load too.
  const onLoadEnd = () => {
    // An end counts only after a start and only once, which keeps level.start and level.end
    // paired.
    if (!loads.current.started || loads.current.ended) return;
    loads.current.ended = true;
    level.end();
  };

  return (
    <View style={styles.container} testID="tools.ferLookUpWebView.view">
      <CustomeNavHeader leftImage={backArrow} leftButtonEvent={() => navigation.goBack()} title="FER LOOKUP" />
      <WebView
        source={{ uri: lookUpData.url }}
        style={styles.page}
        javaScriptEnabled
        domStorageEnabled
        scalesPageToFit
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        testID="tools.ferLookUpWebView.page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColor.cWhite },
  page: { flex: 1 },
});
