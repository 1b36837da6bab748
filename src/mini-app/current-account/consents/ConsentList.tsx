/*
 * Draws consent items as checkboxes and yes/no radio pairs, keeping the answers in two maps keyed
 * by consent id. The maps are seeded from the props on mount; after that a press builds a new map
 * from the ref, stores it in ref and state, and hands both maps to the parent. The items follow
 * the props on every render, but later changes to the answer props are not read, so replacing
 * answers from outside takes a remount.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Pressable } from '../../../design-system/components/Pressable';
import { sharedTexts } from '../shared/texts';
import type { ConsentItem } from '../shared/cms';
import { Color, Fonts, fontFamily, Mixins } from '../theme/theme';
import { isRecord } from '../utils/values';

export type ConsentAnswers = Record<string, boolean>;

export interface ConsentListProps {
  consentDatas?: unknown;
  checked?: ConsentAnswers;
  radioSelect?: ConsentAnswers;
  radioSelected?: (answers: ConsentAnswers) => void;
  checkboxSelected?: (answers: ConsentAnswers) => void;
  /**
   * The physically-challenged declaration shows the answer handed in (an edit of saved answers); without one, or
   * without this flag, it starts at "No".
   */
  keepHandedAnswers?: boolean;
}

const s = Mixins.scaleSize;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: s(6) },
  box: { width: s(20), height: s(20), borderWidth: 2, borderRadius: 3, marginEnd: s(10), marginTop: s(2), alignItems: 'center', justifyContent: 'center' },
  tick: { color: Color.WHITE, fontSize: s(12), lineHeight: s(14) },
  label: { flex: 1, fontSize: s(Fonts.f_14), fontFamily: fontFamily.FF_HeroNew_Regular, color: Color.BLACK },
  asterisk: { color: Color.QUORVI_RED },
  radioRow: { flexDirection: 'row', marginTop: s(6), marginBottom: s(6) },
  radio: { flexDirection: 'row', alignItems: 'center', marginEnd: s(24) },
  radioOuter: { width: s(20), height: s(20), borderRadius: s(10), borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginEnd: s(6) },
  radioInner: { width: s(10), height: s(10), borderRadius: s(5), backgroundColor: Color.COLOR_01A3FF },
  radioText: { fontSize: s(Fonts.f_14), color: Color.BLACK },
});

/**
 * These two consents exclude each other: at most one stays ticked after either is pressed, and
 * both may be off.
 */
const MERCHANT_CLOSURE: readonly string[] = [sharedTexts.close_create_Merchant, sharedTexts.Mer_close_Consent_Type];

const asText = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Anything but an array gives an empty list, and entries that are not records are dropped. The
 * cast does not check the fields, so ids and texts still go through `asText` where they are used.
 */
const asItems = (value: unknown): ConsentItem[] => (Array.isArray(value) ? value.filter(isRecord) : []) as ConsentItem[];

function initialRadio(items: ConsentItem[], radioSelect?: ConsentAnswers, keepHanded = false): ConsentAnswers {
  // Copied because the default below is written into this object, which would otherwise change the
  // parent's map.
  const start: ConsentAnswers = { ...(isRecord(radioSelect) ? radioSelect : {}) };
  // Tests the type, not the truth, so a saved `false` counts as handed in. With the flag on, a
  // saved `true` stays `true`; with it off, the same `true` is replaced by `false`.
  const handed = keepHanded && typeof start[sharedTexts.PHY_CHALLENGED_CONSENT] === 'boolean';
  // The physically-challenged declaration starts at "No" unless a saved answer is being edited.
  if (!handed && items.some((item) => item.consentId === sharedTexts.PHY_CHALLENGED_CONSENT)) start[sharedTexts.PHY_CHALLENGED_CONSENT] = false;
  return start;
}

function Label({ item }: { item: ConsentItem }) {
  return (
    <Text style={styles.label}>
      {item.isMandatory === sharedTexts.YES ? <Text style={styles.asterisk}>{sharedTexts.ASTERISK}</Text> : null}
      {asText(item.consentText)}
    </Text>
  );
}

/** The consents of one CMS group as checkboxes and yes/no choices; each change reports both whole maps. */
export function ConsentList({ consentDatas, checked, radioSelect, radioSelected, checkboxSelected, keepHandedAnswers = false }: ConsentListProps) {
  const items = asItems(consentDatas);
  const [checks, setChecks] = useState<ConsentAnswers>(() => ({ ...(isRecord(checked) ? checked : {}) }));
  const [radios, setRadios] = useState<ConsentAnswers>(() => initialRadio(items, radioSelect, keepHandedAnswers));
  // The refs hold the newest maps between renders. Two presses handled before a redraw then build
  // on each other, where the state captured by the handler would lose the first one.
  const checksRef = useRef(checks);
  const radiosRef = useRef(radios);
  useEffect(() => {
    checksRef.current = checks;
    radiosRef.current = radios;
  }, [checks, radios]);

  const changeCheck = (id: string, value: boolean) => {
    const next = { ...checksRef.current };
    // Pressing either closure consent clears the other, also when the press unticks it. With the
    // first at `true`, ticking the second gives first `false`, second `true`.
    if (MERCHANT_CLOSURE.includes(id)) for (const other of MERCHANT_CLOSURE) if (other !== id) next[other] = false;
    next[id] = value;
    checksRef.current = next;
    setChecks(next);
    // Both maps are reported even though only one changed. That is how a radio default set on
    // mount reaches the parent when the customer has touched only checkboxes, since mounting
    // itself reports nothing.
    radioSelected?.(radiosRef.current);
    checkboxSelected?.(next);
  };
  const changeRadio = (id: string, value: boolean) => {
    const next = { ...radiosRef.current, [id]: value };
    radiosRef.current = next;
    setRadios(next);
    radioSelected?.(next);
    checkboxSelected?.(checksRef.current);
  };

  return (
    <View testID="ca_consent_list">
      {items.map((item, index) => {
        // Items whose id is not text share one answer key. The index in the React keys keeps such
        // rows, and repeated ids, distinct.
        const id = asText(item.consentId);
        if (item.buttonType === sharedTexts.Checkbox) {
          // An id with no answer yet is drawn unticked, so its first press reports `true`.
          const on = checks[id] === true;
          return (
            <Pressable
              key={`${id}-${index}`}
              style={styles.row}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              accessibilityLabel={asText(item.consentText)}
              onPress={() => changeCheck(id, !on)}
              testID={`ca_consent_checkbox_${index}`}
            >
              <View style={[styles.box, { borderColor: on ? Color.COLOR_01A3FF : Color.BLACK, backgroundColor: on ? Color.COLOR_01A3FF : Color.WHITE }]}>
                {on ? <Text style={styles.tick}>✓</Text> : null}
              </View>
              <Label item={item} />
            </Pressable>
          );
        }
        if (item.buttonType === sharedTexts.Radio) {
          // Stays undefined until answered. The strict comparison in `choice` then marks neither
          // option, which keeps "not answered" apart from an explicit "No".
          const answer = radios[id];
          const choice = (value: boolean, caption: string) => {
            const on = answer === value;
            return (
              <Pressable
                style={styles.radio}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                accessibilityLabel={`${asText(item.consentText)} ${caption}`}
                onPress={() => changeRadio(id, value)}
                testID={`ca_consent_radio_${index}_${value ? 'yes' : 'no'}`}
              >
                <View style={[styles.radioOuter, { borderColor: on ? Color.COLOR_01A3FF : Color.COLOR_707070 }]}>{on ? <View style={styles.radioInner} /> : null}</View>
                <Text style={styles.radioText}>{caption}</Text>
              </Pressable>
            );
          };
          return (
            <View key={`${id}-${index}`} style={{ marginVertical: s(6) }}>
              <Label item={item} />
              <View style={styles.radioRow} accessibilityRole="radiogroup">
                {choice(true, sharedTexts.NOMINEE_YES)}
                {choice(false, sharedTexts.NOMINEE_NO)}
              </View>
            </View>
          );
        }
        // An item of any other button type keeps its place as an empty row and cannot be answered
        // here.
        return <View key={`${id}-${index}`} style={styles.row} />;
      })}
    </View>
  );
}
