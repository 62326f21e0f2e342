// One parser serves every platform (fast-xml-parser); only the form of the answer differs, JSON
// text on Android and a record on iOS, so the single file makes that choice itself.
import { Platform } from 'react-native';

import type { AppXMLParserApi } from './AppXMLParser.types';
import { parsePropertyXml } from './propertyXml';

export const AppXMLParser = {
  xmlParser(xml, completion) {
    setTimeout(() => {
      const record = parsePropertyXml(xml);
      completion(Platform.OS === 'android' ? JSON.stringify(record) : record);
    }, 0);
  },
} satisfies AppXMLParserApi;
