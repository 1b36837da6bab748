/**
 * The tools that open this page again inside a frame of their own, by the address parameter that asks for it: the
 * widget playground's drawing surface and the engine's web page. Such a page is that tool alone.
 */
export const TOOL_FRAME_PARAMS = { 'widget-playground': 'widgetFrame', 'engine-playground': 'enginePage' } as const;

/** The tool an address opens as a frame's page (`?tool=<id>&<its parameter>=1`), or null for the dev host page. */
export function framedTool(search: string): string | null {
  const query = new URLSearchParams(search);
  const tool = query.get('tool');
  const param = Object.entries(TOOL_FRAME_PARAMS).find(([id]) => id === tool)?.[1];
  return param !== undefined && query.get(param) === '1' ? tool : null;
}
