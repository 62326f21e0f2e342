import { customerSectionType, popupActionsTypes, popupType, SystemAuditEditMode } from './customerTables';

test('29 section titles: "Recently Added", A to Z, "#" at 27, "Without Homeowners" last', () => {
  expect(customerSectionType).toHaveLength(29);
  expect(customerSectionType[0]).toBe('Recently Added');
  expect(customerSectionType.slice(1, 27).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  expect(customerSectionType[27]).toBe('#');
  expect(customerSectionType[28]).toBe('Without Homeowners');
});

test.each([
  ['ADDTOSAVEDDOCUMEMTS', 'Add to saved documents', 1],
  ['SHARE', 'Share', 2],
  ['PRINT', 'Print', 3],
  ['REMOVE', 'Remove', 4],
  ['ADDTOCUSTOMER', 'Add to customer', 5],
] as const)('item action %s is "%s" with action number %i and a picture', (key, name, actionId) => {
  expect(popupActionsTypes[key]).toMatchObject({ name, actionId });
  expect(popupActionsTypes[key].icon).toBeDefined();
  expect(popupActionsTypes[key]).not.toHaveProperty('id');
});

test('item kinds', () => {
  expect(popupType).toEqual({ PRODUCT: 'PRODUCT', LITERATURE: 'LITERATURE' });
});

describe('blank audit row', () => {
  test('Valdren, no model, six entities with their options and text points, nothing chosen', () => {
    const row = SystemAuditEditMode();
    expect(row).toMatchObject({ Points: 0, Make: 'Valdren', ModelNumber: '' });
    expect(row).not.toHaveProperty('equipmentCondition');
    expect(row.SystemAuditEntities.map((e) => [e.id, e.name, e.points])).toEqual([
      [0, 'Age of Equipment', '0'],
      [1, 'AFUE', '0'],
      [2, 'SEER of Equipment', '0'],
      [3, 'Capacity', '0'],
      [4, 'Filter', '0'],
      [5, 'Fuel Type', '0'],
    ]);
    expect(row.SystemAuditEntities[1].options).toEqual([
      { name: 'Over 90', id: 0, status: 0, points: '1' },
      { name: '87-90', id: 1, status: 0, points: '5' },
      { name: '80-87', id: 2, status: 0, points: '10' },
      { name: '70-79', id: 3, status: 0, points: '20' },
    ]);
    expect(row.SystemAuditEntities.map((e) => e.options.map((o) => `${o.name}=${o.points}`).join(','))).toEqual([
      '1-5 Years=1,6-10 Years=5,11-20 Years=10,Over 20 Years=20',
      'Over 90=1,87-90=5,80-87=10,70-79=20',
      '14 and Over=1,11-13=5,8-10=10,5-7=20',
      'Oversized/Undersized=5,Sized Properly=0',
      'MERV 13-15=1,MERV 8-12=3,MERV 1-7=4',
      'Electric=0,Oil=1,Natural Gas=2',
    ]);
  });

  test('every call builds fresh records down to the options', () => {
    const first = SystemAuditEditMode();
    const second = SystemAuditEditMode();
    first.SystemAuditEntities[0].options[2].status = 1;
    first.SystemAuditEntities[0].points = '10';
    first.SystemAuditEntities[5].options.push({ name: 'Wood', id: 3, status: 0, points: '9' });
    expect(second.SystemAuditEntities.every((e) => e.points === '0')).toBe(true);
    expect(second.SystemAuditEntities.flatMap((e) => e.options).every((o) => o.status === 0)).toBe(true);
    expect(second.SystemAuditEntities[5].options).toHaveLength(3);
    expect(SystemAuditEditMode()).toEqual(second);
  });
});
