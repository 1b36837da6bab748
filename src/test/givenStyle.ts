/**
 * The style a component gave an element, as `element.style` reads it, whether react-native-web wrote it as inline
 * properties or as compiled class names (`StyleSheet.create`): the element's own compiled class rules in the order
 * of the page's style sheets, then its inline style on top, the way a browser cascades them. The base look that
 * react-native-web gives every text or view (its reset classes) is left out, as is anything inherited from a parent,
 * so a property the component did not set reads '' here too.
 */
export function givenStyleOf(element: Element): CSSStyleDeclaration {
  const given = document.createElement('div').style;
  const own = Array.from(element.classList).filter(isCompiledClass);
  if (own.length > 0) {
    for (const sheet of Array.from(document.styleSheets)) {
      const index = classRulesOf(sheet);
      const rules = own.flatMap((name) => index.get(name) ?? []).sort((a, b) => a.position - b.position);
      for (const { style } of rules) copyInto(given, style);
    }
  }
  if (element instanceof HTMLElement || element instanceof SVGElement) copyInto(given, element.style);
  return given;
}

type ClassRule = { position: number; style: CSSStyleDeclaration };

// The rules of each sheet by the class they select, made again whenever the sheet has gained rules.
const indexes = new WeakMap<CSSStyleSheet, { size: number; byClass: Map<string, ClassRule[]> }>();

function classRulesOf(sheet: CSSStyleSheet): Map<string, ClassRule[]> {
  const rules = Array.from(rulesOf(sheet));
  const known = indexes.get(sheet);
  if (known && known.size === rules.length) return known.byClass;
  const byClass = new Map<string, ClassRule[]>();
  rules.forEach((rule, position) => {
    if (!(rule instanceof CSSStyleRule)) return;
    for (const name of selectedClasses(rule.selectorText)) {
      const list = byClass.get(name) ?? [];
      list.push({ position, style: rule.style });
      byClass.set(name, list);
    }
  });
  indexes.set(sheet, { size: rules.length, byClass });
  return byClass;
}

// react-native-web names a compiled style's rules `r-<property>-<hash>`; its reset rules are `css-<name>-<hash>`.
const isCompiledClass = (name: string) => name.startsWith('r-');

function rulesOf(sheet: CSSStyleSheet): CSSRuleList | CSSRule[] {
  try {
    return sheet.cssRules;
  } catch {
    return [];
  }
}

/** The classes a rule selects on their own (`.name`, in a list or not); compound selectors select none. */
function selectedClasses(selectorText: string): string[] {
  return selectorText.split(',').flatMap((selector) => {
    const name = /^\.([\w-]+)$/.exec(selector.trim())?.[1];
    return name === undefined ? [] : [name];
  });
}

function copyInto(target: CSSStyleDeclaration, source: CSSStyleDeclaration): void {
  for (let i = 0; i < source.length; i++) {
    const name = source.item(i);
    target.setProperty(name, source.getPropertyValue(name), source.getPropertyPriority(name));
  }
}
