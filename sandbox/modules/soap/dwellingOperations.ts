/*
 * Answers the calls for records attached to a dwelling, and for the fixed assessment lists.
 * linkKind makes the get, add, update and del operations for one table, and dwellingOperations
 * assigns them to the service's names, wrapping or replacing them where a kind has rules of its
 * own. Rows are tied to a dwelling by DwellingID and told apart by XREFID. Additions check that
 * the dwelling exists, while updates and deletions need both identifiers to match one row.
 */
import { assessmentLists, type Row, type TableName } from './db';
import { failure, NO_RESULTS, pick, records, success } from './replies';
import { storeImage, type OperationContext, type ServiceOperation } from './userOperations';

// What is attached to a dwelling: products, documents, photos, the fuel-cost result, equipment
// audits, geothermal answers and red flags; and the fixed assessment lists.

const PRODUCT_FIELDS = [
  'DwellingID',
  'ProductName',
  'ProductModelNo',
  'ProductDescription',
  'ProductImageName',
  'ProductImagePath',
  'ProductCategory',
  'ProductSubCategory',
];
const DOCUMENT_FIELDS = [
  'DwellingID',
  'DocumentName',
  'DocumentPath',
  'DocumentCategory',
  'DocumentSubCategory',
  'DocumentThumbnailName',
  'DocumentThumbnailPath',
  'DocumentSecurityGroup',
];
const FUEL_FIELDS = [
  'DwellingID',
  'GeothermalCost',
  'CurrentSystem',
  'AirsourceCost',
  'AirsourceHeating',
  'GeothermalTotalCost',
  'CurrentSystemTotalCost',
];
const AUDIT_FIELDS = [
  'DwellingID',
  'Make',
  'ModelNumber',
  'AgeOfEquipmentOption',
  'AgeOfEquipmentPoints',
  'AFUEOption',
  'AFUEPoints',
  'EquipmentConditionOption',
  'EquipmentConditionPoints',
  'SEERofEquipmentOption',
  'SEERofEquipmentPoint',
  'CapacityOption',
  'CapacityPoints',
  'FilterOption',
  'FilterPoints',
  'FuelTypeOption',
  'FuelTypePoints',
];
const GEOTHERMAL_FIELDS = ['DwellingID', 'QuestionID', 'AnswerID', 'OptionPoints'];
const RED_FLAG_FIELDS = ['DwellingID', 'AssessmentCategoryID'];

function dwellingExists(ctx: OperationContext, id: string): boolean {
  return ctx.db.find('dwellings', 'DwellingID', id) !== undefined;
}

/** Query, addition, update and deletion of one kind of link record. */
function linkKind(table: TableName, fields: string[], query: string, record: string) {
  // The field list is both the parameters accepted and the fields stored, so a name added to it
  // changes the two together. query and record only name the parts of the get reply.
  return {
    get: {
      params: ['DwellingID'],
      // The dwelling itself is not looked up, so an unknown one gives an empty list and not a
      // failure.
      handle: (p, ctx) => records(query, record, ctx.db.where(table, { DwellingID: p.DwellingID })),
    } satisfies ServiceOperation,
    add: {
      params: fields,
      handle: (p, ctx) => {
        if (!dwellingExists(ctx, p.DwellingID)) return failure(NO_RESULTS);
        // newId counts across all tables, so an XREFID from one kind does not turn up again as a
        // fresh one in another.
        const row = ctx.db.insert(table, { XREFID: ctx.db.newId(), ...pick(p, fields) });
        return success('XREFID', String(row.XREFID));
      },
    } satisfies ServiceOperation,
    update: {
      params: ['XREFID', ...fields],
      handle: (p, ctx) => {
        // Matches on both identifiers, so a row that belongs to another dwelling counts as not
        // found.
        const row = ctx.db.where(table, { XREFID: p.XREFID, DwellingID: p.DwellingID })[0];
        if (!row) return failure(NO_RESULTS);
        // XREFID is not among the fields, so the row keeps it. DwellingID is, but it equals the
        // one just matched, so an update cannot move a row to another dwelling.
        Object.assign(row, pick(p, fields));
        return success('XREFID', p.XREFID);
      },
    } satisfies ServiceOperation,
    // A function, because the service's deletions list the same two parameters in different
    // orders; the handler reads them by name, so the order does not affect it. Of the linkKind
    // arguments it uses only the table, which is what lets photos borrow it without a field list.
    del: (order: string[]): ServiceOperation => ({
      params: order,
      handle: (p, ctx) =>
        ctx.db.remove(table, { XREFID: p.XREFID, DwellingID: p.DwellingID }) > 0
          ? success('XREFID', p.XREFID)
          : failure(NO_RESULTS),
    }),
  };
}

const products = linkKind('products', PRODUCT_FIELDS, 'GetDwellingProductsXREF', 'DwellingProductsXREF');
const documents = linkKind('documents', DOCUMENT_FIELDS, 'GetDwellingDocumentXREF', 'DwellingDocumentXREF');
const fuelCosts = linkKind(
  'fuelCosts',
  FUEL_FIELDS,
  'GetDwellingFuelCostCalculatorXREF',
  'DwellingFuelCostCalculatorXREF',
);
/**
 * The one kind here whose four operations are all offered below.
 */
const audits = linkKind('systemAudits', AUDIT_FIELDS, 'GetDwellingSystemAuditXREF', 'DwellingSystemAuditXREF');
/**
 * Additions have no limit of one per dwelling, unlike fuel costs and red flags, so a dwelling can
 * hold many answers, even two for the same QuestionID.
 */
const geothermal = linkKind(
  'geothermalAnswers',
  GEOTHERMAL_FIELDS,
  'GetDwellingGeothermalXREF',
  'DwellingGeothermalXREF',
);
const redFlags = linkKind('redFlags', RED_FLAG_FIELDS, 'GetDwellingRedFlagsXREF', 'DwellingRedFlagsXREF');

function photoReply(photo: Row, ctx: OperationContext): Row {
  // The path comes from the context at reply time and is not stored, so the rows hold only a file
  // name and stay valid when the base address differs.
  return { XREFID: photo.XREFID, DwellingID: photo.DwellingID, ImagePath: ctx.imageBase, ImageName: photo.ImageName };
}

export const dwellingOperations: Record<string, ServiceOperation> = {
  GetDwellingProductsXREF: products.get,
  AddDwellingProductsXREF: products.add,
  DelDwellingProductsXREF: products.del(['XREFID', 'DwellingID']),
  GetDwellingDocumentXREF: documents.get,
  AddDwellingDocumentXREF: documents.add,
  DelDwellingDocumentXREF: documents.del(['DwellingID', 'XREFID']),

  GetDwellingPhotosXREF: {
    params: ['DwellingID'],
    // The reply names end in Xref although the operation's own name ends in XREF, so they cannot
    // be derived from it.
    handle: (p, ctx) =>
      records(
        'GetDwellingPhotosXref',
        'DwellingPhotosXref',
        ctx.db.where('photos', { DwellingID: p.DwellingID }).map((photo) => photoReply(photo, ctx)),
      ),
  },
  AddDwellingPhotosXREF: {
    params: ['DwellingID', 'ImageBinary'],
    handle: (p, ctx) => {
      if (!dwellingExists(ctx, p.DwellingID)) return failure(NO_RESULTS);
      // Comes after the dwelling check, so an unknown dwelling never gets as far as storing a
      // picture, and before the insert, so a picture that yields no name leaves no photo row
      // behind.
      const name = storeImage(ctx, `dwelling-${p.DwellingID}`, p.ImageBinary);
      if (!name) return failure('INVALID IMAGE');
      const row = ctx.db.insert('photos', { XREFID: ctx.db.newId(), DwellingID: p.DwellingID, ImageName: name });
      return success('XREFID', String(row.XREFID));
    },
  },
  DelDwellingPhotosXREF: linkKind('photos', [], '', '').del(['XREFID', 'DwellingID']),

  GetDwellingFuelCostCalculatorXREF: fuelCosts.get,
  AddDwellingFuelCostCalculatorXREF: {
    params: fuelCosts.add.params,
    // One stored result per dwelling: a second addition is refused.
    handle: (p, ctx) =>
      ctx.db.where('fuelCosts', { DwellingID: p.DwellingID }).length > 0
        ? failure('FUEL COST RESULT ALREADY EXISTS')
        : fuelCosts.add.handle(p, ctx),
  },
  UpdateDwellingFuelCostCalculatorXREF: fuelCosts.update,

  AddDwellingSystemAuditXREF: audits.add,
  UpdateDwellingSystemAuditXREF: audits.update,
  GetDwellingSystemAuditXREF: audits.get,
  DelDwellingSystemAuditXREF: audits.del(['XREFID', 'DwellingID']),

  GetDwellingGeothermalXREF: geothermal.get,
  AddDwellingGeothermalXREF: geothermal.add,
  UpdateDwellingGeothermalXREF: geothermal.update,

  GetDwellingRedFlagsXREF: redFlags.get,
  AddDwellingRedFlagsXREF: {
    params: redFlags.add.params,
    // A dwelling holds at most one red-flag row; later changes go through the update with that
    // row's XREFID. An unknown dwelling has no rows, passes this test and is then refused by the
    // shared addition.
    handle: (p, ctx) =>
      ctx.db.where('redFlags', { DwellingID: p.DwellingID }).length > 0
        ? failure('RED FLAGS ALREADY EXIST')
        : redFlags.add.handle(p, ctx),
  },
  UpdateDwellingRedFlagsXREF: redFlags.update,

  GetGeothermalQandAs: {
    params: [],
    // The list is handed over without a copy, and a database reset does not reload it, so code
    // that handles the reply must not change its rows.
    handle: () => records('GetGeothermalQandAs', 'GeothermalQandAs', assessmentLists.geothermalQandAs),
  },
  GetAssessmentQuestions: {
    params: [],
    handle: () => records('GetAssessmentQuestions', 'AssessmentQuestions', assessmentLists.assessmentQuestions),
  },
  GetAssessmentCategory: {
    params: [],
    handle: () => records('GetAssessmentCategory', 'AssessmentCategory', assessmentLists.assessmentCategories),
  },
};
