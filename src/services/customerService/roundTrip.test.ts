/*
 * Writes records through the service operations and reads them back, to show that the sandbox
 * stores what was sent. The kinds table gives, for each kind of record, functions that build its
 * requests and the values expected back. One table-driven test adds a record, takes its new id
 * from the reply, then reads, updates and deletes by that id, so the order of steps is fixed.
 * Separate tests cover what the table cannot express: picture bytes, flag conversion, the user
 * profile and grouped saved documents.
 */
import { LocalStore } from '../../common/LocalStore';
import { PNG } from '../../testing/customerFixtures';
import { withSandbox } from '../../testing/sandbox';
import { answer, clearOverlay, online } from '../../testing/serviceCalls';
import { asRecord } from '../reading';
import type { ServiceCallback } from '../WebServiceClient';
import * as s from '.';
import type { CustomerServiceReply, SavedDocumentGroups } from '.';
import type { OperationName } from './operations';
import type { AuditPair, SystemAuditAnswers } from './records';

withSandbox();

beforeEach(() => {
  online();
  clearOverlay();
  // The store is a singleton shared between tests, so the user is set anew each time. It is the
  // same '1001' that the owner and dwelling requests name; the saved-document calls take no user
  // argument at all.
  LocalStore.getSingletonObj().setUserId('1001');
});

type Fields = Record<string, string>;
/**
 * A request with everything bound except its callback, which is what reply needs to run it.
 */
type Send = (done: ServiceCallback<CustomerServiceReply>) => void;

/** The records a query read, one record or a list alike. */
function recordsRead(operation: OperationName, replied: CustomerServiceReply): Fields[] {
  // A refusal or a null value gives an empty list instead of throwing, so a query that finds
  // nothing after a deletion can be checked like any other.
  const reading = s.readReply(operation, replied);
  if (!reading.ok || !reading.value) return [];
  // The cast is looser than the data: home-owner flags can still be numbers at run time.
  return (Array.isArray(reading.value) ? reading.value : [reading.value]) as Fields[];
}

/** The new id of any addition: the sandbox names it even where the app reads none. */
function addedId(operation: OperationName, replied: CustomerServiceReply, idName: string): string | undefined {
  // Success is read directly, whatever reader the operation has. An id that is not a text gives
  // undefined, which the digits check in the main test then rejects.
  const id = asRecord(s.returnOf(replied, operation)?.Success)?.[idName];
  return typeof id === 'string' ? id : undefined;
}

/**
 * Throws when the call yields no result, so a failed request stops the test with its own message.
 * An Error inside a reply does not throw; a refused update or deletion shows up only when the
 * record is read back.
 */
async function reply(send: Send): Promise<CustomerServiceReply> {
  const [result, message] = await answer<CustomerServiceReply>(send);
  if (!result) throw new Error(`request failed: ${message}`);
  return result;
}

/**
 * One row of the table. The same field values serve as input and as expectation, so they use the
 * names of the reply records; where a request has other names, add and update do the mapping.
 */
interface Kind {
  add: (written: Fields) => Send;
  /** The operation of the addition and the id name its Success carries. */
  added: [OperationName, string];
  /**
   * Gets the new id, but many rows ignore it and ask for all records of a dwelling or owner;
   * readBack then picks out the right one.
   */
  read: (id: string) => Send;
  /** The query that reads the records back. */
  records: OperationName;
  /**
   * Need not list all fields of the record: those left out here are not compared.
   */
  written: Fields;
  /**
   * Runs only when changed is given too.
   */
  update?: (id: string, changed: Fields) => Send;
  changed?: Fields;
  /**
   * Left out where the table exercises no deletion, as for the fuel-cost result, the geothermal
   * answers and the red flags.
   */
  remove?: (id: string) => Send;
}

/**
 * The phone number must come back with its brackets, space and hyphen; the update sends bare
 * digits, so both forms are covered.
 */
const OWNER: Fields = {
  UserID: '1001',
  Name: 'Ada Park',
  Email: 'ada@mail.example',
  PersonalNumber: '(512) 555-0170',
  Notes: 'PRIMARY HOMEOWNER',
  LeadSourceType: 'TV',
};
/**
 * Shared by the addition and the update of the dwelling, so the update sends the address again
 * along with the financing fields.
 */
const ADDRESS: Fields = {
  UserID: '1001',
  Address1: '9 Pine St',
  City: 'Austin',
  State: 'TX',
  Country: 'USA',
  ZipCode: '78702',
};

/** An equipment audit's answers by entity: the age and the AFUE as given, the rest empty, an oil system. */
function auditAnswers(age: AuditPair, afue: AuditPair): SystemAuditAnswers {
  // The keys are criterion numbers, not list positions to append to: 0 is the age, 1 the AFUE and
  // 5 the fuel type. With ['6-10 Years', '5'] as age, key 0 holds that pair while key 5 stays
  // ['Oil', '1'].
  return { 0: age, 1: afue, 2: ['', ''], 3: ['', ''], 4: ['', ''], 5: ['Oil', '1'] };
}

const kinds: [string, Kind][] = [
  [
    'home owner',
    {
      add: (w) => (d) => s.addHomeOwner(w, d),
      added: ['AddHomeOwner', 'HomeOwnerID'],
      read: (id) => (d) => s.getHomeOwnerDetails({ UserID: '1001', HomeOwnerID: id }, d),
      records: 'GetHomeOwner',
      written: OWNER,
      // The new id joins the changed fields here, because the table is written before any id
      // exists.
      update: (id, c) => (d) => s.updateHomeOwner({ HomeOwnerID: id, ...c }, d),
      changed: { ...OWNER, Name: 'Ada Park-Lee', PersonalNumber: '5125550171', LeadSourceType: 'Radio' },
      remove: (id) => (d) => s.deleteHomeOwnerDetails({ UserID: '1001', HomeOwnerID: id }, d),
    },
  ],
  [
    'dwelling',
    {
      add: (w) => (d) => s.addDweller(w, d),
      added: ['AddDwelling', 'DwellingID'],
      // This query names the user usrID, while the deletion below uses UserID; the two are not
      // interchangeable.
      read: (id) => (d) => s.getDwellingDetails({ usrID: '1001', DwellingID: id }, d),
      records: 'GetDwelling',
      written: {
        ...ADDRESS,
        DwellingAreaInSqFt: '1500',
        Beds: '3',
        Bathrooms: '2.0',
        Latitude: '30.26',
        Longitude: '-97.72',
      },
      // Beds, Bathrooms and the coordinates are not sent again, and the comparison with changed
      // says nothing about what becomes of them.
      update: (id, c) => (d) => s.updateDwelling({ DwellingID: id, ...c }, d),
      changed: { ...ADDRESS, FinancingStatus: 'Approved', Amount: '9000' },
      remove: (id) => (d) => s.delDwelling({ UserID: '1001', DwellingID: id }, d),
    },
  ],
  [
    'owner link',
    {
      add: (w) => (d) => s.AddDwellingHomeOwnerXREF(w, d),
      added: ['AddDwellingHomeOwnerXREF', 'XREFID'],
      // Asks by owner, so links of that owner to other dwellings may come back too; the XREFID
      // tells the new one apart.
      read: () => (d) => s.GetDwellingHomeOwnerXREF({ DwellingID: '', HomeOwnerID: '2006' }, d),
      records: 'GetDwellingHomeOwnerXREF',
      written: { DwellingID: '3004', HomeOwnerID: '2006' },
      remove: (id) => (d) => s.delDwellingHomeOwnerXREF({ XREFID: id, DwellingID: '3004', HomeOwnerID: '2006' }, d),
    },
  ],
  [
    'product link',
    {
      // The request spells its fields dwellingID and productName where the reply has DwellingID
      // and ProductName, hence the mapping by hand.
      add: (w) => (d) =>
        s.addDwellingProductXREF(
          { dwellingID: w.DwellingID, productName: w.ProductName, productCategory: w.ProductCategory },
          d,
        ),
      added: ['AddDwellingProductsXREF', 'XREFID'],
      read: () => (d) => s.getDwellingProductsXREF('3002', d),
      records: 'GetDwellingProductsXREF',
      written: {
        DwellingID: '3002',
        ProductName: 'VDN-AC16 Signature 16 SEER',
        ProductCategory: 'Air Conditioners/Split Systems',
      },
      remove: (id) => (d) => s.deleteDwellingProductXREF({ xrefID: id, dwellingID: '3002' }, d),
    },
  ],
  [
    'document link',
    {
      add: (w) => (d) =>
        s.addDwellingDocumentXREF(
          {
            dwellingID: w.DwellingID,
            documentName: w.DocumentName,
            documentPath: w.DocumentPath,
            documentSecurityGroup: w.DocumentSecurityGroup,
          },
          d,
        ),
      added: ['AddDwellingDocumentXREF', 'XREFID'],
      read: () => (d) => s.getDwellingDocumentsXREF('3002', d),
      records: 'GetDwellingDocumentXREF',
      written: {
        DwellingID: '3002',
        DocumentName: 'Specs <draft> & notes',
        DocumentPath: 'http://files.example/a.pdf',
        DocumentSecurityGroup: 'PUBLIC',
      },
      remove: (id) => (d) => s.deleteDocumentDwellingXREF({ xrefID: id, dwellingID: '3002' }, d),
    },
  ],
  [
    'photo',
    {
      // The picture is not among the compared fields, as the reply gives a path and a name
      // instead; its bytes have their own test below.
      add: (w) => (d) => s.addPhotosDwellingXREF({ dwellingID: w.DwellingID, imageBinary: PNG }, d),
      added: ['AddDwellingPhotosXREF', 'XREFID'],
      read: () => (d) => s.getPhotosDwellingXREF('3002', d),
      records: 'GetDwellingPhotosXREF',
      written: { DwellingID: '3002' },
      remove: (id) => (d) => s.deletePhotosDwellingXREF({ xrefID: id, dwellingID: '3002' }, d),
    },
  ],
  [
    'fuel-cost result',
    {
      add: (w) => (d) =>
        s.addDwellingFuelCostCalculatorXREF(
          {
            dwellingID: w.DwellingID,
            geothermalCost: w.GeothermalCost,
            currentSystem: w.CurrentSystem,
            airsourceCost: '',
            airsourceHeating: '',
            geothermalTotalCost: '',
            currentSystemTotalCost: w.CurrentSystemTotalCost,
          },
          d,
        ),
      added: ['AddDwellingFuelCostCalculatorXREF', 'XREFID'],
      read: () => (d) => s.getFuelCostDetailsXREF('3002', d),
      records: 'GetDwellingFuelCostCalculatorXREF',
      written: {
        DwellingID: '3002',
        GeothermalCost: '0.12',
        CurrentSystem: 'Fuel Oil',
        CurrentSystemTotalCost: '$1,020.50',
      },
      // The total cost goes from '$1,020.50' to an empty text, and changed expects it empty. An
      // update that skipped empty fields would leave the old amount and fail.
      update: (id, c) => (d) =>
        s.updateDwellingFuelCostCalculatorXREF(
          {
            airsourceCost: '',
            airsourceHeating: '',
            geothermalTotalCost: '',
            currentSystemTotalCost: '',
            XREFID: id,
            dwellingID: c.DwellingID,
            geothermalCost: c.GeothermalCost,
            currentSystem: c.CurrentSystem,
          },
          d,
        ),
      changed: { DwellingID: '3002', GeothermalCost: '0.15', CurrentSystem: 'Propane', CurrentSystemTotalCost: '' },
    },
  ],
  [
    'equipment audit',
    {
      // Each pair is sent under its criterion number but read back as two named fields: criterion
      // 0 with ['6-10 Years', '5'] returns as AgeOfEquipmentOption '6-10 Years' and
      // AgeOfEquipmentPoints '5'.
      add: (w) => (d) =>
        s.AddDwellingSystemAuditXREF(
          '3002',
          { ...auditAnswers([w.AgeOfEquipmentOption, w.AgeOfEquipmentPoints], ['', '']), Make: w.Make },
          d,
        ),
      added: ['AddDwellingSystemAuditXREF', 'XREFID'],
      read: () => (d) => s.getDwellingSystemAuditXREF('3002', d),
      records: 'GetDwellingSystemAuditXREF',
      written: {
        DwellingID: '3002',
        Make: 'Other',
        AgeOfEquipmentOption: '6-10 Years',
        AgeOfEquipmentPoints: '5',
        FuelTypeOption: 'Oil',
        AFUEOption: '',
      },
      // Takes no changed values, so the answers written here and the expectation below must be
      // edited together. The age is emptied and the AFUE filled, which tests clearing and setting
      // in one update.
      update: (id) => (d) =>
        s.updateDwellingSystemAuditXREF(
          '3002',
          { ...auditAnswers(['', ''], ['Over 90', '1']), Make: 'Valdren', XREFID: id },
          d,
        ),
      changed: {
        DwellingID: '3002',
        Make: 'Valdren',
        AgeOfEquipmentOption: '',
        AFUEOption: 'Over 90',
        AFUEPoints: '1',
      },
      remove: (id) => (d) => s.delDwellingSystemAuditXREF({ XREFID: id, DwellingID: '3002' }, d),
    },
  ],
  [
    'geothermal answers',
    {
      add: (w) => (d) => s.addDwellingGeothermalXREF(w, d),
      added: ['AddDwellingGeothermalXREF', 'XREFID'],
      read: () => (d) => s.getDwellingGeothermalXREF('3002', d),
      records: 'GetDwellingGeothermalXREF',
      written: { DwellingID: '3002', QuestionID: '1,2', AnswerID: '11,23', OptionPoints: '1,1' },
      // The three comma-separated texts keep the same number of entries. The update goes from two
      // entries to three and also moves the first answer from 11 to 13, its points from 1 to 10.
      update: (id, c) => (d) => s.updateDwellingGeothermalXREF({ XREFID: id, ...c }, d),
      changed: { DwellingID: '3002', QuestionID: '1,2,3', AnswerID: '13,23,31', OptionPoints: '10,1,10' },
    },
  ],
  [
    'red flags',
    {
      add: (w) => (d) => s.addDwellingRedFlagsXREF(w, d),
      added: ['AddDwellingRedFlagsXREF', 'XREFID'],
      read: () => (d) => s.getDwellingRedFlagsXREF('3002', d),
      records: 'GetDwellingRedFlagsXREF',
      written: { DwellingID: '3002', AssessmentCategoryID: 'Noise,Hot and Cold Spots' },
      // The changed value is a single space and must come back as one; trimming it anywhere on the
      // way would fail the comparison.
      update: (id, c) => (d) => s.updateDwellingRedFlagsXREF({ XREFID: id, ...c }, d),
      changed: { DwellingID: '3002', AssessmentCategoryID: ' ' },
    },
  ],
];

/**
 * Gives undefined when the id is not among the records, which the deletion check relies on. The id
 * name is the one the addition's Success carried, so the records must use it as well.
 */
async function readBack(kind: Kind, id: string): Promise<Fields | undefined> {
  const records = recordsRead(kind.records, await reply(kind.read(id)));
  const idName = kind.added[1];
  return records.find((r) => String(r[idName]) === id);
}

describe('the sandbox keeps what the app writes', () => {
  test.each(kinds)('%s: added, read back, updated and deleted as written', async (_name, kind) => {
    const added = await reply(kind.add(kind.written));
    const id = addedId(kind.added[0], added, kind.added[1]);
    // Also guards the id! uses below: an undefined id fails here, before it could be sent in an
    // update or deletion.
    expect(id).toMatch(/^\d+$/);
    // Compares only the fields named in written; the id and other fields of the record may hold
    // anything.
    expect(await readBack(kind, id!)).toMatchObject(kind.written);

    // The update comes before the deletion because it needs the stored record.
    if (kind.update && kind.changed) {
      await reply(kind.update(id!, kind.changed));
      expect(await readBack(kind, id!)).toMatchObject(kind.changed);
    }
    if (kind.remove) {
      await reply(kind.remove(id!));
      expect(await readBack(kind, id!)).toBeUndefined();
    }
  });

  test('an uploaded photo is served back byte for byte', async () => {
    await reply((d) => s.addPhotosDwellingXREF({ dwellingID: '3002', imageBinary: PNG }, d));
    // Takes the first photo of the dwelling, so the uploaded one has to come first in the reply.
    const [photo] = recordsRead('GetDwellingPhotosXREF', await reply((d) => s.getPhotosDwellingXREF('3002', d)));
    const served = Buffer.from(await (await fetch(photo.ImagePath + photo.ImageName)).arrayBuffer());
    // Encoding the served bytes again gives the very text that was uploaded, so a change in any
    // byte shows.
    expect(served.toString('base64')).toBe(PNG);
  });

  // Two flags go out as texts and one as a boolean, yet all must return as the numbers 1 or 0. The
  // home-owner reader keeps a flag's type, so a text '1' would fail here.
  test('owner flags sent as "true"/"false" come back as numbers, nonzero meaning set', async () => {
    const added = await reply((d) =>
      s.addHomeOwner(
        {
          UserID: '1001',
          Name: 'Flag Test',
          CanContactOnEmail: 'true',
          IsWorkPhonePreferred: 'false',
          CanContactOnPersonalPhone: true,
        },
        d,
      ),
    );
    const id = addedId('AddHomeOwner', added, 'HomeOwnerID')!;
    const [stored] = recordsRead(
      'GetHomeOwner',
      await reply((d) => s.getHomeOwnerDetails({ UserID: '1001', HomeOwnerID: id }, d)),
    );
    expect(stored).toMatchObject({ CanContactOnEmail: 1, IsWorkPhonePreferred: 0, CanContactOnPersonalPhone: 1 });
  });

  // The company name is sent with its ampersand already written as a character reference and is
  // read back as a plain '&'. Titles and document names in the other tests go out unescaped, so
  // the profile operations differ in what they expect from the caller.
  test('a user record and picture, created and updated through the profile operations', async () => {
    const added = await reply((d) =>
      s.addNewUserInfo(
        {
          QuenlixID: 'dealer.second',
          fullName: 'Tobias Renner',
          companyName: 'Lakeside HVAC &#38; Co',
          phoneNo: '6085550187',
        },
        d,
      ),
    );
    const userId = addedId('AddUser', added, 'UserID')!;
    // The update finds the user by userId and sends no QuenlixID, yet the record must still hold
    // the one given at creation. Request names differ from record names: phoneNo returns as
    // PhoneNumber, prefferedCalculator as PreferredCalculator.
    await reply((d) =>
      s.updateUserInfoDetails(
        {
          userId,
          fullName: 'Tobias A. Renner',
          companyName: 'Lakeside HVAC &#38; Co',
          preferredEmail: 't@l.example',
          phoneNo: '6085550188',
          prefferedCalculator: 'Orvanta',
        },
        d,
      ),
    );
    // The picture goes in by a call of its own after the profile update, so the single read below
    // covers both.
    await reply((d) => s.addUserInfoImage({ UserID: userId, QuenlixID: 'dealer.second', image: PNG }, d));
    const [user] = recordsRead('GetUser', await reply((d) => s.getUser('dealer.second', d)));
    expect(user).toMatchObject({
      UserID: userId,
      QuenlixID: 'dealer.second',
      FullName: 'Tobias A. Renner',
      CompanyName: 'Lakeside HVAC & Co',
      PreferredEmail: 't@l.example',
      PhoneNumber: '6085550188',
      PreferredCalculator: 'Orvanta',
    });
    expect((await fetch(user.ImagePath + user.ImageName)).status).toBe(200);
  });

  // The date is sent as publishedDate and returns as printDate, and the document marked current is
  // looked for in CurrentDocArray. Other saved documents may stand beside it.
  test("a saved document comes back among the user's saved documents", async () => {
    await reply((d) =>
      s.AddUserDocumentXREF(
        {
          title: 'Zoning & Comfort',
          url: 'http://files.example/z.pdf',
          subtype: 'Zoning',
          current: true,
          fileExtension: 'pdf',
          securityGroup: { name: 'PUBLIC' },
          publishedDate: '2024-05-01',
        },
        d,
      ),
    );
    // Calls answer directly because this operation hands over finished groups, not a raw reply
    // that recordsRead could take.
    const [groups] = await answer<SavedDocumentGroups>((d) => s.GetUserDocumentXREF(d));
    expect(groups!.CurrentDocArray).toContainEqual({
      title: 'Zoning & Comfort',
      url: 'http://files.example/z.pdf',
      subtype: 'Zoning',
      current: true,
      fileExtension: 'pdf',
      securityGroup: { name: 'PUBLIC' },
      printDate: '2024-05-01',
    });
  });
});
