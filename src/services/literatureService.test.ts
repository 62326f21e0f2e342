/*
 * Follows a literature search from the typed text to the grouped documents: path encoding and
 * grouping are tested as plain functions, then the whole call runs against a sandboxed gateway.
 * `search` gets a token, starts the call and resolves with the groups and the message as a pair,
 * while `searches` picks the search requests out of what the sandbox recorded. The portal user ID
 * is set in the shared store before each test, because the service reads it there to finish the
 * path.
 */
import { LocalStore } from '../common/LocalStore';
import type { LiteratureDocument } from '../common/records';
import { withSandbox } from '../testing/sandbox';
import { answer, clearOverlay, online, serviceToken } from '../testing/serviceCalls';
import {
  CallLiteratureInfo,
  encodeSearchText,
  groupLiterature,
  type LiteratureDocumentGroups,
} from './literatureService';

const sandbox = withSandbox();

beforeEach(() => {
  online();
  clearOverlay();
  LocalStore.getSingletonObj().setHvacId('dealer.vdn');
});

/**
 * The defaults describe a current PDF, which lands in the current list and adds to both choice
 * lists. Overrides are spread last, so they win.
 */
const doc = (overrides: Partial<LiteratureDocument>): LiteratureDocument => ({
  title: 'Doc',
  url: 'http://files.example/doc.pdf',
  type: 'Specs',
  subtype: 'Sheets',
  current: true,
  fileExtension: 'pdf',
  ...overrides,
});

describe('search text in the path', () => {
  // Encoding goes by UTF-16 unit, not by UTF-8 byte. "é" is 0xE9, below 256, and becomes %E9; "€"
  // is 0x20AC and takes the %u form; the flame is a surrogate pair, so its halves D83D and DD25
  // are escaped one by one.
  test.each([
    ['heat pump', 'heat%20pump'],
    ['VDN-HP18/specs', 'VDN-HP18/specs'],
    ['@*_+-./', '@*_+-./'],
    ['50% & more?#', '50%25%20%26%20more%3F%23'],
    ['Café', 'Caf%E9'],
    ['€ ☃', '%u20AC%20%u2603'],
    ['fan 🔥', 'fan%20%uD83D%uDD25'],
  ])('%j is sent as %s', (text, encoded) => {
    expect(encodeSearchText(text)).toBe(encoded);
  });
});

describe('grouping of a literature search', () => {
  test('only "aspx" documents give empty lists and choice lists of "All Documents" alone', () => {
    // "aspx" documents are skipped before the split into current and obsolete, which is why even
    // `AllDoc` stays empty.
    expect(groupLiterature([doc({ fileExtension: 'aspx' }), doc({ fileExtension: 'aspx', current: false })])).toEqual({
      CurrentDocArray: [],
      ObsoleteDocArray: [],
      AllDoc: [],
      DropDownArray: { Type: ['All Documents'], SubType: ['All Documents'] },
    });
  });

  test('types keep the order of first appearance; subtypes are distinct and sorted by code units', () => {
    // Subtypes are collected as b, C, a and sorted to C (67), a (97), b (98). "All Documents" is
    // put in front after the sort, so its place does not depend on the other texts.
    const groups = groupLiterature([
      doc({ type: 'B', subtype: 'b' }),
      doc({ type: 'A', subtype: 'C' }),
      doc({ type: 'B', subtype: 'a' }),
      doc({ type: 'A', subtype: 'C' }),
    ]);
    expect(groups.DropDownArray).toEqual({
      Type: ['All Documents', 'B', 'A'],
      SubType: ['All Documents', 'C', 'a', 'b'],
    });
  });

  test('an obsolete document is in AllDoc and ObsoleteDocArray but in no choice list', () => {
    // Choices are gathered from current documents, so "Legacy" and "Old" would offer a filter that
    // matches nothing in the current list.
    const obsolete = doc({ type: 'Legacy', subtype: 'Old', current: false });
    const current = doc({ title: 'New' });
    const groups = groupLiterature([obsolete, current]);
    expect(groups.AllDoc).toEqual([obsolete, current]);
    expect(groups.ObsoleteDocArray).toEqual([obsolete]);
    expect(groups.CurrentDocArray).toEqual([current]);
    expect(groups.DropDownArray).toEqual({ Type: ['All Documents', 'Specs'], SubType: ['All Documents', 'Sheets'] });
  });
});

function search(text: string) {
  return serviceToken().then((token) => answer<LiteratureDocumentGroups>((d) => CallLiteratureInfo(token, text, d)));
}
/**
 * Matches on the fixed part that follows the search text, so the filter works for whatever text
 * was searched.
 */
const searches = () => sandbox.requests().filter((r) => r.path.includes('/documents/authorization/'));

describe('literature search over the gateway', () => {
  test('finds the documents the portal user may see, grouped', async () => {
    const [groups, message] = await search('vdn-hp18');
    expect(message).toBeNull();
    expect(groups!.CurrentDocArray.map((d) => d.title)).toEqual([
      'VDN-HP18 Product Specifications',
      'VDN-HP18 Installation Instructions',
      'VDN-HP18 Homeowner Brochure',
      'VDN-HP18 Sales Training Pack',
    ]);
    // The lower-case "homeowner brochures" comes last because capitals sort first by code unit.
    expect(groups!.DropDownArray.SubType).toEqual([
      'All Documents',
      'Installation Instructions',
      'Product Specifications',
      'Videos',
      'homeowner brochures',
    ]);
    const [request] = searches();
    expect(request.path).toBe('/gateway/apps/catalog/product/vdn-hp18/documents/authorization/dealer.vdn');
    expect(request.query).toEqual({ brandCodes: 'VDN' });
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  test('a text with a blank and a "/" reaches the path as the service expects', async () => {
    // The blank must arrive as %20, while "/" is kept and so splits "a/b" into two path segments.
    const [groups] = await search('heat pump');
    expect(groups!.AllDoc.length).toBeGreaterThan(0);
    await search('a/b');
    expect(searches().map((r) => r.path)).toEqual([
      '/gateway/apps/catalog/product/heat%20pump/documents/authorization/dealer.vdn',
      '/gateway/apps/catalog/product/a/b/documents/authorization/dealer.vdn',
    ]);
  });

  test('a reply without documents settles as empty groups', async () => {
    // A reply that arrived counts as a success even when no documents can be read from it, hence
    // the null message.
    await expect(search('no such product')).resolves.toEqual([
      {
        CurrentDocArray: [],
        ObsoleteDocArray: [],
        AllDoc: [],
        DropDownArray: { Type: ['All Documents'], SubType: ['All Documents'] },
      },
      null,
    ]);
  });

  // The text is split at "/" and refused if a part is exactly "." or "..": "x/." gives "x" and
  // ".", and the second part is enough. The refusal goes through the callback too, so the caller
  // still hears back.
  test.each(['..', '.', 'a/../../../idm/user', 'x/.', './vdn'])(
    '%j would move the gateway path: refused with the no-result message, nothing sent',
    async (text) => {
      await expect(search(text)).resolves.toEqual([null, 'No Records Found']);
      expect(searches()).toEqual([]);
    },
  );

  test('dots inside a segment are a text like any other', async () => {
    // The text is one segment, "v1.2...", equal to neither "." nor "..", and dots are among the
    // characters the encoding keeps.
    await search('v1.2...');
    expect(searches()[0].path).toBe('/gateway/apps/catalog/product/v1.2.../documents/authorization/dealer.vdn');
  });

  test('a failed search reports the client message', async () => {
    // The message expected below is the `error_description` of this body; the service passes it on
    // unchanged when there is no reply.
    sandbox.fault({
      path: '/gateway/apps/catalog/product/*',
      status: 403,
      body: '{"error_description":"Not authorised"}',
    });
    await expect(search('vdn-hp18')).resolves.toEqual([null, 'Not authorised']);
  });
});
