import type { TextStyle, ViewStyle } from 'react-native';
import { BLACK_500, BLACK_700, RED_500, WHITE } from '../../../foundations/palette';
import { readableTone } from '../../../helpers/contrast';
import { getCurrentEventControlState, type PressableInteractionState } from '../../../helpers/getCurrentEventControlState';

export type NavItemLevel = 'heading' | 'parent' | 'child' | 'grandchild';

type ColourPair = { backgroundColor?: string; color?: string };
export interface NavItemColourTable {
  controlStates?: Record<string, Partial<Record<string, ColourPair>> | undefined>;
}

export interface NavItemLook {
  type?: NavItemLevel | string;
  isSelected?: boolean;
  isIdentifier?: boolean;
  icon?: string;
  disabled?: boolean | null;
  config?: NavItemColourTable;
}

// Section headings are quiet, not disabled: a grey that reads on the list's fill (darker on a light list, lighter on
// a dark one).
const HEADING_TONES = [BLACK_700, BLACK_500] as const;
const HEX = /^#[0-9a-f]{6}$/i;

function headingText(props: NavItemLook): string {
  const fill = props.config?.controlStates?.none?.parent?.backgroundColor;
  return readableTone(typeof fill === 'string' && HEX.test(fill) ? fill : WHITE, HEADING_TONES);
}

const levelOf = (props: NavItemLook): string => (typeof props.type === 'string' && props.type !== '' ? props.type : 'parent');
const pairAt = (props: NavItemLook, state: string): ColourPair | undefined => props.config?.controlStates?.[state]?.[levelOf(props)];

/** The colour of both icons: the table's text colour for the interaction, never for the selection. */
export function getIconColor(interaction: PressableInteractionState | null | undefined, props: NavItemLook): string | undefined {
  return pairAt(props, getCurrentEventControlState(interaction, Boolean(props.disabled)))?.color;
}

/**
 * The row's style sheet for its current pointer interaction. Plain style objects: a row is styled again on every
 * hover and press, and a registered sheet per interaction would cost far more than the drawing.
 */
export function getNavItemStyles(interaction: PressableInteractionState | null | undefined, props: NavItemLook) {
  const level = levelOf(props);
  const state = props.isIdentifier ? 'none' : getCurrentEventControlState(interaction, Boolean(props.disabled));
  const pair = pairAt(props, state);
  const textColor = level === 'heading' ? headingText(props) : pair?.color;
  const background = props.isSelected ? pairAt(props, 'selected')?.backgroundColor : pair?.backgroundColor;
  const edge: ViewStyle =
    level === 'parent' ? { borderLeftWidth: 4, borderLeftColor: props.isSelected ? RED_500 : background ?? 'transparent' } : {};
  const grandchild = level === 'grandchild';
  const hasIcon = typeof props.icon === 'string' && props.icon !== '';
  return {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      width: '100%',
      cursor: 'pointer',
      position: 'relative',
      backgroundColor: background,
      ...edge,
      padding: grandchild ? 12 : 16,
      paddingLeft: grandchild ? 48 : 16,
    } as ViewStyle,
    navItemContainer: { flexDirection: 'row', alignItems: 'center', width: '100%', cursor: 'pointer', position: 'relative' } as ViewStyle,
    innerContainer: { flexDirection: 'row', alignItems: 'center', flex: 1 } as ViewStyle,
    iconContainer: {
      ...(level === 'heading' ? {} : { minWidth: 48 }),
      ...(level === 'parent' ? {} : { alignItems: 'center' }),
      alignSelf: 'center',
    } as ViewStyle,
    icon: { marginLeft: 4, color: textColor } as TextStyle,
    textContainer: { minWidth: 200, flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 16, ...(hasIcon ? { paddingLeft: 4 } : {}) } as ViewStyle,
    notifierStyle: { borderWidth: 0, position: 'absolute', right: 22, top: 2 } as ViewStyle,
  };
}
