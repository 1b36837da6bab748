import { isRecord } from '../../utils/values';

export type ChargesTab = 'soleProp' | 'individual';

export interface ChargeRow {
  tableRowColumn1Data?: unknown;
  tableRowColumn2Data?: unknown;
}

export interface ChargesTable {
  heading1: string;
  heading2: string;
  rows: ChargeRow[];
}

/** A cell as shown: text as it is, a number as text, anything else blank. */
export const cellText = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The tab's table from the landing content; members of the wrong kind read as blank or absent. */
export function readChargesTable(content: unknown, tab: ChargesTab): ChargesTable {
  const table = isRecord(content) ? content[tab === 'soleProp' ? 'scheduleOfChargesSolePropResponse' : 'scheduleOfChargesIndividualResponse'] : undefined;
  const t = isRecord(table) ? table : {};
  const rows = (Array.isArray(t.tableRows) ? t.tableRows.filter(isRecord) : []) as ChargeRow[];
  return { heading1: cellText(t.tableColoumnHeading1), heading2: cellText(t.tableColoumnHeading2), rows };
}
