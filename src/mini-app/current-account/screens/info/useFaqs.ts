import { useState } from 'react';
import { readFaqItems } from './faqRules';

/** The FAQ entries and the one open entry (the first at the start); a tap on the open one shuts it. */
export function useFaqs(data: unknown) {
  const items = readFaqItems(data);
  const [open, setOpen] = useState<number | null>(0);
  const toggle = (index: number) => setOpen(open === index ? null : index);
  return { items, open, toggle };
}
