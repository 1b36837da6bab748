import type { ReactNode } from 'react';

/** One section of the design-system preview: a titled group of sample components. */
export interface PreviewSection {
  id: string;
  title: string;
  render: () => ReactNode;
}
