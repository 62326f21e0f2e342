/*
 * Checks that the XML reader answers with the parsed record, and with an empty one when its lazily
 * imported parser fails to load.
 */
import { AppXMLParser } from './AppXMLParser';
import { parsePropertyXml } from './propertyXml';

const REPLY = '<SearchResults><message><code>0</code></message></SearchResults>';

const parse = (xml: string) => new Promise((resolve) => AppXMLParser.xmlParser(xml, resolve));

describe('property reply parser', () => {
  afterEach(() => jest.dontMock('./propertyXml'));

  test('answers with the parsed reply', async () => {
    await expect(parse(REPLY)).resolves.toEqual(parsePropertyXml(REPLY));
  });

  test('answers once with an empty record when the parser cannot be fetched', async () => {
    // The test above may have left the parser module cached; a fresh registry makes the import run
    // the throwing factory.
    jest.resetModules();
    jest.doMock('./propertyXml', () => {
      throw new Error('chunk did not arrive');
    });
    const { AppXMLParser: fresh } = jest.requireActual<typeof import('./AppXMLParser')>('./AppXMLParser');
    const completion = jest.fn();
    fresh.xmlParser(REPLY, completion);
    // The import settles through promise callbacks, which run before this timer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(completion.mock.calls).toEqual([[{}]]);
  });
});
