// One parser serves every platform (fast-xml-parser); only the form of the answer differs, JSON
// text on Android and a record on iOS, so the single file makes that choice itself. The parser is
// fetched when the first reply is read: nothing before a property lookup needs it.
import { Platform } from 'react-native';

import type { AppXMLParserApi, PropertyLookupResult } from './AppXMLParser.types';

export const AppXMLParser = {
  xmlParser(xml, completion) {
    const answer = (record: PropertyLookupResult) =>
      completion(Platform.OS === 'android' ? JSON.stringify(record) : record);
    // A parser that could not be fetched reads nothing from the reply: the lookup finds no match.
    import('./propertyXml').then(
      ({ parsePropertyXml }) => answer(parsePropertyXml(xml)),
      () => answer({}),
    );
  },
} satisfies AppXMLParserApi;
