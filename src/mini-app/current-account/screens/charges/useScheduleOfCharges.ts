import { useState } from 'react';
import { readChargesTable, type ChargesTab } from './scheduleOfChargesRules';

/** The chosen tab (sole proprietor first) and its table from the content the landing page handed on. */
export function useScheduleOfCharges(content: unknown) {
  const [tab, setTab] = useState<ChargesTab>('soleProp');
  return { tab, setTab, table: readChargesTable(content, tab) };
}
