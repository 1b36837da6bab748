/*
 * Holds the step's proof types and numbers, its tick, one record per photo side and a flag for
 * which sides show a row. Handlers start from the latest-value refs, build the next value, set it
 * and pass that same value to `handleValidation`, since the state variables of the running render
 * still hold the old one. The verdict and all values then go to the reporter. While ticked,
 * address types, numbers and accepted photos are copied to identity as they come in, and the
 * identity section is not drawn.
 */
import { useContext, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { Callout, Checkbox, Divider, Dropdown, getTestId, Input, StateConfigContext, tokens, Typography, type CheckboxPressInfo, type DropdownItem } from '../../../design-system';
import type { AnyProps } from '../../core';
import { list, rec, text } from '../../core/serverReaders';
import { SKYC_FORM_TYPE } from '../common/constants';
import { getIsDisabledState } from '../common/getIsDisabledState';
import { getSkycFormWidgetStyles } from '../common/getSkycFormWidgetStyles';
import { useOnContentChange, useStepReporter } from '../common/hooks';
import { mergeStepProps } from '../common/mergeStepProps';
import { SkycStepCard } from '../common/SkycStepCard';
import { actionCtaOf, typedInputState } from '../common/textInputState';
import { useLatestState } from '../common/useLatestState';
import { useStepCardState } from '../common/useStepCardState';
import { UploadFileWidget } from '../../page-chrome-input/upload-file';
import { identityProofConfig } from './config';
import {
  emptyRecord,
  extractFileData,
  faceOf,
  fileRowOf,
  getHintText,
  identitySummary,
  isValidIdentityProof,
  sideTitle,
  validateFileInput,
  type Face,
  type IdentityValues,
  type PickedFile,
  type ProofKind,
  type Side,
  type SideRecord,
} from './identityProofLogic';

type Records = Record<Side, SideRecord>;
type Shown = Record<Side, boolean>;

/**
 * Maps each side to its entry in `uploadsDataProps`. The names must match the keys in the config,
 * or the side loses its upload props and its report metadata.
 */
const UPLOAD_KEYS: Record<Side, string> = {
  addressFront: 'uploadFrontAddressProof',
  addressBack: 'uploadBackAddressProof',
  identityFront: 'uploadFrontIdProof',
  identityBack: 'uploadBackIdProof',
};
/**
 * A function, so each mounted step starts with records of its own.
 */
const initialRecords = (): Records => ({ addressFront: emptyRecord('front'), addressBack: emptyRecord('back'), identityFront: emptyRecord('front'), identityBack: emptyRecord('back') });
const noneShown = (): Shown => ({ addressFront: false, addressBack: false, identityFront: false, identityBack: false });

interface Values {
  addressProofValue: unknown;
  addressProofNumber: string;
  idProofValue: unknown;
  idProofNumber: string;
}

/** Browser preview addresses, made for a picked file and let go once no side shows them. */
const previews = {
  // Gives undefined where object URLs or `Blob` do not exist, or when making one fails; the file
  // is still accepted, just without a preview.
  make: (file: unknown): string | undefined => {
    try {
      return typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function' && file instanceof Blob ? URL.createObjectURL(file) : undefined;
    } catch {
      return undefined;
    }
  },
  // Uses no `this`, so it can be handed to `forEach` as it is.
  revoke: (url: string) => {
    if (typeof URL !== 'undefined' && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url);
  },
};

/** The first file of the file input the upload widget's payload carries; none when it carries no file. */
const pickedFile = (payload: unknown): { original: unknown; file: PickedFile; value: unknown } | null => {
  const target = rec(rec(rec(payload).event).target);
  const first = (target.files as ArrayLike<unknown> | undefined)?.[0] as Partial<PickedFile> | undefined;
  // A change event with an empty file list ends here, as does a first entry without a finite size;
  // the caller then leaves the side as it was.
  if (!first || typeof first !== 'object' || typeof first.size !== 'number' || !Number.isFinite(first.size)) return null;
  // A missing media type becomes an empty string, which the type check refuses. `value` is the
  // input's own path text, from which `extractFileData` takes the name before falling back to
  // `file.name`.
  return { original: first, file: { name: text(first.name), size: first.size, type: typeof first.type === 'string' ? first.type : '' }, value: target.value };
};

/** The step in which the customer gives the local reference's proof of address and of identity, with photos of both sides. */
export function IdentityProof(received: AnyProps) {
  // React keeps the same props object when the step rerenders from its own state, so the merge is
  // repeated just when the parent renders it anew.
  const p = useMemo(() => mergeStepProps(identityProofConfig, received), [received]);
  const { theme } = useContext(StateConfigContext);
  const card = useStepCardState(p);
  const reporter = useStepReporter(p);
  const styles = getSkycFormWidgetStyles(p);
  const variant = text(p.variant) || SKYC_FORM_TYPE.IDENTITY_PROOF;
  const inputs = rec(p.inputsDataProps);
  const dropdowns = rec(p.dropdownsDataProps);
  const uploads = rec(p.uploadsDataProps);
  const checkboxProps = rec(p.checkboxProps);

  // Each of these comes as state for drawing, a setter and a ref for handlers. A handler must read
  // the ref, because its closure may come from an earlier render.
  const [addressInput, setAddressInput, addressInputRef] = useLatestState(() => rec(inputs.addressProof));
  const [identityInput, setIdentityInput, identityInputRef] = useLatestState(() => rec(inputs.identityProof));
  const [values, setValues, valuesRef] = useLatestState<Values>(() => ({ addressProofValue: '', addressProofNumber: '', idProofValue: '', idProofNumber: '' }));
  const [isChecked, setChecked, checkedRef] = useLatestState(() => Boolean(checkboxProps.checked));
  const [records, setRecords, recordsRef] = useLatestState<Records>(initialRecords);
  const [shown, setShown] = useLatestState<Shown>(noneShown);

  // Previews end when no side shows them any more, and all of them with the step.
  const live = useRef(new Set<string>());
  // Compares the URLs of the previous records with the current ones and revokes those that dropped
  // out. Ticked sides share one URL between address and identity, so it stays alive while either
  // record holds it; revoking directly on delete would break the other's image.
  useEffect(() => {
    const inUse = new Set(Object.values(records).map((r) => r.imgUrl).filter((url): url is string => typeof url === 'string'));
    for (const url of live.current) if (!inUse.has(url)) previews.revoke(url);
    live.current = inUse;
  }, [records]);
  // The empty dependency list makes this cleanup run at unmount, where it reads the ref's last set
  // and not the one from the first render.
  useEffect(() => () => live.current.forEach(previews.revoke), []);

  useOnContentChange(rec(p.stepDetailsProps).subHeading, (next) => card.setSubHeading(text(next)));
  // A host state of 'none' opens the card and another value folds it. An empty one counts as
  // 'none' for the step state, yet still folds the card, as the comparison is with the raw value.
  useOnContentChange(p.state, (next) => {
    card.setStepState(text(next) || 'none');
    card.setExpanded(next === 'none');
  });
  useOnContentChange(p.isExpanded, (next) => card.setExpanded(next === true, true));
  useOnContentChange(checkboxProps.checked, (next) => setChecked(Boolean(next)));

  // Takes the values, tick and records as arguments because callers have just set them. A valid
  // step gets its summary as sub-heading, for example type "aadhaar" and number "1234" joined by
  // the dot when ticked and the host gives no sub-heading. The verdict is reported either way,
  // with all the values.
  const handleValidation = (v: Values, checked: boolean, r: Records) => {
    const all: IdentityValues = {
      ...v,
      isChecked: checked,
      frontfileUpload: r.addressFront,
      backfileUpload: r.addressBack,
      frontfileIdentityUpload: r.identityFront,
      backfileIdentityUpload: r.identityBack,
    };
    const valid = isValidIdentityProof(all);
    if (valid) card.setSubHeading(identitySummary(all, rec(p.stepDetailsProps).subHeading));
    reporter.validity(valid, all);
  };
  // Must run before `handleValidation`: that call may write a new summary, which blanking the
  // sub-heading afterwards would wipe.
  const edited = () => {
    card.setStepState('none');
    card.setSubHeading('');
  };

  // Handles a number typed in either section. While ticked, typing "1234" for the address sets
  // both numbers to "1234", so unvalidated differences cannot build up behind the hidden section.
  const handleTextChange = (typed: string, kind: ProofKind) => {
    edited();
    // A copy, so that the object the current render draws from is not changed in place.
    const v = { ...valuesRef.current };
    if (kind === 'address') {
      v.addressProofNumber = typed;
      if (checkedRef.current) v.idProofNumber = typed;
    } else v.idProofNumber = typed;
    setValues(v);
    const ref = kind === 'address' ? addressInputRef : identityInputRef;
    // The input's own props follow the typed text too, and this copy is both stored and reported,
    // so the host receives the state after the edit.
    const copy = typedInputState(ref.current, typed);
    (kind === 'address' ? setAddressInput : setIdentityInput)(copy);
    reporter.now(copy.onChangeMetaData, copy, 'set');
    handleValidation(v, checkedRef.current, recordsRef.current);
  };
  // Works as the number handler does, for the chosen type. Without an item the type becomes
  // undefined, which `isValidIdentityProof` treats as not filled, so the step turns invalid.
  const handleDropdownChange = (item: DropdownItem | undefined, kind: ProofKind) => {
    edited();
    const type = item?.value;
    const v = { ...valuesRef.current };
    if (kind === 'address') {
      v.addressProofValue = type;
      if (checkedRef.current) v.idProofValue = type;
    } else v.idProofValue = type;
    setValues(v);
    const dropdown = rec(kind === 'address' ? dropdowns.addressProofDropDown : dropdowns.idProofDropDown);
    reporter.now(dropdown.onChangeMetaData, { value: type, state: 'none' }, 'set');
    handleValidation(v, checkedRef.current, recordsRef.current);
  };
  // Checks a picked file and stores either an accepted row or an error row for its side. Both
  // outcomes show the row and end in a new validation.
  const handleFileUpload = (payload: unknown, side: Side) => {
    const picked = pickedFile(payload);
    if (!picked) return;
    const { file, value } = picked;
    const face = faceOf(side);
    const next = { ...recordsRef.current };
    const nextShown = { ...shown, [side]: true };
    if (validateFileInput(file)) {
      // The preview is made after the check has passed, so a refused file never creates a URL that
      // would need revoking.
      const row = extractFileData(file, value, previews.make(picked.original));
      next[side] = { ...row, title: next[side].title, accepted: true };
      // Copies an accepted address photo to the same face of identity while ticked: `addressBack`
      // goes to `identityBack`. The mirrored side keeps its own title and shares the preview URL.
      if (side.startsWith('address') && checkedRef.current) {
        const mirror: Side = face === 'front' ? 'identityFront' : 'identityBack';
        next[mirror] = { ...row, title: next[mirror].title, accepted: true };
        nextShown[mirror] = true;
      }
      setRecords(next);
      setShown(nextShown);
      const upload = rec(uploads[UPLOAD_KEYS[side]]);
      // Two reports for one file: the first carries the file itself for the host to upload, the
      // second the row's text, such as "card.png | 1.00 MB".
      reporter.now(upload.onSelectValidFile, { type: side, action: 'upload', file: picked.original }, 'valid');
      reporter.now(upload.onChangeMetaData, { type: side, action: 'upload', value: next[side].subTitle }, 'valid');
    } else {
      // This row replaces what the side held and has no `accepted` flag, so a refused file also
      // invalidates a step that was valid before. A 5,242,881-byte png gets the size hint, and
      // RETRY instead of a delete icon.
      next[side] = { ...extractFileData(file, value), state: 'error', showDeleteIcon: false, title: sideTitle(face), hintText: getHintText(file) };
      setRecords(next);
      setShown(nextShown);
    }
    handleValidation(valuesRef.current, checkedRef.current, next);
  };
  // Shared end of delete and retry: stores the given empty record, hides the row and validates
  // with the new records. Dropping the old record is also what lets the preview effect revoke its
  // URL.
  const clearSide = (side: Side, record: SideRecord) => {
    const next = { ...recordsRef.current, [side]: record };
    setRecords(next);
    setShown((s) => ({ ...s, [side]: false }));
    handleValidation(valuesRef.current, checkedRef.current, next);
  };
  const handleDeleteIconPress = (side: Side) => clearSide(side, emptyRecord(faceOf(side)));
  // Retry keeps the side's present title, where delete returns to the default one. The side name
  // is put together from its parts: 'address' and 'front' give `addressFront`.
  const handleActionCtaPress = (face: Face, kind: ProofKind) => {
    const side: Side = `${kind}${face === 'front' ? 'Front' : 'Back'}`;
    clearSide(side, { ...emptyRecord(face), title: recordsRef.current[side].title });
  };
  const onCheckboxPress = (event: CheckboxPressInfo) => {
    // The new tick is the opposite of the stored one; the event is merely passed on in the report.
    const checked = !checkedRef.current;
    setChecked(checked);
    const v = { ...valuesRef.current };
    const r = { ...recordsRef.current };
    if (checked) {
      v.idProofValue = v.addressProofValue;
      v.idProofNumber = v.addressProofNumber;
      // Copied objects, so a later change to one record leaves the other alone, though both point
      // to the same preview URL.
      r.identityFront = { ...r.addressFront };
      r.identityBack = { ...r.addressBack };
      setShown((s) => ({ ...s, identityFront: true, identityBack: true }));
    } else {
      // Unticking empties identity instead of keeping the copied values, so the customer has to
      // enter that proof separately.
      v.idProofValue = '';
      v.idProofNumber = '';
      r.identityFront = emptyRecord('front');
      r.identityBack = emptyRecord('back');
      setShown((s) => ({ ...s, identityFront: false, identityBack: false }));
    }
    setValues(v);
    setRecords(r);
    handleValidation(v, checked, r);
    reporter.now(checkboxProps.onChangeMetaData, { ...rec(event), checked, ...received }, 'set');
  };

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be a new type each time, and its inputs would remount and lose focus. The address
  // section has the higher `zIndex`, so its open dropdown list lies over the identity section
  // below.
  const section = (kind: ProofKind) => {
    const dropdown = rec(kind === 'address' ? dropdowns.addressProofDropDown : dropdowns.idProofDropDown);
    const input = kind === 'address' ? addressInput : identityInput;
    const inputRef = kind === 'address' ? addressInputRef : identityInputRef;
    // Leaves the stored `value` out of the spread props. The identity input gets `idProofNumber`
    // instead, because the tick changes that number without any typing and the field has to
    // follow.
    const { value: _ownValue, ...inputProps } = input;
    const sides: [Side, Face][] = kind === 'address' ? [['addressFront', 'front'], ['addressBack', 'back']] : [['identityFront', 'front'], ['identityBack', 'back']];
    return (
      <View style={{ zIndex: kind === 'address' ? 2 : 1 }}>
        <Dropdown
          {...dropdown}
          dropdownList={list(dropdown.dropdownList) as DropdownItem[]}
          theme={theme}
          position="below"
          listMaxHeightPercentage={30}
          onSelectedHandler={(_chosen, _search, item) => handleDropdownChange(item, kind)}
          style={[{ zIndex: 3 }, { marginBottom: tokens.spacing.SPACING_16 }]}
          {...getTestId(p.testID, `${variant}_${kind}Dropdown`)}
        />
        <Input
          {...inputProps}
          {...(kind === 'identity' ? { value: values.idProofNumber } : null)}
          theme={theme}
          isDisabled={Boolean(getIsDisabledState(card.disabled, input.isDisabled))}
          containerStyle={styles.inputWidget}
          onChangeText={(typed: string) => handleTextChange(typed, kind)}
          readOnlyOnPress={() => reporter.now(inputRef.current.onClickMetaData, inputRef.current, 'set')}
          onValidInput={() => reporter.now(inputRef.current.onValidInputMetaData, inputRef.current, 'set')}
          {...getTestId(p.testID, `${variant}_${kind}Input`)}
        />
        <Typography text={text(p.uploadDataText)} type="body-single-line-xs" style={styles.label} {...getTestId(p.testID, `${variant}_${kind}Typography`)} />
        {sides.map(([side, face]) => {
          const upload = rec(uploads[UPLOAD_KEYS[side]]);
          // Built afresh on each render, so the host's loading or error state shows without being
          // written into the record.
          const row = fileRowOf(records[side], upload, { onDelete: () => handleDeleteIconPress(side), onRetry: () => handleActionCtaPress(face, kind) });
          return (
            <UploadFileWidget
              key={side}
              {...upload}
              allowFileUploadOnWeb
              hideOnUpload
              onUserAction={(_metaData, payload) => handleFileUpload(payload, side)}
              uploadedFiles={shown[side] ? [row] : []}
              style={{ marginBottom: tokens.spacing.SPACING_12 }}
              testID={getTestId(p.testID, `${variant}_${side}FileWidget`).testID}
            />
          );
        })}
      </View>
    );
  };

  // The identity section disappears while ticked, but its values stay in state and are still part
  // of each validity report.
  return (
    <SkycStepCard
      p={p}
      expanded={card.expanded}
      disabled={card.disabled}
      success={card.success}
      summary={card.subHeading}
      cardTestIdSuffix={`${variant}_Collapsible`}
      headerTestIdSuffix={`${variant}_LinkListItemWidget`}
      removeOverflow
      onChangePress={() => card.setExpanded(true)}
    >
      <Callout {...rec(p.calloutProps)} theme={theme} style={styles.calloutWidget} {...getTestId(p.testID, `${variant}_Callout`)} />
      {section('address')}
      <Divider style={styles.divider} {...getTestId(p.testID, `${variant}_Divider`)} />
      <Checkbox
        {...checkboxProps}
        actionCta={actionCtaOf(checkboxProps.actionCta)}
        theme={theme}
        checked={isChecked}
        disabled={Boolean(getIsDisabledState(card.disabled, checkboxProps.disabled))}
        onPress={onCheckboxPress}
        onActionCtaPress={() => reporter.now(p.onCheckboxActionCtaPressMetaData, checkboxProps, 'set')}
        style={styles.checkBoxWidget}
        {...getTestId(p.testID, `${variant}_Checkbox`)}
      />
      {!isChecked ? section('identity') : null}
    </SkycStepCard>
  );
}
