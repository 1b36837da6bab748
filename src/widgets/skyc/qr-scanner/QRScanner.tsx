/*
 * Draws the SIM scanning step and keeps the list of scanned SIMs between updates from the host.
 * Received props are merged over `simSelectionConfig`, and the content-change hooks then copy
 * changed props into local state, with new SIMs going through `processSimList`. The body is the
 * scan card while the list is empty, and afterwards the list with its two buttons. A row tap
 * changes the chosen index in the list settings; the buttons report that choice with the list,
 * read from refs so that the newest state goes out.
 */
import { useContext, useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Callout, getTestId, isValidObject, StateConfigContext } from '../../../design-system';
import { SKYC_QR_SCAN_IMAGE_URL } from '../../../featureSettings';
import { ButtonWidget } from '../../core-widgets/button';
import type { AnyProps, EventMetaData } from '../../core';
import { list, rec, text } from '../../core/serverReaders';
import { LinkListItemWidget } from '../../core-widgets/link-list-item';
import { StatusCardWidget } from '../../core-widgets/status-card';
import { DEFAULT_DEBOUNCE_DELAY, SKYC_FORM_TYPE, stepHeader, successAvatarConfig } from '../common/constants';
import { getIsDisabledState } from '../common/getIsDisabledState';
import { getSkycFormWidgetStyles } from '../common/getSkycFormWidgetStyles';
import { contentKey, useOnContentChange } from '../common/hooks';
import { mergeStepProps } from '../common/mergeStepProps';
import { SkycStepCard } from '../common/SkycStepCard';
import { useLatestState } from '../common/useLatestState';
import { useStepCardState } from '../common/useStepCardState';

/**
 * Spread beneath a SIM's own fields when it joins the list, so a field sent by the server wins
 * over the one here.
 */
export const simSelectionLinkListItemConfig = {
  avatarIcon: 'SimIcon',
  avatarProps: { noBgContainer: true, backgroundColor: 'transparent' },
  avatarPosition: 'center',
  noHoverEffect: true,
  noPressEffect: true,
};

/**
 * Index 0 preselects the first SIM, so "Confirm & Proceed" has a SIM to report before any row is
 * tapped. `key` names the row prop that marks the chosen one. `resetData` is compared as a string,
 * hence the quoted 'false'.
 */
export const simSelectionConfig = {
  state: 'none',
  resetData: 'false',
  isExpanded: true,
  disableToggle: true,
  autoFormSubmitDebounceDelay: DEFAULT_DEBOUNCE_DELAY,
  isAutoFormSubmitDebounceAllowed: false,
  stepDetailsProps: { ...stepHeader('STEP 3', 'Scan QR for SIM number', 'ScanQrIcon'), avatarProps: {} },
  statusCardProps: {
    primaryButtonType: 'primary',
    showCollapsible: false,
    ctaDirection: 'column-reverse',
    subtitle: { text: 'Simply scan the QR Code on the SIM packet.' },
    primaryCtaTitle: 'Scan QR Code',
    statusCardImage: { imageUrl: SKYC_QR_SCAN_IMAGE_URL },
  },
  submitButtonProps: {
    leftCta: { version: 'variable-width', title: 'Confirm & Proceed', size: 'md' },
    rightCta: { version: 'variable-width', title: 'Scan QR For New SIM Number', size: 'md', buttonType: 'tertiary' },
  },
  simListViewProps: { isSelectable: true, selectableData: { index: 0, key: 'selected' } },
};

export const qrSuccessAvatarConfig = { ...successAvatarConfig, heading: 'SIM number' };

/**
 * The kept SIMs with the new ones appended, each told apart by its `heading`: repeats are skipped, new rows are
 * numbered by their place and, once there is more than one, every row has a radio.
 */
export function processSimList(incoming: unknown, kept: AnyProps[] = []): AnyProps[] {
  // The rows are copied because `actionType` is written on them below; without the copies that
  // would change objects still held in the component's state.
  const result = kept.map((sim) => ({ ...sim }));
  const known = new Set(result.map((sim) => text(sim.heading)));
  for (const entry of list(incoming)) {
    const sim = rec(entry);
    const heading = text(sim.heading);
    // With SIM-1 kept and SIM-1, SIM-2 incoming, the first is skipped and the second becomes "Sim
    // number 2". Of several entries without a heading only the first gets in, as their headings
    // read the same.
    if (known.has(heading)) continue;
    known.add(heading);
    result.push({ ...simSelectionLinkListItemConfig, title: `Sim number ${result.length + 1}`, ...sim });
  }
  // Runs over kept rows as well: a first SIM added alone gets its radio when the second arrives.
  if (result.length > 1) for (const sim of result) sim.actionType = 'radio';
  return result;
}

/**
 * Gives -1 for anything but a whole number. A negative or too large index still passes, so callers
 * check it against the list's length.
 */
const indexOf = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : -1);

/** The step that captures the new SIM's number from the QR code on its packet, and lets the customer pick one. */
export function QRScanner(received: AnyProps) {
  const p = useMemo(() => mergeStepProps(simSelectionConfig, received), [received]);
  const { theme } = useContext(StateConfigContext);
  const card = useStepCardState(p);
  const styles = getSkycFormWidgetStyles(p);
  const variant = text(p.variant) || SKYC_FORM_TYPE.QR_SCANNER;
  const [stepCallout, setStepCallout] = useState(() => rec(p.stepCalloutProps));
  const [listView, setListView, listViewRef] = useLatestState(() => rec(p.simListViewProps));
  const [buttons, setButtons] = useState(() => rec(p.submitButtonProps));
  const [sims, setSims, simsRef] = useLatestState<AnyProps[]>(() => []);

  // Both values form one key, so a change of either runs the update. A `resetData` that stays
  // 'true' makes each later list replace the kept one, and 'true' arriving with an unchanged list
  // also rebuilds it.
  useOnContentChange(`${contentKey(p.listOfSims)}|${contentKey(p.resetData)}`, () => {
    const next = p.resetData === 'true' ? processSimList(p.listOfSims) : processSimList(p.listOfSims, simsRef.current);
    setSims(next);
  });
  // Merged one level deep: an incoming `selectableData` replaces the current one, the customer's
  // choice included.
  useOnContentChange(p.simListViewProps, (next) => setListView((s) => ({ ...s, ...rec(next) })));
  useOnContentChange(p.submitButtonProps, (next) => setButtons((s) => ({ ...s, ...rec(next) })));
  useOnContentChange(p.stepCalloutProps, (next) => setStepCallout((s) => ({ ...s, ...rec(next) })));
  // Any state but 'none' closes the card, so success and disabled both fold it; a later change of
  // `isExpanded` can open it again.
  useOnContentChange(p.state, (next) => {
    card.setStepState(text(next) || 'none');
    card.setExpanded(next === 'none');
  });
  useOnContentChange(p.isExpanded, (next) => card.setExpanded(next === true));

  const chosenIndex = indexOf(rec(listView.selectableData).index);
  // Undefined when the index lies outside the list, for example 1 after a rebuild that left a
  // single SIM; then no row is marked either.
  const chosenSim = chosenIndex >= 0 && chosenIndex < sims.length ? text(sims[chosenIndex].heading) : undefined;
  const markKey = text(rec(listView.selectableData).key) || 'selected';
  const choose = (index: number) => setListView((s) => ({ ...s, selectableData: { ...rec(s.selectableData), index } }));

  // Stays silent without usable metadata or a callback. The list and the chosen heading are
  // written after the button's payload and so replace fields of the same name in it.
  const onButtonAction = (metaData: EventMetaData, payload?: unknown) => {
    const cb = p.onUserAction;
    if (!isValidObject(metaData) || typeof cb !== 'function') return;
    const latest = rec(listViewRef.current.selectableData);
    const at = indexOf(latest.index);
    const current = simsRef.current;
    cb(metaData, { ...rec(payload), listOfSim: current, selectedSim: at >= 0 && at < current.length ? text(current[at].heading) : undefined });
  };
  const leftCta = rec(buttons.leftCta);
  const rightCta = rec(buttons.rightCta);
  // The server's own summary comes first, then the chosen SIM's heading. The card gets
  // `successStateHeading` blanked below, since it is already taken up here.
  const summary = text(p.successStateHeading) || chosenSim || '';
  const row = rec(p.stepDetailsProps);

  return (
    <SkycStepCard
      p={{ ...p, successStateHeading: undefined }}
      expanded={card.expanded}
      disabled={card.disabled}
      success={card.success}
      summary={summary}
      cardTestIdSuffix={`${variant}_collapsible`}
      headerTestIdSuffix={`${variant}_linkListItemWidget`}
      successOverlay={qrSuccessAvatarConfig}
      headerOverrides={card.success ? { heading: qrSuccessAvatarConfig.heading } : { heading: row.heading }}
      onChangePress={() => {
        // In success the press leaves the card closed; the host must change `isExpanded` or
        // `state` to open it.
        if (!card.success) card.setExpanded(true);
      }}
      titleExtra={
        !card.expanded && isValidObject(stepCallout) ? (
          <Callout {...stepCallout} theme={theme} style={[styles.calloutContainer, stepCallout.style as StyleProp<ViewStyle>]} {...getTestId(p.testID, 'callout')} />
        ) : null
      }
    >
      {sims.length > 0 ? (
        <View>
          <View accessibilityRole={sims.length > 1 ? 'radiogroup' : undefined} {...getTestId(p.testID, `${variant}_simList`)}>
            {sims.map((sim, index) => (
              <LinkListItemWidget
                key={`${text(sim.heading)}_${index}`}
                {...sim}
                {...(listView.isSelectable === true ? { [markKey]: index === chosenIndex } : null)}
                actionTypeProps={{ ...rec(sim.actionTypeProps), checked: index === chosenIndex }}
                actionTypeOnPress={() => choose(index)}
                onUserAction={p.onUserAction}
                theme={theme}
                {...getTestId(p.testID, `${variant}_sim_${index}`)}
              />
            ))}
          </View>
          <ButtonWidget
            {...buttons}
            leftCta={{ ...leftCta, theme, disabled: Boolean(getIsDisabledState(card.disabled, leftCta.disabled)) }}
            rightCta={{ ...rightCta, theme, disabled: Boolean(getIsDisabledState(card.disabled, rightCta.disabled)) }}
            onLeftCtaPress={buttons.onLeftCtaPress}
            onRightCtaPress={buttons.onRightCtaPress}
            style={styles.buttonWidget}
            onUserAction={onButtonAction}
            {...getTestId(p.testID, `${variant}_ButtonWidget`)}
          />
        </View>
      ) : (
        <StatusCardWidget
          {...rec(p.statusCardProps)}
          onUserAction={p.onUserAction}
          primaryCtaOnPressMetaData={p.openCameraButtonPressMetaData}
          {...getTestId(p.testID, `${variant}_statusCardWidget`)}
        />
      )}
    </SkycStepCard>
  );
}
