/*
 * Sorts server-sent add-on records into a left and a right group and draws one widget for each
 * usable record. Nested values pass through `recordOr` or `text` first, so the code can read and
 * spread them without checking their kind again. `draw` picks the widget by type; helper texts and
 * buttons send their presses through `report`, while the dropdown receives the action handler
 * itself.
 */
import { View } from 'react-native';
import { Button, DynamicSvg, getTestId, isValidObject, Loader, Typography } from '../../../design-system';
import { DropdownWidget } from '../../core-widgets/dropdown';
import { composeMetaData, isRecord, spreadable, type AnyProps, type OnUserAction } from '../../core';
import { getChatBoxStyles } from './styles';
import { ChatAddonTypes } from './types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const recordOr = (value: unknown): AnyProps => spreadable(value) ?? {};
/**
 * A null style counts as none, so the defaults below still apply.
 */
const hasStyle = (props: AnyProps) => props.style !== undefined && props.style !== null;

/** The small add-ons under a chat bubble: helper texts, buttons, a status dropdown or a loader, left and right. */
export function ChatAddonStatus({ chatAddonsProps, onUserAction }: { chatAddonsProps?: unknown; onUserAction?: OnUserAction }) {
  const styles = getChatBoxStyles();
  // Entries that are not records are dropped before their `position` is read; if none remain, not
  // even the empty groups are drawn.
  const records = Array.isArray(chatAddonsProps) ? chatAddonsProps.filter(isRecord) : [];
  if (records.length === 0) return null;
  // A record whose position is neither 'left' nor 'right' falls into neither group and is not
  // drawn.
  const left = records.filter((r) => r.position === 'left');
  const right = records.filter((r) => r.position === 'right');

  // `i` counts within one group after filtering, which is enough for a key because each group is
  // its own list.
  const draw = (addon: AnyProps, i: number) => {
    const widgetProps = recordOr(addon.widgetProps);
    if (!isValidObject(widgetProps)) return null;
    const parentIndex = typeof addon.parentIndex === 'number' ? addon.parentIndex : 0;
    const testID = text(addon.testID) || 'ChatAddonStatus';
    // The payload holds the properties the widget was drawn with plus `parentIndex`; without a
    // handler a press does nothing.
    const report = (payload: AnyProps) => {
      if (typeof onUserAction === 'function') onUserAction(composeMetaData(text(addon.id), recordOr(addon.onPressMetaData)), payload);
    };
    let content;
    // Only a missing or null type falls back to helper text; an unknown one reaches the default
    // case and draws nothing.
    switch (addon.type ?? ChatAddonTypes.HELPERTEXT) {
      case ChatAddonTypes.HELPERTEXT: {
        const svgProps = recordOr(widgetProps.svgProps);
        const typographyProps = recordOr(widgetProps.typographyProps);
        // The 16-point size is given only when the icon has no style, and comes before the spread
        // so a served width or height replaces it.
        content = (
          <View style={styles.helper}>
            <DynamicSvg {...(hasStyle(svgProps) ? {} : { width: 16, height: 16, fontSize: 16 })} {...svgProps} />
            <Typography {...typographyProps} onPress={() => report({ typographyProps, parentIndex })} />
          </View>
        );
        break;
      }
      case ChatAddonTypes.BUTTON: {
        const buttonProps = recordOr(widgetProps.buttonProps);
        // `onPress` follows the spread so a served value of that name cannot replace the report.
        // With no numeric `parentIndex`, the test id part is draft_btn_0.
        content = <Button {...buttonProps} onPress={() => report({ buttonProps, parentIndex })} {...getTestId(testID, `draft_btn_${parentIndex}`)} />;
        break;
      }
      case ChatAddonTypes.DROPDOWN: {
        const dropdownProps = recordOr(widgetProps.dropdownProps);
        if (!isValidObject(dropdownProps)) return null;
        // The add-on's own id, press metadata and `parentIndex` are not passed on here.
        content = (
          <View {...getTestId(testID, 'status_dropdown')}>
            <DropdownWidget onUserAction={onUserAction} {...dropdownProps} />
          </View>
        );
        break;
      }
      case ChatAddonTypes.LOADER: {
        const loaderProps = recordOr(widgetProps.loaderProps);
        content = <Loader {...loaderProps} style={hasStyle(loaderProps) ? loaderProps.style : styles.small} />;
        break;
      }
      default:
        return null;
    }
    return (
      <View key={i} style={styles.addonBox}>
        {content}
      </View>
    );
  };

  return (
    <View style={styles.addons}>
      <View style={styles.addonGroup}>{left.map(draw)}</View>
      <View style={styles.addonGroup}>{right.map(draw)}</View>
    </View>
  );
}
