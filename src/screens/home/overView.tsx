import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { globalColor, globalFontType, globalStyle } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import { DrawerButton } from '../../common/widgets/DrawerButton';
import { Text } from '../../common/widgets/Text';
import type { MainNavigation } from '../../navigation/routes';

// The brand's own fixed page: its texts and pictures are part of the app.

interface Section {
  title: string;
  picture: ImageSourcePropType;
  paragraphs: string[];
}

const sections: Section[] = [
  {
    title: 'Innovation',
    picture: require('../../resources/images/overviewInnovation.png'),
    paragraphs: [
      'Valdren brings home owners comfort they can count on and costs they can live with. For generations our engineers have led the way in efficient and smart heating technology, and every product we build is designed around what home owners really need: quiet operation, lower energy bills and control from wherever they are.',
    ],
  },
  {
    title: 'Quality',
    picture: require('../../resources/images/overviewQuality.png'),
    paragraphs: [
      'For more than a century Valdren has built products that home owners rely on. Every unit is run-tested before it leaves our factory, and every installation is carried out by a qualified Valdren dealer, so the comfort we promise is the comfort you get.',
    ],
  },
  {
    title: 'History',
    picture: require('../../resources/images/overviewHistory.png'),
    paragraphs: [
      'Our founder believed that a company earns its customers\u2019 trust one home at a time, and that tradition still guides every decision we make.',
      'From furnaces and boilers to heat pumps and air conditioners, the Valdren range covers every season, and each product carries the same standard of quality that made our name.',
      'Since our founding we have grown from a small workshop into one of the most respected names in home comfort, and our promise has never changed: dependable comfort, year after year.',
    ],
  },
];

const logo = require('../../resources/images/logo.png');
const videoStill = require('../../resources/images/overviewVideoStill.png');

export interface OverViewProps {
  navigation: MainNavigation;
}

export function OverView({ navigation }: OverViewProps) {
  useEffect(() => {
    new Utility().updateGoogleAnalytics('Overview');
  }, []);

  return (
    <View style={styles.container} testID="home.overview.view">
      <CustomeNavHeader drawerIcon={<DrawerButton />} title="Valdren Overview" />
      <View style={styles.body}>
        <View style={styles.logoBand} testID="home.overview.logo.view">
          <Image source={logo} style={styles.logo} />
        </View>
        <ScrollView style={styles.scroll} testID="home.overview.scroll.view">
          {sections.map((section) => (
            <View key={section.title}>
              <Heading title={section.title} />
              <View style={styles.section}>
                <Image source={section.picture} style={styles.picture} />
                <View style={styles.texts}>
                  {section.paragraphs.map((paragraph) => (
                    <Text key={paragraph.slice(0, 20)} style={[globalStyle.paragraph, styles.paragraph]}>
                      {paragraph}
                    </Text>
                  ))}
                </View>
              </View>
            </View>
          ))}
          <Heading title="Videos" />
          <View style={styles.videoSection}>
            <Pressable
              onPress={() => navigation.navigate('overviewDetails', undefined, { pop: true })}
              testID="home.overview.video.button"
            >
              <Image source={videoStill} style={styles.videoStill} />
            </Pressable>
            <View style={styles.caption}>
              <Text style={styles.captionTitle}>Company Overview and History of Valdren</Text>
              <Text style={styles.captionTime}>3.51</Text>
            </View>
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

function Heading({ title }: { title: string }) {
  return (
    <View style={styles.heading} testID={`home.overview.${title.toLowerCase()}.heading`}>
      <Text style={styles.headingText}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: globalColor.cWhite },
  body: { flex: 1 },
  // A third of the height below the header for the band, two for the scroll area, whatever the
  // height of the scroll area's content: both shares start from nothing.
  logoBand: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: 140, height: 110, resizeMode: 'contain' },
  scroll: { flexGrow: 2, flexShrink: 1, flexBasis: 0 },
  heading: { height: 40, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: globalColor.cSectionHeader },
  headingText: { fontFamily: globalFontType.bold, fontSize: 18, color: globalColor.cRegH3TxtClr },
  section: { flexDirection: 'row', padding: 20 },
  picture: { width: 100, height: 100, marginRight: 20, resizeMode: 'contain' },
  texts: { flex: 1 },
  paragraph: { marginBottom: 10 },
  videoSection: { padding: 20, alignItems: 'center' },
  videoStill: { width: 320, height: 180 },
  caption: { width: 320, padding: 10, backgroundColor: globalColor.cSecondary },
  captionTitle: { fontSize: 16, color: globalColor.cBlack },
  captionTime: { fontSize: 14, color: globalColor.cDarkGray, marginTop: 4 },
});
