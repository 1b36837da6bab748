import { asText, isRecord } from './values';

type AnyRecord = Record<string, unknown>;

// A table's key is read as text; one without a text form (a record without a prototype) is no key.
const tableKey = (value: unknown) => asText(value);
const emptyValue = (value: unknown) => value === undefined || value === null || value === '' || value === false || value === 0;

/** Fills the table layout sections of a lazy section from its data, in place: linear groups or grid rows. */
export function mapEDTData(sections: unknown, data: unknown): void {
  if (!Array.isArray(sections) || sections.length === 0 || !isRecord(data)) return;
  for (const section of sections) {
    if (!isRecord(section) || section.type !== 'table' || tableKey(section.mappedTo) === '') continue;
    const records = data[tableKey(section.mappedTo)];
    if (!Array.isArray(records) || records.length === 0) continue;
    const columns = (Array.isArray(section.columns) ? section.columns : []).filter(isRecord);
    if (section.showLinearTableOnApp === true) {
      const groups: AnyRecord[][] = [];
      for (const record of records) {
        if (!isRecord(record)) continue;
        const group = columns
          .filter((column) => typeof column.key === 'string' && Object.hasOwn(record, column.key))
          .map((column) => {
            const value = record[column.key as string];
            return { ...column, data: emptyValue(value) ? ' --- ' : value };
          });
        if (group.length > 0) groups.push(group);
      }
      if (groups.length > 0) section.columnData = groups;
    } else {
      const rows = records.map((entry) => {
        const record = isRecord(entry) ? entry : {};
        return columns.map((column) => {
          const key = typeof column.key === 'string' ? column.key : '';
          const has = key !== '' && Object.hasOwn(record, key) && record[key] !== null && record[key] !== undefined;
          return { data: has ? asText(record[key]) : '', mappedTo: column.mappedTo, type: column.type };
        });
      });
      if (rows.length > 0) section.rowData = rows;
    }
  }
}

/**
 * The record a lazy section's history list fills its tables from: the list is each table's records, by the key the
 * table is mapped to. Anything but a list, or a layout with no table, gives an empty record.
 */
export function historyRecord(sections: unknown, list: unknown): AnyRecord {
  const record: AnyRecord = {};
  if (!Array.isArray(sections) || !Array.isArray(list)) return record;
  for (const section of sections) {
    if (isRecord(section) && section.type === 'table' && tableKey(section.mappedTo) !== '') record[tableKey(section.mappedTo)] = list;
  }
  return record;
}
