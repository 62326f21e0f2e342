/*
 * Lists the fan-energy-rating lookup pages and opens the chosen one inside the app. The links are
 * built once per mount from the configured base address, drawn as pressable rows, and a press
 * hands the whole link object to the FerLookUpWebView route as lookUpData. That screen takes both
 * its address and its analytics label from the object, so Model and url must stay together.
 */
import { useEffect, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { joinAddress, setting } from '../../platform/settings';
import { globalColor } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { CellView } from '../../common/widgets/CellView';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import { Text } from '../../common/widgets/Text';
import type { FerLookupLink, MainNavigation } from '../../navigation/routes';

const backArrow = require('../../resources/images/backArrow.png');
// Read once, when the app starts.
const titleSize = Dimensions.get('window').width > 414 ? 18 : 14;

/** The four lookups of the outside site, pre-set for the brand; the first three titles keep the typographic apostrophe. */
export function ferLookupLinks(base = setting('FER_LOOKUP_URL')): FerLookupLink[] {
  // Array order is the order on screen and also sets the index in the test ids. The setting is
  // read again on each call that passes no base, not once at import.
  return [
    { Model: '80\u2019s Model Family', url: joinAddress(base, '80sfam?brand=valdren') },
    { Model: '80\u2019s SKU', url: joinAddress(base, '80ssku?brand=valdren') },
    { Model: '90\u2019s Model Family', url: joinAddress(base, '90sfam?brand=valdren') },
    { Model: "90's SKU", url: joinAddress(base, '90ssku?brand=valdren') },
  ];
}

export interface FerLookUPProps {
  navigation: MainNavigation;
}

/** The fan-energy-rating lookups; the route's title parameter is not read. */
export function FerLookUP({ navigation }: FerLookUPProps) {
  // The initializer function runs on the first render only, so later redraws reuse the same array
  // and do not read the setting again.
  const [links] = useState(() => ferLookupLinks());

  // The empty dependency list reports one visit per mount, however often the screen redraws.
  useEffect(() => {
    new Utility().updateGoogleAnalytics('FER LookUp');
  }, []);

  // Rows are keyed by url, so two links must not share an address. The title size was fixed at
  // import: a window 414 wide gives 14, and 415 gives 18.
  return (
    <View style={styles.container} testID="tools.ferLookup.view">
      <CustomeNavHeader leftImage={backArrow} leftButtonEvent={() => navigation.goBack()} title="FER Lookup" />
      <ScrollView>
        {links.map((link, index) => (
          <Pressable
            key={link.url}
            onPress={() => navigation.navigate('FerLookUpWebView', { lookUpData: link })}
            accessibilityRole="button"
            testID={`tools.ferLookup.${index}.button`}
          >
            <CellView
              title={
                <Text style={[styles.title, { fontSize: titleSize }]} testID={`tools.ferLookup.${index}.title.text`}>
                  {link.Model}
                </Text>
              }
              moreIcon
              closeSortOptions={() => undefined}
              testID={`tools.ferLookup.${index}`}
            />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColor.cWhite },
  title: { color: globalColor.cBlack },
});
