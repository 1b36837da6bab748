import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { safeText } from '../../../foundation/utils/safeText';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFormContext } from 'react-hook-form';
import { useSelector, useStore } from 'react-redux';
import { Typography } from '../../../design-system';
import { LISTENER } from '../../../foundation/constants';
import { useFormNavigation, useFormScreenId } from '../../screen/formNavigation';
import { strings } from '../../../foundation/strings';
import { showToastLines } from '../../../foundation/toast';
import { printLog } from '../../../foundation/utils/printLog';
import { getFileType, selectFiles } from '../../../core/device';
import { traverseEdge, type Edge } from '../../../core/edge';
import { getHostModules, isAndroid, type HostEventSource, type HostFileResult } from '../../../host';
import type { WrappedFieldProps } from '../../screen/ValidationWrapper';
import { captureMedia } from './mediaCapture';
import { FieldNotice } from '../FieldNotice';
import { SignatureModal } from './SignatureModal';
import type { EventMetaData } from '../../../widgets/core';
import { UploadFileWidget } from '../../../widgets/page-chrome-input/upload-file';
import {
  UPLOAD_STATUS,
  addHostResult,
  applyStatusEvent,
  automaticRemovals,
  buildFileUploadProps,
  createRowCache,
  deleteEntry,
  entryFromMeta,
  fileMetaObjects,
  intentArguments,
  isVideoField,
  parseRetryConfig,
  sizeLimitOf,
  uploadCountOf,
  uploadKindsOf,
  uploadModesOf,
  valueReport,
  type FileEntry,
} from './uploadModel';
import { isRecord } from '../../../foundation/utils/values';
import { attachUploadField, bindUploadedFiles, claimUpload, endUploadClaim, ownerOfUpload, uploadOwner } from './uploadOwners';

// The upload field's working layer: holds the file list, talks to the host's camera, picker, signature uploader
// and file intent, applies the host's upload events and reports the field's value after every change.

type AnyRecord = Record<string, unknown>;
const isTrue = (value: unknown) => value === true || value === 'true';
const errorText = (error: unknown) => (error instanceof Error ? error.message : safeText(error));

export const FILE_UPLOAD_STATUS_EVENT = LISTENER.fileUploadStatus;
export const INTENT_FILE_RESULT_EVENT = 'IntentFileResult';

type FormView = { dynamicFormSlice?: { currentScreenId?: string | null; dynamicFormStates?: Record<string, { incomingEdge?: Edge | null } | undefined> } };
/** The edge that opened the field's own form screen (outside a form screen, the form in front). */
const selectIncomingEdge = (screenId: string) => (state: FormView) => {
  const forms = state.dynamicFormSlice;
  const id = screenId !== '' ? screenId : forms?.currentScreenId;
  return id ? (forms?.dynamicFormStates?.[id]?.incomingEdge ?? null) : null;
};

const fileIdsOf = (result: unknown): string[] =>
  (Array.isArray(result) ? result : [result]).map((one) => (isRecord(one) && typeof one.fileId === 'string' ? one.fileId : '')).filter((id) => id !== '');

/** Where upload events come from: the device events on Android, the upload module's emitter on iOS. */
function uploadEventSource(): HostEventSource | undefined {
  const host = getHostModules();
  return isAndroid() ? host.deviceEvents : host.moduleEvents?.MediaUploadModule;
}

async function decryptEntries(saved: unknown[]): Promise<FileEntry[]> {
  const aes = getHostModules().AESModule;
  // The bridge calls run side by side; the entries keep the order of the saved strings.
  const entries = await Promise.all(
    saved.map(async (item): Promise<FileEntry | null> => {
      if (typeof item !== 'string' || item === '') return null;
      try {
        const plain = (await aes.decrypt(item)).trim();
        if (plain === '' || plain === '[]') return null;
        const meta = JSON.parse(plain) as unknown;
        return isRecord(meta) ? entryFromMeta(meta, item) : null;
      } catch {
        // a string that does not decrypt or does not read is skipped
        return null;
      }
    }),
  );
  return entries.filter((entry): entry is FileEntry => entry !== null);
}

async function encryptMetas(metas: AnyRecord[]): Promise<FileEntry[]> {
  const aes = getHostModules().AESModule;
  return Promise.all(
    metas.map(async (meta) => {
      let encrypted: string;
      try {
        encrypted = (await aes.encrypt(JSON.stringify(meta))).replace(/\n$/, '');
      } catch {
        encrypted = '';
      }
      return entryFromMeta(meta, encrypted);
    }),
  );
}

const styles = StyleSheet.create({ label: { marginBottom: 6 } });

export function FileUploadWrapper(props: WrappedFieldProps) {
  const form = useFormContext();
  // The form's context object is made anew whenever the form draws; presses read the latest one.
  const formRef = useRef(form);
  formRef.current = form;
  const navigation = useFormNavigation();
  const screenId = useFormScreenId();
  const store = useStore<FormView>();
  const selectEdge = useMemo(() => selectIncomingEdge(screenId), [screenId]);
  const incomingEdge = useSelector(selectEdge);
  const { height } = useWindowDimensions();
  const viewKey = typeof props.name === 'string' ? props.name : '';
  // This field, for the host's upload events: what it asks for is answered to it only.
  const owner = useMemo(() => uploadOwner(screenId, viewKey), [screenId, viewKey]);
  const ownerRef = useRef(owner);
  ownerRef.current = owner;
  const latest = useRef(props);
  latest.current = props;
  const edgeRef = useRef(incomingEdge);
  edgeRef.current = incomingEdge;

  const [list, setListState] = useState<FileEntry[]>([]);
  const listRef = useRef<FileEntry[]>(list);
  const setList = useCallback((next: FileEntry[]) => {
    listRef.current = next;
    setListState(next);
  }, []);
  const removedRef = useRef<string[] | null>(null);
  // Files refused as too large, by id: the host's later events for them never bring them into the list.
  const refusedRef = useRef(new Set<string>());
  const handledRetries = useRef(new Set<string>());
  const alive = useRef(true);
  const [signatureOpen, setSignatureOpen] = useState(false);
  const [uploadRequest, setUploadRequest] = useState<AnyRecord | null>(null);
  // What the field refused last (a file over the limit, one more than it takes), told under it until the next pick.
  const [refusal, setRefusal] = useState<string[] | null>(null);

  // Kinds: the type list follows them; camera and signature modes, once seen, stay for as long as the field shows.
  const kinds = useMemo(() => uploadKindsOf(props), [props.uploadType, props.uploadSource]); // eslint-disable-line react-hooks/exhaustive-deps
  const modes = useMemo(() => uploadModesOf(kinds, (kind) => getFileType(kind)), [kinds]);
  const sticky = useRef({ camera: false, signature: false });
  if (modes.camera) sticky.current.camera = true;
  if (modes.signature) sticky.current.signature = true;

  const limit = sizeLimitOf(props);

  /** Adding a host result: the size limit, then the list. */
  const setData = useCallback(
    (result: unknown) => {
      // The answer to this field's request: its files are this field's, and the request has ended.
      bindUploadedFiles(ownerRef.current, fileIdsOf(result));
      endUploadClaim(ownerRef.current);
      const results = Array.isArray(result) ? result : [result];
      let next = listRef.current;
      for (const one of results) {
        const outcome = addHostResult(next, one, sizeLimitOf(latest.current));
        if (outcome.refused) {
          refusedRef.current.add(outcome.refused.fileId);
          // An entry an earlier event had listed leaves, and the value is reported again without it.
          if (outcome.refused.removed !== null) removedRef.current = [...(removedRef.current ?? []), outcome.refused.removed];
          const told = [strings.dynamic_form.file_size_exceeds_limit, [strings.dynamic_form.file_size_should_be_less_than, outcome.refused.limit, strings.dynamic_form.mb].join(' ')];
          showToastLines('error', told[0], told[1]);
          if (alive.current) setRefusal(told);
        }
        next = outcome.list;
      }
      if (next !== listRef.current && alive.current) setList(next);
    },
    [setList],
  );

  const handleMediaDelete = useCallback(
    (id: unknown) => {
      const { list: next, removed } = deleteEntry(listRef.current, id);
      if (next.length === listRef.current.length) return;
      removedRef.current = [...(removedRef.current ?? []), removed];
      setList(next);
    },
    [setList],
  );

  const handleOnMediaPickPress = useCallback(async () => {
    const p = latest.current;
    const count = uploadCountOf(p.uploadCount);
    if (count > 0 && listRef.current.length >= count) {
      const told = [`${strings.dynamic_form.upload_limit}(${count}) ${strings.dynamic_form.exceeds}`, strings.dynamic_form.Please_delete_existing_media_to_upload_new_media];
      showToastLines('error', told[0], told[1]);
      setRefusal(told);
      return;
    }
    setRefusal(null);
    const values = formRef.current.getValues();
    claimUpload(ownerRef.current, viewKey);
    const onSuccess = p.onSuccess;
    const hasOnSuccess = onSuccess !== undefined && onSuccess !== null && onSuccess !== '';
    if (typeof p.dataSourceType === 'string' && p.dataSourceType.toLowerCase() === 'intent' && hasOnSuccess && isAndroid()) {
      try {
        const args = intentArguments(p, edgeRef.current, values);
        getHostModules().IntentFilePickerModule.launchIntentForFile(...(args as unknown as Parameters<ReturnType<typeof getHostModules>['IntentFilePickerModule']['launchIntentForFile']>));
      } catch (error) {
        endUploadClaim(ownerRef.current);
        printLog(`[FileUploadWrapper] Intent file picker error: ${errorText(error)}`);
      }
      return;
    }
    const request = buildFileUploadProps(p, edgeRef.current, values);
    setUploadRequest(request);
    if (sticky.current.signature) {
      setSignatureOpen(true);
      return;
    }
    try {
      const result: HostFileResult | HostFileResult[] | null = sticky.current.camera
        ? await captureMedia(request)
        : await selectFiles(undefined, modes.types, request);
      if (result && alive.current) setData(result);
    } catch (error) {
      endUploadClaim(ownerRef.current);
      printLog(`[FileUploadWrapper] Media capture/upload cancelled or failed: ${errorText(error)}`);
    }
  }, [modes.types, setData, viewKey]);

  const onUserAction = useCallback(
    (action: EventMetaData) => {
      const first = Array.isArray(action?.actions) ? action.actions[0] : undefined;
      if (first === 'UPLOAD') void handleOnMediaPickPress();
      else if (first === 'DELETE') handleMediaDelete(action.id);
    },
    [handleOnMediaPickPress, handleMediaDelete],
  );

  // Upload events: every field hears every event and applies only those for a file it asked for. An event no field
  // asked for is taken where its file is listed, else by a field of the form in front (or of no form screen).
  useEffect(() => {
    alive.current = true;
    const detach = attachUploadField(owner);
    const source = uploadEventSource();
    const onStatus = (payload: unknown) => {
      const event = isRecord(payload) ? payload : {};
      const asker = ownerOfUpload(typeof event.fileId === 'string' ? event.fileId : '', event.key);
      if (asker !== null && asker !== owner) return;
      if (asker === null && screenId !== '' && store.getState().dynamicFormSlice?.currentScreenId !== screenId) {
        const listed = listRef.current.some((entry) => entry.id === event.fileId || entry.fileId === event.fileId);
        if (!listed) return;
      }
      const outcome = applyStatusEvent(listRef.current, event, viewKey, refusedRef.current);
      if (outcome.ignored === 'mismatch') {
        printLog(`[FileUploadWrapper] Upload viewKey (${safeText(event.key)}) doesn't match component viewKey (${viewKey}), ignoring`);
      }
      if (outcome.ignored === 'refused') return;
      if (outcome.list !== listRef.current) setList(outcome.list);
      const fileId = event.fileId;
      if (event.status === UPLOAD_STATUS.UPLOADED && typeof fileId === 'string' && fileId !== '' && isTrue(event.isRetry) && !handledRetries.current.has(fileId)) {
        if (event.key !== undefined && event.key !== null && event.key !== '' && event.key !== viewKey) return;
        handledRetries.current.add(fileId);
        const config = parseRetryConfig(event.retryConfig) ?? parseRetryConfig(latest.current.retryConfig);
        const edges = config && Array.isArray(config.onSuccess) ? config.onSuccess : [];
        if (edges.length > 0 && edgeRef.current) void traverseEdge(edges as Edge[], edgeRef.current, navigation);
      }
    };
    const statusSub = source?.addListener(FILE_UPLOAD_STATUS_EVENT, onStatus);
    const intentSub = isAndroid()
      ? getHostModules().deviceEvents.addListener(INTENT_FILE_RESULT_EVENT, () => {
          // The result only closes the intent round; the file itself arrives as a status event.
        })
      : undefined;
    return () => {
      alive.current = false;
      detach();
      statusSub?.remove();
      intentSub?.remove();
    };
  }, [viewKey, owner, screenId, store, navigation, setList]);

  // Restoring saved files, from the value the field had when the step began.
  const valueRef = useRef(props.value);
  valueRef.current = props.value;
  const fileMeta = props.fileMeta;
  const fileMetaKey = useMemo(() => JSON.stringify(fileMeta ?? null), [fileMeta]);
  useEffect(() => {
    const startValue = valueRef.current;
    let cancelled = false;
    void (async () => {
      try {
        const metas = fileMetaObjects(fileMeta);
        if (metas.length > 0) {
          const entries = await encryptMetas(metas);
          if (cancelled) return;
          setList(entries);
          const distinct = [...new Set(entries.map((entry) => (entry.fileUploadResponse?.data as string) ?? ''))];
          latest.current.onChangeText({ documentMetaData: distinct });
        }
        const saved = isRecord(startValue) && Array.isArray(startValue.documentMetaData) ? startValue.documentMetaData : [];
        if (saved.length > 0) {
          const restored = await decryptEntries(saved);
          if (!cancelled && restored.length > 0) setList(restored);
        }
      } catch (error) {
        printLog('[FileUploadWrapper] Restoring files failed', error);
      }
    })();
    return () => {
      cancelled = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fileMetaKey, setList]);

  // After every change of the list: automatic removals first, then the value report.
  const listReported = useRef(false);
  useEffect(() => {
    const removals = automaticRemovals(list);
    if (removals.length > 0) {
      let next = list;
      const removed = [...(removedRef.current ?? [])];
      for (const id of removals) {
        const outcome = deleteEntry(next, id);
        next = outcome.list;
        removed.push(outcome.removed);
      }
      removedRef.current = removed;
      setList(next);
      return;
    }
    const first = !listReported.current;
    listReported.current = true;
    const report = valueReport(list, removedRef.current);
    removedRef.current = null;
    if (!report) return;
    // The empty list a field starts with is its value, not a change: it is not judged (no "File upload is required"
    // before the agent has done anything); a submit attempt or the agent's own change judges it.
    const key = typeof latest.current.name === 'string' ? latest.current.name : '';
    const ownForm = formRef.current;
    if (first && list.length === 0 && report.removed === undefined && key !== '' && ownForm) {
      ownForm.setValue(key, report.value, { shouldValidate: false, shouldDirty: false, shouldTouch: false });
      return;
    }
    latest.current.onChangeText(report.value, typeof report.extractedValue === 'string' ? report.extractedValue : undefined, report.removed);
  }, [list, setList]);

  const video = isVideoField(props);
  const placeholder = typeof props.textPlaceholder === 'string' && props.textPlaceholder !== '' ? props.textPlaceholder : '';
  // The box draws the blanks around its call to action itself.
  const ctaTitle = (placeholder || (video ? 'Capture Video' : strings.MediaUploader.choose_file || 'CHOOSE FILE')).trim();
  const testID = viewKey || 'media-uploader';
  const rowCache = useRef<ReturnType<typeof createRowCache> | null>(null);
  rowCache.current ??= createRowCache();
  const failedText = strings.MediaUploader.failed_to_upload;
  const rows = useMemo(() => rowCache.current!(list, props.upload, failedText), [list, props.upload, failedText]);
  const label = typeof props.label === 'string' ? props.label : '';
  const postfixTitle = placeholder ? undefined : strings.MediaUploader.to_upload;
  const description = video ? undefined : [strings.MediaUploader.max_size_of, limit ?? 5, strings.MediaUploader.mb].join(' ');
  // The field draws again whenever the form hands back the value it reported; the box and its rows only follow
  // their own inputs.
  const widget = useMemo(
    () => (
      <UploadFileWidget
        testID={testID}
        onUserAction={onUserAction}
        uploadContainerAlignment="start"
        uploadContainer={{
          testID: `${testID}_upload`,
          uploadCtaTitle: ctaTitle,
          postfixTitle,
          description,
          onUploadCtaPress: { actions: ['UPLOAD'] },
        }}
        uploadedFiles={rows}
      />
    ),
    [testID, onUserAction, ctaTitle, postfixTitle, description, rows],
  );
  const closeSignature = useCallback(() => setSignatureOpen(false), []);

  return (
    <View testID={`${testID}_field`}>
      {label ? <Typography text={label} type="body-para-md" style={styles.label} /> : null}
      {widget}
      {refusal ? <FieldNotice lines={refusal} testID={`${testID}_refused`} /> : null}
      <SignatureModal
        showSignatureModal={signatureOpen}
        height={height}
        fileUploadProps={uploadRequest}
        onClose={closeSignature}
        setSignatureUploadData={setData}
      />
    </View>
  );
}
