/*
 * Draws the disability question as a collapsible card, with a proof type and two file pickers
 * shown once the answer is yes. Host props are merged over the step's defaults, then copied into
 * local state that later prop changes and resets update. `files` holds what the upload rows show,
 * while `values` holds what validity is judged on; handlers write both, and effects report to the
 * host after the draw. The refs beside these two states let handlers running in one event build on
 * each other's updates.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { BLACK_700, Dropdown, getTestId, StateConfigContext, tokens, Typography, type DropdownItem } from '../../../design-system';
import type { AnyProps } from '../../core';
import { list, rec, text } from '../../core/serverReaders';
import { SKYC_FORM_TYPE } from '../common/constants';
import { getSkycFormWidgetStyles } from '../common/getSkycFormWidgetStyles';
import { contentKey, useOnContentChange, useOnReset, useStepReporter } from '../common/hooks';
import { mergeStepProps } from '../common/mergeStepProps';
import { SkycStepCard } from '../common/SkycStepCard';
import { useLatestState } from '../common/useLatestState';
import { useStepCardState } from '../common/useStepCardState';
import { UploadFileWidget } from '../../page-chrome-input/upload-file';
import { disabilityInformationConfig } from './config';
import { getFileSubtitle, getUploadFileErrorText, isNo, isValidDisability, isYes, validateFileInput, type DisabilityFile, type DisabilityValues } from './disabilityLogic';
import { RadioGroupWidget } from '../../journeys/radio-group';

type FaceKey = 'front' | 'back';
/**
 * A picked file as its row shows it; `values` keeps just the name and size.
 */
interface SideFile extends DisabilityFile {
  imgUrl?: string;
  error: string;
}

const LATE_MS = 50;
const UPLOAD_KEYS: Record<FaceKey, string> = { front: 'uploadFrontImageDisability', back: 'uploadBackImageDisability' };
const emptyValues = (): DisabilityValues => ({ disability: '', dropdownValue: '', frontFile: null, backFile: null });
/**
 * Gives undefined where object URLs are missing, the file is not a Blob or the call throws; the
 * file is still kept, only without a picture. Each URL made here holds its file in memory until it
 * is revoked.
 */
const makePreview = (file: unknown) => {
  try {
    return typeof URL !== 'undefined' && typeof URL.createObjectURL === 'function' && file instanceof Blob ? URL.createObjectURL(file) : undefined;
  } catch {
    return undefined;
  }
};
const revoke = (url: string) => {
  if (typeof URL !== 'undefined' && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url);
};

/** The step in which the customer says whether they have a disability and, if so, gives the proof. */
export function DisabilityInformation(received: AnyProps) {
  // A redraw from the step's own state keeps the same `received` object, so the merge is skipped
  // then.
  const p = useMemo(() => mergeStepProps(disabilityInformationConfig, received), [received]);
  const { theme } = useContext(StateConfigContext);
  const card = useStepCardState(p);
  const reporter = useStepReporter(p);
  const styles = getSkycFormWidgetStyles(p);
  const variant = text(p.variant) || SKYC_FORM_TYPE.DISABILITY_INFO;
  const radioButtonData = rec(p.radioButtonData);
  const uploads = rec(p.uploadsDataProps);
  // A preselected answer shows the matching part of the card but leaves `values.disability` empty,
  // so no validity is reported until `onAnswer` runs.
  const [answer, setAnswer] = useState(() => text(radioButtonData.checkedRadioId));
  const [dropdownProps, setDropdownProps] = useState(() => rec(rec(p.dropdownsDataProps).disabilityTypesData));
  const [files, setFiles, filesRef] = useLatestState<Record<FaceKey, SideFile | null>>(() => ({ front: null, back: null }));
  const [values, setValues, valuesRef] = useLatestState<DisabilityValues>(emptyValues);
  const [status, setStatus] = useState<Record<FaceKey, 'none' | 'error'>>({ front: 'none', back: 'none' });

  // The late rules' timers and the previews end with the step.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(new Set<string>());
  // The timer set is changed in place and never replaced, so it can be captured here.
  // `live.current` is replaced after file changes and must be read at unmount to give the newest
  // URLs.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      live.current.forEach(revoke);
    };
  }, []);
  // Runs after the draw, when the rows have already moved to the new files. If the front goes from
  // preview A to B, `live` holds A and `inUse` holds B, so A is revoked and B becomes the new
  // `live`.
  useEffect(() => {
    const inUse = new Set([files.front?.imgUrl, files.back?.imgUrl].filter((url): url is string => typeof url === 'string'));
    for (const url of live.current) if (!inUse.has(url)) revoke(url);
    live.current = inUse;
  }, [files]);
  // Each timer removes its own handle when it fires, so the set holds just those still pending for
  // the unmount to cancel.
  const later = (run: () => void) => {
    const handle = setTimeout(() => {
      timers.current.delete(handle);
      run();
    }, LATE_MS);
    timers.current.add(handle);
  };

  // The step state changes at once and the card follows 50 ms later: exactly 'none' opens it, any
  // other value closes it.
  useOnContentChange(p.state, (next) => {
    card.setStepState(text(next) || 'none');
    later(() => card.setExpanded(next === 'none'));
  });
  useOnContentChange(p.isExpanded, (next) => card.setExpanded(next === true, true));
  useOnContentChange(radioButtonData.checkedRadioId, (next) => setAnswer(text(next)));
  // New dropdown props are laid over the current ones, so a key the host leaves out, or the local
  // `resetDropdown`, survives the update.
  useOnContentChange(rec(p.dropdownsDataProps).disabilityTypesData, (next) => setDropdownProps((s) => ({ ...s, ...rec(next) })));
  // Emptying `values` sets `disability` to '', which makes the validity effect return early, so a
  // reset reports no validity to the host.
  useOnReset(p.resetData, () => {
    setDropdownProps((s) => ({ ...s, resetDropdown: true }));
    setFiles({ front: null, back: null });
    setValues(emptyValues());
    setStatus({ front: 'none', back: 'none' });
    setAnswer('');
    card.setStepState('disabled');
    later(() => card.setExpanded(false));
  });

  // Validity once an answer was picked, then the error reports, in that order after each change.
  const valuesKey = contentKey(values);
  // The second argument asks whether a back file is on the card now, which can differ from
  // `values.backFile`. After RETRY on a refused back file, `files.back` is null while
  // `values.backFile` still holds it, so the next change is judged without a back file on show.
  useEffect(() => {
    if (values.disability === '') return;
    reporter.validity(isValidDisability(values, filesRef.current.back !== null), { props: received, ...values });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valuesKey]);
  // Must stay below the validity effect: effects of one draw run in order, and the host gets
  // validity first.
  useEffect(() => {
    for (const face of ['front', 'back'] as const) {
      const file = filesRef.current[face];
      if (status[face] === 'error') reporter.now(rec(uploads[UPLOAD_KEYS[face]]).onErrorMetaData, { type: face, action: 'error', value: file?.error ?? '' }, 'valid');
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status.front, status.back]);

  const onAnswer = (button: AnyProps) => {
    const value = text(button.value);
    setAnswer(value);
    card.setStepState('none');
    card.setExpanded(true);
    // These calls override the opening and the 'none' state set just above, since the last update
    // in an event wins. Files, errors and type are dropped too, so a later yes starts without the
    // earlier proof.
    if (isNo(value)) {
      card.setExpanded(false);
      card.setStepState('success');
      setFiles({ front: null, back: null });
      setStatus({ front: 'none', back: 'none' });
      setValues({ disability: value, dropdownValue: '', frontFile: null, backFile: null });
    } else setValues({ ...valuesRef.current, disability: value });
  };
  const onType = (chosen: DropdownItem[]) => {
    const type = rec(list(chosen)[0]).value;
    setValues({ ...valuesRef.current, dropdownValue: type });
    // Lowers the flag a reset raised, so the next reset changes the prop from false to true again.
    setDropdownProps((s) => ({ ...s, resetDropdown: false }));
    reporter.now(dropdownProps.onChangeMetaData, { value: type }, 'valid');
  };
  const onFile = (face: FaceKey, payload: unknown) => {
    const target = rec(rec(rec(payload).event).target);
    const first = (target.files as ArrayLike<unknown> | undefined)?.[0] as { name?: unknown; size?: unknown } | undefined;
    // A picker closed without a choice gives an empty file list; nothing is changed or reported
    // then.
    if (!first || typeof first !== 'object' || typeof first.size !== 'number') return;
    const meta: DisabilityFile = { fileName: text(first.name), fileSize: first.size };
    const upload = rec(uploads[UPLOAD_KEYS[face]]);
    const accepted = validateFileInput(meta);
    if (accepted) reporter.now(upload.onSelectValidFile, { type: face, action: 'upload', file: first }, 'valid');
    else setStatus((s) => ({ ...s, [face]: 'error' }));
    // A refused file is stored as well: its row needs the name, the error text and RETRY, and the
    // changed `values` lead to a new validity report. Spreading the ref rather than `files` keeps
    // the other face's newest file.
    setFiles({ ...filesRef.current, [face]: { ...meta, imgUrl: makePreview(first), error: getUploadFileErrorText(meta) } });
    setValues({ ...valuesRef.current, [face === 'front' ? 'frontFile' : 'backFile']: meta });
    reporter.now(upload.onChangeMetaData, { type: face, action: 'upload', value: meta.fileName, file: first }, 'valid');
  };
  const onDelete = (face: FaceKey) => {
    setFiles({ ...filesRef.current, [face]: null });
    setValues({ ...valuesRef.current, [face === 'front' ? 'frontFile' : 'backFile']: null });
    reporter.now(rec(uploads[UPLOAD_KEYS[face]]).onChangeMetaData, { type: face, action: 'delete' }, 'valid');
  };
  // `values` is left as it is on purpose of the validity effect, which runs on a change of their
  // content; RETRY alone therefore reports nothing.
  const onRetry = (face: FaceKey) => {
    setStatus((s) => ({ ...s, [face]: 'none' }));
    setFiles({ ...filesRef.current, [face]: null });
  };

  const row = (face: FaceKey, file: SideFile) => {
    const upload = rec(uploads[UPLOAD_KEYS[face]]);
    const errorText = text(upload.errorText);
    const uploading = upload.isUploading === true;
    // An error can come from the local file check or from the host's `errorText`, and the host's
    // text wins as the hint. With `errorText` 'Blurred' and a locally accepted file, the row is in
    // error, reads 'Blurred', offers RETRY and hides delete. While uploading, neither button is
    // offered.
    const inError = status[face] === 'error' || errorText !== '';
    return {
      title: face === 'front' ? 'Front side' : 'Back side',
      subTitle: getFileSubtitle(file),
      imgUrl: file.imgUrl,
      showDeleteIcon: status[face] !== 'error' && !uploading && errorText === '',
      state: errorText !== '' ? 'error' : status[face],
      hintText: errorText || file.error,
      actionCtaText: inError && !uploading ? 'RETRY' : undefined,
      actionCtaIconName: 'ReloadButtonIcon',
      isLoading: uploading,
      handleDeletePress: () => onDelete(face),
      handleActionCtaPress: () => onRetry(face),
    };
  };

  // An answer that is neither yes nor no gives an empty summary, and the proof part stays hidden.
  const summary = isYes(answer) ? 'Yes' : isNo(answer) ? 'No' : '';
  return (
    <SkycStepCard
      p={p}
      expanded={card.expanded}
      disabled={card.disabled}
      success={card.success}
      summary={summary}
      cardTestIdSuffix={`${variant}_Collapisble`}
      headerTestIdSuffix={`${variant}_LinkedList`}
      removeOverflow
      onChangePress={() => card.setExpanded(true)}
    >
      <RadioGroupWidget {...radioButtonData} checkedRadioId={answer} onSelectionHandler={onAnswer} {...getTestId(p.testID, `${variant}_Radio`)} />
      {isYes(answer) ? (
        <View style={{ marginTop: tokens.spacing.SPACING_16 }}>
          <Dropdown
            {...dropdownProps}
            dropdownList={list(dropdownProps.dropdownList) as DropdownItem[]}
            theme={theme}
            position="below"
            listMaxHeightPercentage={30}
            onSelectedHandler={(chosen) => onType(chosen)}
            style={{ zIndex: 2, marginBottom: tokens.spacing.SPACING_16 }}
            {...getTestId(p.testID, `${variant}_Dropdown`)}
          />
          <Typography text="Upload document" type="body-single-line-xs" color={BLACK_700} style={styles.label} />
          {(['front', 'back'] as const).map((face) => {
            // The host's upload props are spread first, so the file list, handler, style and test
            // id set after them cannot be overridden by the host.
            const file = files[face];
            return (
              <UploadFileWidget
                key={face}
                {...rec(uploads[UPLOAD_KEYS[face]])}
                hideOnUpload={file !== null}
                uploadedFiles={file ? [row(face, file)] : []}
                onUserAction={(_meta, payload) => onFile(face, payload)}
                style={{ marginBottom: tokens.spacing.SPACING_12 }}
                testID={getTestId(p.testID, `${variant}_${face}_UploadFileWidget`).testID}
              />
            );
          })}
        </View>
      ) : null}
    </SkycStepCard>
  );
}
