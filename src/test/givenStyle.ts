/**
 * The style a component gave an element, as `element.style` reads it, whether react-native-web wrote it as inline
 * properties or as compiled class names (`StyleSheet.create`): the element's own compiled class rules in the order
 * of the page's style sheets, then its inline style on top, the way a browser cascades them. The base look that
 * react-native-web gives every text or view (its reset classes) is left out, as is anything inherited from a parent,
 * so a property the component did not set reads '' here too.
 */
export function givenStyleOf(element: Element): CSSStyleDeclaration {
  const given = document.createElement('div').style;
  const own = new Set(Array.from(element.classList).filter(isCompiledClass));
  if (own.size > 0) {
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(rulesOf(sheet))) {
        if (rule instanceof CSSStyleRule && selectsOneOf(rule.selectorText, own)) copyInto(given, rule.style);
      }
    }
  }
  if (element instanceof HTMLElement || element instanceof SVGElement) copyInto(given, element.style);
  return given;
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

function selectsOneOf(selectorText: string, classes: Set<string>): boolean {
  return selectorText.split(',').some((selector) => {
    const name = /^\.([\w-]+)$/.exec(selector.trim())?.[1];
    return name !== undefined && classes.has(name);
  });
}

function copyInto(target: CSSStyleDeclaration, source: CSSStyleDeclaration): void {
  for (let i = 0; i < source.length; i++) {
    const name = source.item(i);
    target.setProperty(name, source.getPropertyValue(name), source.getPropertyPriority(name));
  }
}
