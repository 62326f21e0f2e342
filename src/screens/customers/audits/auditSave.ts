import type { DwellingRedFlagXref, FuelCostDetails } from '../../../common/customerRecords';
import type { GeothermalAnswer } from './geothermal';
import { redFlagsText } from './needsAnalysis';
import type { PendingSystem } from './systemAudit';

// What one SAVE of the audits tab sends, and the three chains that go on by themselves: the
// systems, the geothermal answers (last to first) and the deletions, each request sent on the
// previous one's reply, error or not, each chain ending with its reload. The book remembers what
// is unanswered, so that a second SAVE while the first is still out adds no record twice: it
// waits for the addition's reply and sends what changed as an update of the new record.

export type AuditRequest =
  | { kind: 'fuelAdd'; record: FuelCostDetails }
  | { kind: 'fuelUpdate'; record: FuelCostDetails }
  | { kind: 'systemAdd'; dwellingId: string; entry: PendingSystem }
  | { kind: 'systemUpdate'; dwellingId: string; entry: PendingSystem }
  | { kind: 'systemReload'; dwellingId: string }
  | { kind: 'redFlagsAdd'; record: Pick<DwellingRedFlagXref, 'DwellingID' | 'AssessmentCategoryID'> }
  | { kind: 'redFlagsUpdate'; record: DwellingRedFlagXref }
  | { kind: 'geothermalAdd'; answer: GeothermalAnswer }
  | { kind: 'geothermalUpdate'; answer: GeothermalAnswer }
  | { kind: 'geothermalReload'; dwellingId: string }
  | { kind: 'systemDelete'; record: { XREFID: string; DwellingID: string } };

/** Sends a request; false when it is refused offline: its reply, the not-sent failure, is passed over. */
export type SendAuditRequest = (request: AuditRequest) => boolean;

export interface RedFlagsNow {
  info: DwellingRedFlagXref | null;
  names: string[];
}

/** What the tab holds at the moment of a SAVE. */
export interface SaveSnapshot {
  dwellingId: string;
  /** The calculator's result waiting for this save, or null. */
  fuel: FuelCostDetails | null;
  /** The pending system saves, one per system. */
  systems: PendingSystem[];
  redFlags: RedFlagsNow;
  /** The answers; those sent are the tab's own records, given their identities in place. */
  answers: GeothermalAnswer[];
  /** Identities of the stored systems the user removed. */
  deletions: string[];
}

export class AuditSaveBook {
  private dwellingId = '';
  private fuelId: string | undefined;
  private fuelAdding = false;
  private fuelHeld: FuelCostDetails | null = null;
  /** The result a save could not send (offline); the next save sends it unless it brings a newer one. */
  private fuelUnsent: FuelCostDetails | null = null;
  private redFlagsAdding = false;
  private redFlagsHeld = false;
  private systemQueue: PendingSystem[] = [];
  private systemSent: PendingSystem | null = null;
  private answerQueue: GeothermalAnswer[] = [];
  private answerSent: GeothermalAnswer | null = null;
  private deletionQueue: string[] = [];
  private deletionSent: string | null = null;

  /** `storedFuelId`: the identity of the fuel-cost record the customer had when the tab was created. */
  constructor(
    private readonly send: SendAuditRequest,
    storedFuelId?: string,
  ) {
    this.fuelId = storedFuelId || undefined;
  }

  /** The first requests of a SAVE, in this order: fuel cost, first system, red flags, last answer, first deletion. */
  save(now: SaveSnapshot): void {
    this.dwellingId = now.dwellingId;
    const fuel = now.fuel ?? this.fuelUnsent;
    this.fuelUnsent = null;
    if (fuel) this.sendFuel({ ...fuel, dwellingID: now.dwellingId });

    for (const entry of now.systems) {
      const queued = this.systemQueue.findIndex((other) => other.key === entry.key);
      if (queued >= 0) this.systemQueue[queued] = entry;
      else this.systemQueue.push(entry);
    }
    if (!this.systemSent && this.systemQueue.length > 0) this.nextSystem();

    this.sendRedFlags(now.redFlags);

    for (const answer of now.answers) if (!this.answerQueue.includes(answer)) this.answerQueue.push(answer);
    if (!this.answerSent && this.answerQueue.length > 0) this.nextAnswer();

    for (const id of now.deletions) {
      if (id !== this.deletionSent && !this.deletionQueue.includes(id)) this.deletionQueue.push(id);
    }
    if (this.deletionSent === null && this.deletionQueue.length > 0) this.nextDeletion();
  }

  private sendFuel(record: FuelCostDetails): void {
    if (this.fuelAdding) {
      this.fuelHeld = record;
      return;
    }
    const sent = this.fuelId
      ? this.send({ kind: 'fuelUpdate', record: { ...record, XREFID: this.fuelId } })
      : (this.fuelAdding = this.send({ kind: 'fuelAdd', record }));
    if (!sent) this.fuelUnsent = record;
  }

  /** The customer's stored fuel-cost record, when it could only be loaded after the tab was created. */
  fuelLoaded(xrefId: string | undefined): void {
    if (!this.fuelId && xrefId) this.fuelId = xrefId;
  }

  /** The fuel-cost addition's reply, with the new record's identity when it was stored. */
  fuelAdded(xrefId: string | null): void {
    if (!this.fuelAdding) return;
    this.fuelAdding = false;
    if (xrefId) this.fuelId = xrefId;
    const held = this.fuelHeld;
    this.fuelHeld = null;
    if (held) this.sendFuel(held);
  }

  private sendRedFlags({ info, names }: RedFlagsNow): void {
    if (info) {
      this.send({
        kind: 'redFlagsUpdate',
        record: { DwellingID: info.DwellingID, XREFID: info.XREFID, AssessmentCategoryID: redFlagsText(names) },
      });
    } else if (this.redFlagsAdding) {
      this.redFlagsHeld = true;
    } else if (names.length > 0) {
      this.redFlagsAdding = this.send({
        kind: 'redFlagsAdd',
        record: { DwellingID: this.dwellingId, AssessmentCategoryID: redFlagsText(names) },
      });
    }
  }

  /** The red-flag addition's reply came; `now` holds the record it made known, if it did. */
  redFlagsAdded(now: RedFlagsNow): void {
    if (!this.redFlagsAdding) return;
    this.redFlagsAdding = false;
    if (!this.redFlagsHeld) return;
    this.redFlagsHeld = false;
    this.sendRedFlags(now);
  }

  private nextSystem(): void {
    const entry = this.systemQueue.shift();
    if (!entry) {
      this.systemSent = null;
      this.send({ kind: 'systemReload', dwellingId: this.dwellingId });
      return;
    }
    const kind = entry.XREFID ? 'systemUpdate' : 'systemAdd';
    this.systemSent = this.send({ kind, dwellingId: this.dwellingId, entry }) ? entry : null;
    // A dropped request stops the chain; its entry waits for the next SAVE.
    if (!this.systemSent) this.systemQueue.unshift(entry);
  }

  /**
   * A reply of the system chain; an addition's new identity is handed back for the tab's system
   * and goes onto that system's queued saves. The next entry, or the reload, is sent.
   */
  systemReplied(xrefId: string | null): { key: number; xrefId: string } | null {
    const sent = this.systemSent;
    if (!sent) return null;
    let identity: { key: number; xrefId: string } | null = null;
    if (!sent.XREFID && xrefId) {
      identity = { key: sent.key, xrefId };
      this.systemQueue = this.systemQueue.map((entry) =>
        entry.key === sent.key ? { ...entry, XREFID: xrefId } : entry,
      );
    }
    this.nextSystem();
    return identity;
  }

  private nextAnswer(): void {
    const answer = this.answerQueue.pop();
    if (!answer) {
      this.answerSent = null;
      this.send({ kind: 'geothermalReload', dwellingId: this.dwellingId });
      return;
    }
    answer.DwellingID = this.dwellingId;
    const kind = answer.XREFID ? 'geothermalUpdate' : 'geothermalAdd';
    this.answerSent = this.send({ kind, answer: { ...answer } }) ? answer : null;
    if (!this.answerSent) this.answerQueue.push(answer);
  }

  /** A reply of the geothermal chain: an addition's identity goes onto the answer just sent. */
  answerReplied(xrefId: string | null): void {
    const sent = this.answerSent;
    if (!sent) return;
    if (!sent.XREFID && xrefId) sent.XREFID = xrefId;
    this.nextAnswer();
  }

  private nextDeletion(): void {
    const id = this.deletionQueue.shift();
    if (id === undefined) {
      this.deletionSent = null;
      this.send({ kind: 'systemReload', dwellingId: this.dwellingId });
      return;
    }
    const sent = this.send({ kind: 'systemDelete', record: { XREFID: id, DwellingID: this.dwellingId } });
    this.deletionSent = sent ? id : null;
    if (!sent) this.deletionQueue.unshift(id);
  }

  deletionReplied(): void {
    if (this.deletionSent === null) return;
    this.nextDeletion();
  }
}
