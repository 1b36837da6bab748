import type { ComponentType } from 'react';
import type { NavigationHandle } from '../../core/edge';
import type { EdgeRunner } from './eventMapping';
import type { RendererStyles } from './getRendererStyles';
import type { RendererItem } from './widgetTypes';

type AnyRecord = Record<string, unknown>;

/** What one row of the drawing table gets to draw an item. */
export interface ItemRowProps {
  item: RendererItem;
  props: AnyRecord;
  index: number;
  /** The hosting screen's incoming edge: the parent of edges that run "with parent". */
  screenProps?: AnyRecord;
  navigation?: NavigationHandle;
  run?: EdgeRunner;
  styles: RendererStyles;
  /** The widget's identity key: position, type and id joined by "-". */
  identityKey: string;
}

export type ItemRow = ComponentType<ItemRowProps>;
