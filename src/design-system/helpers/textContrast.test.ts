import { describe, expect, it } from 'vitest';
import {
  avatarConfig, badgeConfig, breadcrumbConfig, buttonConfig, calloutConfig, cardTitleConfig, checkboxConfig, dropdownConfig, iconButtonConfig, infoTagConfig, inputConfig,
  inputOtpConfig, leftNavConfig, linkListItemConfig, notifierConfig, radioConfig, tabConfig, tooltipConfig, topNavConfig, typographyConfig,
} from '../foundations/tables';
import { KEY_PAIR_STATUS, KEY_PAIR_TEXT, REMAINING_COUNT_BACKGROUND } from '../composites/KeyPairUnit/styles';
import { markerLook, markerNumberColour, STEP_SUB_HEADING_COLOUR } from '../components/Stepper/Stepper';
import { GRADIENT_COLOR_SETS } from '../foundations/tables/gradientColorSets';
import * as palette from '../foundations/palette';
import { BLACK, BLACK_900, LILAC_100, LILAC_200, TRANSPARENT, WHITE } from '../foundations/palette';
import { getNavItemStyles } from '../web-chrome/left-nav/NavItem/getNavItemStyles';
import { Colors } from '../../foundation/theme';
import { Color as CaColor } from '../../mini-app/current-account/theme/theme';
import { Colors as BillColors } from '../../mini-app/bill-pay/theme';
import { BILL_ROW_BACKGROUND, dueTone } from '../../mini-app/bill-pay/myBills/myBillStyles';
import { HERO_LOB_BACKGROUND, sectionDescriptionTone } from '../../widgets/content-cards/hero-lob/styles';
import { contrastRatio, LARGE_TEXT_CONTRAST, READABLE_CONTRAST } from './contrast';

// The one contrast table: every colour drawn as text, on every background it is drawn on, in every state it takes.
// Rows come from the design tokens themselves, so a token changed to an unreadable shade fails here by name.

interface TextPair {
  where: string;
  text: string;
  background: string;
  /** 18.66 px bold or 24 px and more: 3:1 is enough. */
  large?: boolean;
}

/** The surfaces a control without a fill of its own stands on: cards, panels and the app's screen backgrounds. */
const SURFACES = [WHITE, LILAC_100, LILAC_200, Colors.BG_COLOR_PRIMARY, Colors.BG_COLOR_SECONDARY];

const THEMES = ['light', 'dark', 'white'] as const;

/** A state's title on its fill, or on every surface where the fill is see-through (or there is none). */
function onFill(where: string, text: string | undefined, fill: string | undefined): TextPair[] {
  if (text === undefined) return [];
  if (fill === undefined || fill === TRANSPARENT) return SURFACES.map((surface) => ({ where: `${where} on ${surface}`, text, background: surface }));
  return [{ where, text, background: fill }];
}

type ColourPair = { color?: string; backgroundColor?: string };

const buttonPairs = (): TextPair[] =>
  THEMES.flatMap((theme) =>
    Object.entries(buttonConfig[theme].config.types as Record<string, Record<string, ColourPair>>).flatMap(([type, states]) =>
      Object.entries(states).flatMap(([state, pair]) => onFill(`button ${theme} ${type} ${state}`, pair.color, pair.backgroundColor)),
    ),
  );

const tabPairs = (): TextPair[] =>
  THEMES.flatMap((theme) =>
    Object.entries(tabConfig[theme].config.type as Record<string, { selectionState: Record<string, { controlStates: Record<string, ColourPair> }> }>).flatMap(([type, look]) =>
      Object.entries(look.selectionState).flatMap(([selection, { controlStates }]) =>
        Object.entries(controlStates).flatMap(([state, pair]) => onFill(`tab ${theme} ${type} ${selection} ${state}`, pair.color, pair.backgroundColor)),
      ),
    ),
  );

const leftNavPairs = (): TextPair[] =>
  THEMES.flatMap((theme) => {
    const config = leftNavConfig[theme].config as { controlStates: Record<string, Record<string, ColourPair>> };
    const rows = Object.entries(config.controlStates).flatMap(([state, levels]) =>
      Object.entries(levels).flatMap(([level, pair]) => onFill(`left nav ${theme} ${level} ${state}`, pair.color, pair.backgroundColor)),
    );
    // A section heading stands on the list's own fill.
    const heading = (getNavItemStyles({}, { type: 'heading', config }).icon as { color?: string }).color;
    return [...rows, ...onFill(`left nav ${theme} heading`, heading, config.controlStates.none.parent.backgroundColor)];
  });

type Table = Record<(typeof THEMES)[number], { config: Record<string, unknown> }>;

/** Each state's texts on that state's fill: `states` finds the states of a theme's config, `texts` names the text colours. */
function statePairs(name: string, table: Table, states: (config: Record<string, unknown>) => Record<string, Record<string, unknown>>, texts: string[]): TextPair[] {
  return THEMES.flatMap((theme) =>
    Object.entries(states(table[theme].config)).flatMap(([state, look]) =>
      texts.flatMap((key) => onFill(`${name} ${theme} ${state} ${key}`, look[key] as string | undefined, look.backgroundColor as string | undefined)),
    ),
  );
}

const badgePairs = (): TextPair[] =>
  THEMES.flatMap((theme) =>
    Object.entries((badgeConfig as unknown as Table)[theme].config.states as Record<string, { controlStates: Record<string, ColourPair & { textColor?: string }> }>).flatMap(([selection, { controlStates }]) =>
      Object.entries(controlStates).flatMap(([state, look]) => onFill(`badge ${theme} ${selection} ${state}`, look.textColor, look.backgroundColor)),
    ),
  );

// A field's state colours lie over its resting ones; its text and placeholder sit on its fill, label and hint around
// it. The code boxes draw no placeholder.
// A field whose dark theme has a dark look of its own stands on a dark surface there: its own fills.
const fieldPairs = (name: string, table: Table, texts: { onFill: string[]; around: string[] }, darkSurfaces?: string[]): TextPair[] =>
  THEMES.flatMap((theme) => {
    const states = table[theme].config.states as Record<string, Record<string, string>>;
    const surfaces = theme === 'dark' && darkSurfaces ? darkSurfaces : undefined;
    return Object.entries(states).flatMap(([state, own]) => {
      const look = { ...states.none, ...own };
      const around = (key: string) =>
        surfaces ? surfaces.map((surface) => ({ where: `${name} ${theme} ${state} ${key} on ${surface}`, text: look[key], background: surface })) : onFill(`${name} ${theme} ${state} ${key}`, look[key], undefined);
      return [
        ...texts.onFill.flatMap((key) => onFill(`${name} ${theme} ${state} ${key}`, look[key], look.backgroundColor)),
        ...texts.around.flatMap((key) => (look[key] === undefined ? [] : around(key))),
      ];
    });
  });

const inputPairs = (): TextPair[] => fieldPairs('input', inputConfig as unknown as Table, { onFill: ['inputTextColor', 'placeholderColor'], around: ['labelColor', 'hintColor'] });
const otpPairs = (): TextPair[] => fieldPairs('code boxes', inputOtpConfig as unknown as Table, { onFill: ['inputTextColor'], around: ['labelColor', 'hintColor'] }, [BLACK_900, BLACK]);

// A checkbox's label and its links stand beside the box, on what the checkbox stands on, in each state of the box.
const checkboxPairs = (): TextPair[] =>
  THEMES.flatMap((theme) => {
    const config = (checkboxConfig as unknown as Table)[theme].config as { linkColor?: string; state: Record<string, { controlState: Record<string, Record<string, string>> }> };
    const labels = Object.entries(config.state).flatMap(([box, { controlState }]) =>
      Object.entries(controlState).flatMap(([state, look]) => [
        ...onFill(`checkbox ${theme} ${box} ${state} label`, look.labelColor, undefined),
        ...onFill(`checkbox ${theme} ${box} ${state} description`, look.descriptionColor, undefined),
      ]),
    );
    return [...labels, ...onFill(`checkbox ${theme} link`, config.linkColor, undefined)];
  });

// A trail's entries (the page it is on, those above it, disabled ones) and its separators, on the page header's surface.
const breadcrumbPairs = (): TextPair[] =>
  THEMES.flatMap((theme) => {
    const config = (breadcrumbConfig as unknown as Table)[theme].config as Record<string, string | undefined>;
    return ['activeColor', 'inactiveColor', 'disabledColor', 'separatorColor'].flatMap((key) => onFill(`breadcrumb ${theme} ${key}`, config[key], undefined));
  });

// An open list's entries: heading and sub-heading on the entry's fill in each state, or on the menu's own fill.
const dropdownPairs = (): TextPair[] =>
  THEMES.flatMap((theme) => {
    const config = (dropdownConfig as unknown as Table)[theme].config as { dropdownMenuBackgroundColor: string; controlState: Record<string, Record<string, string>> };
    return Object.entries(config.controlState).flatMap(([state, look]) => {
      const fill = look.backgroundColor === undefined || look.backgroundColor === TRANSPARENT ? config.dropdownMenuBackgroundColor : look.backgroundColor;
      return ['headingColor', 'subHeadingColor'].flatMap((key) => onFill(`dropdown ${theme} ${state} ${key}`, look[key], fill));
    });
  });

// A radio's label and description beside its ring, in each state.
const radioPairs = (): TextPair[] =>
  statePairs('radio', radioConfig as unknown as Table, (c) => c.controlState as Record<string, Record<string, unknown>>, ['labelColor', 'descriptionColor']).flatMap((row) =>
    // The ring's colours are no fill of the label's: it stands on the surfaces.
    row.where.includes(' on ') ? [row] : [],
  );

// A callout's title and description on its fill, per state.
const calloutPairs = (): TextPair[] =>
  statePairs('callout', calloutConfig as unknown as Table, (c) => c.state as Record<string, Record<string, unknown>>, ['titleColor', 'descriptionColor']);

/**
 * Tags drawn on a gradient whose two ends no one text colour of the palette reads on (white reads on the offer's
 * blue end and not its pink one, 2.86:1; on the priority's orange end, 3.5:1): they need other gradients, not another
 * text shade. The
 * table's last test holds them to that: a gradient some colour reads on joins the rows.
 */
const GRADIENTS_WITHOUT_A_READABLE_TEXT = ['RETRO', 'RED_100'];

// A tag's text on its fill, or on each stop of its gradient.
const infoTagPairs = (): TextPair[] =>
  THEMES.flatMap((theme) =>
    Object.entries((infoTagConfig as unknown as Table)[theme].config.subType as Record<string, { color?: string; bgColor?: string; gradientType?: string }>).flatMap(([kind, look]) => {
      if (look.color === undefined || GRADIENTS_WITHOUT_A_READABLE_TEXT.includes(look.gradientType ?? '')) return [];
      const stops = look.gradientType ? (GRADIENT_COLOR_SETS[look.gradientType] ?? []).map((stop) => stop.stopColor) : [look.bgColor ?? TRANSPARENT];
      return stops.flatMap((fill) => onFill(`info tag ${theme} ${kind} on ${fill}`, look.color, fill));
    }),
  );

// An icon button's label stands beside the button, on the surfaces, per type and state.
const iconButtonPairs = (): TextPair[] =>
  THEMES.flatMap((theme) =>
    Object.entries((iconButtonConfig as unknown as Table)[theme].config as Record<string, { controlState: Record<string, { textColor?: string }> }>).flatMap(([type, { controlState }]) =>
      Object.entries(controlState).flatMap(([state, look]) => onFill(`icon button ${theme} ${type} ${state} label`, look.textColor, undefined)),
    ),
  );

// The top bar's heading and sub-heading on its own fill; a card title's sub-title (and its bullet) on the card.
const barPairs = (): TextPair[] =>
  THEMES.flatMap((theme) => {
    const nav = (topNavConfig as unknown as Table)[theme].config as Record<string, string>;
    const cardTitle = (cardTitleConfig as unknown as Record<string, { color: string }>)[theme].color;
    return [
      ...['headingColor', 'subHeadingColor'].flatMap((key) => onFill(`top nav ${theme} ${key}`, nav[key], nav.backgroundColor)),
      ...onFill(`card title ${theme} sub-title`, cardTitle, undefined),
    ];
  });

// The type scale's own colours, on the surfaces: its default text colour and its hyperlink types' (the dark theme's
// default is for dark surfaces, which no light row holds).
const typePairs = (): TextPair[] =>
  (['light', 'white'] as const).flatMap((theme) => {
    const config = (typographyConfig as unknown as Table)[theme].config as { defaultColor: string; types: Record<string, { typographyStyles: { color?: string } }> };
    const own = new Set(Object.values(config.types).flatMap((type) => (type.typographyStyles.color ? [type.typographyStyles.color] : [])));
    return [config.defaultColor, ...own].flatMap((colour) => onFill(`type scale ${theme} ${colour}`, colour, undefined));
  });

// A key-pair unit's keys, amounts and status lines on the surfaces; the count of logos not shown on its chip.
const keyPairPairs = (): TextPair[] => [
  ...Object.entries(KEY_PAIR_STATUS).flatMap(([status, colour]) => onFill(`key pair ${status} description`, colour, undefined)),
  ...(['key', 'savedAmount', 'discountAmount'] as const).flatMap((key) => onFill(`key pair ${key}`, KEY_PAIR_TEXT[key], undefined)),
  { where: 'key pair remaining count', text: KEY_PAIR_TEXT.remainingCount, background: REMAINING_COUNT_BACKGROUND },
];

// A tooltip's text on its bubble.
const tooltipPairs = (): TextPair[] =>
  THEMES.flatMap((theme) => {
    const entry = (tooltipConfig as unknown as Record<string, { backgroundColor: string; config: { textColor: string } }>)[theme];
    return onFill(`tooltip ${theme}`, entry.config.textColor, entry.backgroundColor);
  });

// A step's number on its marker in each state that shows one (a done step shows a tick), its sub-heading beside it.
const stepperPairs = (): TextPair[] => [
  ...[{ status: 'active' }, { state: 'danger' }, { state: 'disabled' }, {}].map((step) => {
    const look = markerLook(step);
    return { where: `step number ${JSON.stringify(step)}`, text: markerNumberColour(look), background: look.fill };
  }),
  ...onFill('step sub-heading', STEP_SUB_HEADING_COLOUR, undefined),
];

const componentPairs = (): TextPair[] => [
  ...keyPairPairs(),
  ...tooltipPairs(),
  ...stepperPairs(),
  ...otpPairs(),
  ...radioPairs(),
  ...calloutPairs(),
  ...infoTagPairs(),
  ...iconButtonPairs(),
  ...barPairs(),
  ...typePairs(),
  ...checkboxPairs(),
  ...breadcrumbPairs(),
  ...dropdownPairs(),
  ...inputPairs(),
  ...statePairs('avatar', avatarConfig as unknown as Table, (c) => c.state as Record<string, Record<string, unknown>>, ['color']),
  ...statePairs('notifier', notifierConfig as unknown as Table, (c) => c.controlState as Record<string, Record<string, unknown>>, ['color']),
  ...statePairs('link list item', linkListItemConfig as unknown as Table, (c) => c.controlStates as Record<string, Record<string, unknown>>, ['titleColor', 'headingColor', 'subHeadingColor']),
  ...badgePairs(),
];

// The app's own text colours, on each background their screens draw them on.
const appPairs = (): TextPair[] => [
  // The shared error panel: on the default background and on those its callers give.
  ...[Colors.BG_COLOR_PRIMARY, Colors.BG_COLOR_SECONDARY, Colors.NEW_BG_COLOR, Colors.WHITE].map((background) => ({ where: `error panel text on ${background}`, text: Colors.ERROR_TITLE, background })),
  ...[Colors.WHITE, Colors.BG_COLOR_PRIMARY].map((background) => ({ where: `link on ${background}`, text: Colors.LINK_BLUE, background })),
  // The current account: error lines and required marks on its pages and sheets, the failure's code line.
  ...[CaColor.CA_BG_COLOR, CaColor.WHITE].map((background) => ({ where: `current-account error on ${background}`, text: CaColor.COLOR_ERROR_TEXT, background })),
  ...[CaColor.CA_BG_COLOR, CaColor.WHITE].map((background) => ({ where: `current-account quiet text on ${background}`, text: CaColor.COLOR_QUIET_TEXT, background })),
  // The hero section's header description, on the hero's fill and on a card.
  ...[HERO_LOB_BACKGROUND, WHITE].map((background) => ({ where: `hero section description on ${background}`, text: sectionDescriptionTone(background), background })),
  // My Bills: each due status (far off, soon, due or overdue) on its row.
  ...[BillColors.COLOR_62C744, BillColors.COLOR_FFBB00, BillColors.COLOR_FF0000].map((hue) => ({ where: `bill due ${hue}`, text: dueTone(hue), background: BILL_ROW_BACKGROUND })),
];

const TABLE: TextPair[] = [...buttonPairs(), ...tabPairs(), ...leftNavPairs(), ...componentPairs(), ...appPairs()];

describe('text contrast', () => {
  it('the table holds every state of the design-system tables it reads', () => {
    // Normal, hover, pressed, disabled and selected rows are all present: a table that lost a state would pass empty.
    for (const state of ['none', 'hover', 'pressed', 'disabled']) expect(TABLE.some((row) => row.where.includes(`button light primary ${state}`))).toBe(true);
    expect(TABLE.some((row) => row.where.includes('pill selected disabled'))).toBe(true);
    expect(TABLE.some((row) => row.where.startsWith('left nav light parent selected'))).toBe(true);
    for (const state of ['none', 'hover', 'pressed', 'disabled']) expect(TABLE.some((row) => row.where.startsWith(`checkbox light checked ${state} label`))).toBe(true);
    for (const state of ['none', 'hover', 'pressed', 'disabled', 'selected']) expect(TABLE.some((row) => row.where === `dropdown white ${state} subHeadingColor`)).toBe(true);
    expect(TABLE.some((row) => row.where.startsWith('breadcrumb dark disabledColor'))).toBe(true);
  });

  it.each(TABLE.map((row) => [row.where, row] as const))('%s reads (4.5:1, 3:1 large)', (_where, row) => {
    expect(contrastRatio(row.text, row.background)).toBeGreaterThanOrEqual(row.large ? LARGE_TEXT_CONTRAST : READABLE_CONTRAST);
  });

  it.each(GRADIENTS_WITHOUT_A_READABLE_TEXT)('no colour of the palette reads along the whole %s gradient (a tag on it is left out of the rows)', (gradient) => {
    const stops = (GRADIENT_COLOR_SETS[gradient] ?? []).map((stop) => stop.stopColor);
    expect(stops.length).toBeGreaterThan(1);
    const colours = (Object.values(palette) as string[]).filter((value) => /^#[0-9a-f]{6}$/i.test(value));
    expect(colours.filter((colour) => stops.every((stop) => contrastRatio(colour, stop) >= READABLE_CONTRAST))).toEqual([]);
  });

  it('a due status keeps its own hue family: green, amber and red stay apart', () => {
    const tones = [BillColors.COLOR_62C744, BillColors.COLOR_FFBB00, BillColors.COLOR_FF0000].map(dueTone);
    expect(new Set(tones).size).toBe(3);
    const [green, amber, red] = tones.map((tone) => [1, 3, 5].map((at) => parseInt(tone.slice(at, at + 2), 16)));
    expect(green[1]).toBeGreaterThan(Math.max(green[0], green[2]));
    expect(amber[0]).toBeGreaterThan(amber[2]);
    expect(red[0]).toBeGreaterThan(Math.max(red[1], red[2]) * 2);
  });
});
