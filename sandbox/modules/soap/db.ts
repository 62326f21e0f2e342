import fs from 'node:fs';
import path from 'node:path';

import assessment from '../../data/assessment.json';
import sample from '../../data/customerService.json';
import { contentTypeFor } from '../../staticFiles';

// The customer service's records, kept in memory and put back to the sample data on reset.
// Every field is a text, as the service sends it; owner flags are kept as the numbers 1 and 0.

export type Row = Record<string, string | number>;

export interface Tables {
  users: Row[];
  homeOwners: Row[];
  dwellings: Row[];
  ownerLinks: Row[];
  products: Row[];
  documents: Row[];
  photos: Row[];
  fuelCosts: Row[];
  systemAudits: Row[];
  geothermalAnswers: Row[];
  redFlags: Row[];
  userDocuments: Row[];
}

export type TableName = keyof Tables;

/** The fixed lists of the assessment, served as they stand. */
export const assessmentLists = assessment as {
  geothermalQandAs: Record<string, unknown>[];
  assessmentQuestions: Row[];
  assessmentCategories: Row[];
};

/** Uploaded pictures (user pictures and dwelling photos) by file name. */
export interface StoredImage {
  bytes: Buffer;
  contentType: string;
}

const IMAGE_DIR = path.resolve(__dirname, '..', '..', 'data', 'images');

function copyTables(): Tables {
  return JSON.parse(JSON.stringify(sample)) as Tables;
}

export class CustomerDb {
  tables: Tables = copyTables();
  images = new Map<string, StoredImage>();
  private lastId = 0;
  // Rows by one field's value, built on first use and rebuilt once the table has changed, so
  // that the list replies over thousands of owners need no scan per row.
  private indexes = new Map<string, { rows: Row[]; length: number; byValue: Map<string, Row[]> }>();

  reset(): void {
    this.tables = copyTables();
    this.images.clear();
    for (const name of fs.readdirSync(IMAGE_DIR)) {
      this.images.set(name, { bytes: fs.readFileSync(path.join(IMAGE_DIR, name)), contentType: contentTypeFor(name) });
    }
    this.lastId = 0;
    for (const rows of Object.values(this.tables) as Row[][]) {
      for (const row of rows) {
        for (const [key, value] of Object.entries(row)) {
          if (/ID$/.test(key) && /^\d+$/.test(String(value))) this.lastId = Math.max(this.lastId, Number(value));
        }
      }
    }
  }

  /** A fresh identifier, unique across every table, as the service's texts. */
  newId(): string {
    this.lastId += 1;
    return String(this.lastId);
  }

  find(table: TableName, key: string, value: string): Row | undefined {
    return this.tables[table].find((row) => String(row[key]) === value);
  }

  /** The rows whose field holds the value, through an index of that field. */
  indexed(table: TableName, key: string, value: string): Row[] {
    const rows = this.tables[table];
    const name = `${table}.${key}`;
    let index = this.indexes.get(name);
    if (!index || index.rows !== rows || index.length !== rows.length) {
      const byValue = new Map<string, Row[]>();
      for (const row of rows) {
        const at = String(row[key] ?? '');
        const list = byValue.get(at);
        if (list) list.push(row);
        else byValue.set(at, [row]);
      }
      index = { rows, length: rows.length, byValue };
      this.indexes.set(name, index);
    }
    return index.byValue.get(value) ?? [];
  }

  where(table: TableName, match: Record<string, string>): Row[] {
    return this.tables[table].filter((row) =>
      Object.entries(match).every(([key, value]) => String(row[key] ?? '') === value),
    );
  }

  insert(table: TableName, row: Row): Row {
    this.tables[table].push(row);
    return row;
  }

  /** Removes the rows matching; answers how many went. */
  remove(table: TableName, match: Record<string, string>): number {
    const before = this.tables[table].length;
    this.tables[table] = this.tables[table].filter(
      (row) => !Object.entries(match).every(([key, value]) => String(row[key] ?? '') === value),
    );
    return before - this.tables[table].length;
  }
}
