/** The action an image or the bottom button sends when the server names none: navigation to the screen `link` names. */
export interface BuiltNavigationAction {
  actions: [{ type: 'navigation'; payload: { screenName: string } }];
}

export function buildNavigationAction(link: unknown): BuiltNavigationAction {
  return { actions: [{ type: 'navigation', payload: { screenName: typeof link === 'string' ? link : '' } }] };
}

/** The tab labels in the order the object's keys come: whole-number labels first in ascending order, then the rest as received. */
export function tabLabels(tab: unknown): string[] {
  return tab && typeof tab === 'object' && !Array.isArray(tab) ? Object.keys(tab) : [];
}
