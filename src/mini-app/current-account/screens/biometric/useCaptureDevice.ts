import { useEffect, useRef, useState } from 'react';
import { holdBackKeyOnScreen } from '../../../shared/screenBackKey';
import { useCaDispatch } from '../../store/hooks';
import { toggleLoaderCa } from '../../store/caActions';
import { text } from '../../utils/values';
import { NO_CAPTURE_MESSAGES, type CaptureMessages } from './CaptureCards';
import { useFaceInstallModal } from './faceInstallModal';
import { hasNoCapture, type KuaEventHandlers } from './kuaProtocol';

type Rec = Record<string, unknown>;

export interface CaptureDeviceOptions {
  /** The host's face-app install hand-over, for the install modal. */
  faceAppInstall: () => void;
  /** Subscribes to the host's capture events; gives back the unsubscription. */
  listen: (handlers: KuaEventHandlers) => () => void;
  /** Listening starts once this holds (the Aadhaar number is known). */
  listening: boolean;
  /** A change of any of these subscribes anew. */
  listenKeys: readonly unknown[];
  /** The screen's event handlers; the listeners always call the latest ones. */
  onFingerprintEvent: (event: Rec) => void;
  onFaceEvent: (event: Rec) => void;
  /** Run once when the screen opens (after the back key is taken) and when it closes. */
  onOpen?: () => void;
  onClose?: () => void;
  /** The screen's navigation: a screen another one covers reads no capture event. */
  navigation?: { isFocused?: () => boolean };
}

export interface FaceEventSteps {
  /** The card lines cleared as the event arrives. */
  clear: Partial<CaptureMessages>;
  /** Reports a capture that failed on the device (the host's face app refused). */
  report: () => void;
  /** What the request needs (mobile, application, identifier) is there. */
  ready: () => boolean;
  missing: Partial<CaptureMessages>;
  thrown: Partial<CaptureMessages>;
  /** Sends the authentication request and hands its answer on; resolves false when nothing was sent. */
  send: () => Promise<boolean>;
  /** How the refusal code is read from the event. */
  codeOf?: (value: unknown) => string;
}

export interface PidSteps {
  ready: () => boolean;
  missing: Partial<CaptureMessages>;
  thrown: Partial<CaptureMessages>;
  send: () => Promise<boolean>;
}

/**
 * What the three capture screens share: the card lines, the loader, the back key held while the screen is up,
 * the subscription to the host's capture events, the face install modal, the start of a capture and the steps
 * from a device event to its authentication request. Each screen keeps its own requests and answers.
 *
 * One capture is one submission: once a capture has gone to the server, every further capture event (a host
 * that raises it twice) is dropped while that submission is under way, that is until its end lowers the loader
 * (a failure shown, or the screen left), the retailer starts a new capture, or it turns out nothing was sent. A
 * screen covered by the next one reads no event at all.
 */
export function useCaptureDevice(options: CaptureDeviceOptions) {
  const dispatch = useCaDispatch();
  const [msgs, setMsgs] = useState<CaptureMessages>(NO_CAPTURE_MESSAGES);
  const mounted = useRef(true);
  const { faceModalShown, refuseFace, faceModalView } = useFaceInstallModal(options.faceAppInstall, mounted);

  // The listeners and the open/close steps read the latest closures through a ref, so the host's events are
  // subscribed once per number.
  const latest = useRef(options);
  latest.current = options;
  /** A capture went to the server and its attempt has not ended. */
  const submitted = useRef(false);

  const setMsg = (patch: Partial<CaptureMessages>) => mounted.current && setMsgs((current) => ({ ...current, ...patch }));
  // Every end of an attempt lowers the loader, which it raised when its capture arrived.
  const loader = (on: boolean) => {
    if (!on) submitted.current = false;
    dispatch(toggleLoaderCa(on));
  };
  const reads = () => {
    if (submitted.current) return false;
    const focused = latest.current.navigation?.isFocused;
    return typeof focused !== 'function' || focused();
  };

  useEffect(() => {
    mounted.current = true;
    const releaseBack = holdBackKeyOnScreen(latest.current.navigation);
    latest.current.onOpen?.();
    return () => {
      mounted.current = false;
      latest.current.onClose?.();
      releaseBack();
    };
  }, []);

  useEffect(
    () => {
      if (!latest.current.listening) return undefined;
      return latest.current.listen({
        onFingerprint: (event) => {
          if (reads()) latest.current.onFingerprintEvent(event);
        },
        onFace: (event) => {
          if (reads()) latest.current.onFaceEvent(event);
        },
      });
    },
    // The keys are the screen's own: the number (and, for the final step, the consent tick).
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [options.listening, ...options.listenKeys],
  );

  /** The retailer asked for a new capture: its event will be read. */
  const newCapture = () => {
    submitted.current = false;
  };

  /** Sends a capture: it counts as under way until its attempt ends, or it turns out nothing went. */
  const submit = (send: () => Promise<boolean>) => {
    submitted.current = true;
    void send().then((sent) => {
      if (!sent) submitted.current = false;
    });
  };

  /** Starts a capture on the host; a host that throws only takes the loader down. */
  const startCapture = (start: () => void) => {
    newCapture();
    try {
      start();
    } catch {
      loader(false);
    }
  };

  /** A face event: a failed capture is reported and shown (or asks for the face app); a capture is sent. */
  const onFaceCapture = (event: Rec, steps: FaceEventSteps) => {
    if (submitted.current) return;
    setMsg(steps.clear);
    if (hasNoCapture(event.devicePid)) {
      steps.report();
      const codeOf = steps.codeOf ?? text;
      return refuseFace(codeOf(event.faceAuthErrCode), text(event.faceAuthErrMsg), setMsg);
    }
    loader(true);
    try {
      if (!steps.ready()) {
        loader(false);
        return setMsg(steps.missing);
      }
      submit(steps.send);
    } catch {
      loader(false);
      setMsg(steps.thrown);
    }
  };

  /** A fingerprint capture (the device's data in hand, the loader up): checked, then sent. */
  const onFingerprintPid = (steps: PidSteps) => {
    // A repeat of a capture already sent (the test path answers by callback, not by event) is dropped too.
    if (submitted.current) return;
    try {
      if (!steps.ready()) {
        loader(false);
        return setMsg(steps.missing);
      }
      setMsg({ fpMsg: '' });
      submit(steps.send);
    } catch {
      loader(false);
      setMsg(steps.thrown);
    }
  };

  return { dispatch, mounted, msgs, setMsgs, setMsg, loader, faceModalShown, refuseFace, faceModalView, newCapture, startCapture, onFaceCapture, onFingerprintPid };
}

/**
 * Hands an authentication answer on once it came; no answer (the request was not sent) ends nothing. Resolves
 * whether an answer came, that is whether the request went out.
 */
export function whenAnswered<T>(request: Promise<T | undefined>, onAnswer: (answer: T) => unknown): Promise<boolean> {
  return request.then(
    (answer) => {
      if (!answer) return false;
      void onAnswer(answer);
      return true;
    },
    () => false,
  );
}
