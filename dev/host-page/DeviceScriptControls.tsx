/*
 * Draws the controls that decide what the simulated device answers. The checkboxes and selects
 * read their value from `runtime.script` and write it back there in place; React does not see such
 * a write, so `update` follows it with a counter bump that renders the panel again. Two refs
 * remember what a switched-off answer returns to: the last position fix and the last picked
 * picture. The coordinate boxes keep typed text in state of their own and pass on a number only
 * once it parses.
 */
import { useId, useRef, useState } from 'react';
import type { HostFileResult, HostRecord } from '../../src/host';
import type { DevHostRuntime, DevPermissionName, DevPermissionState } from '../../src/host/dev';
import { hostEncrypt } from '../../src/host/dev/hostCipher';
import { defaultLocation } from '../../src/host/dev/script';
import { parseCoordinate, type Axis } from './coordinates';
import { styles } from './panelStyles';

const PERMISSIONS: DevPermissionName[] = ['camera', 'location', 'notification'];
const STATES: DevPermissionState[] = ['granted', 'denied', 'blocked', 'not_determined'];

/** What the simulated device answers: permissions, position, camera and cipher failures. */
/** The camera's next answer: the picked picture as an uploaded file, with its metadata enciphered as the host does. */
function cameraPicture(file: File, dataUrl: string) {
  // The id is the clock in milliseconds written in base 36, so pictures picked at different
  // milliseconds get different ids.
  const fileId = `dev-picture-${Date.now().toString(36)}`;
  // Only the first 64 characters of the data URL go into the enciphered metadata, which keeps that
  // text short however large the picture is; the whole URL travels in `uri` and `url` below.
  const meta = { fileId, fileName: file.name, url: dataUrl.slice(0, 64), size: file.size };
  // Name, size, address and status each appear under two keys with the same value, so a reader of
  // either key gets the same answer; change such a pair together.
  return {
    fileId,
    fileName: file.name,
    name: file.name,
    fileSize: file.size,
    size: file.size,
    uri: dataUrl,
    url: dataUrl,
    type: file.type,
    status: 'UPLOADED',
    state: 'UPLOADED',
    fileUploadResponse: { data: hostEncrypt(JSON.stringify(meta)), extractedValue: null, imageCaptureCheckStatus: true },
  };
}

/**
 * One position box: it keeps what is typed, and the device takes the text only once it is a coordinate in range
 * (until then the device stays at its last good position, which the box's notice names). A position set elsewhere
 * (a test, a reset) shows in the box.
 */
function CoordinateBox({ axis, value, onValue }: { axis: Axis; value: unknown; onValue: (value: number) => void }) {
  const [text, setText] = useState(() => String(value));
  const [shownFor, setShownFor] = useState(value);
  // Setting state while rendering makes React render again at once, before the old text reaches
  // the screen. `Object.is` matters here: it takes NaN as equal to NaN, whereas `!==` would find a
  // NaN value changed on every pass and never settle.
  if (!Object.is(value, shownFor)) {
    setShownFor(value);
    setText(String(value));
  }
  // Read again from the text on every render, so the notice and the aria attributes follow what is
  // typed without a state of their own.
  const reading = parseCoordinate(text, axis);
  const noticeId = useId();
  return (
    <>
      <input
        style={{ width: 90 }}
        type="text"
        inputMode="decimal"
        value={text}
        onChange={(e) => {
          const next = e.target.value;
          setText(next);
          const read = parseCoordinate(next, axis);
          if (!read.ok) return;
          // Marking the number as already shown before handing it on keeps the check above from
          // rewriting the box while someone types. If "1.50" reads as 1.5, `shownFor` becomes 1.5,
          // the device's value comes back as 1.5, the two match and the text stays "1.50"; without
          // this line it would turn into "1.5".
          setShownFor(read.value);
          onValue(read.value);
        }}
        aria-label={axis}
        aria-invalid={!reading.ok}
        aria-describedby={reading.ok ? undefined : noticeId}
        data-testid={`dev_host_${axis}`}
      />
      {!reading.ok && (
        <span id={noticeId} role="status" style={styles.logError} data-testid={`dev_host_${axis}_notice`}>
          {`${reading.reason}: the device stays at ${String(value)}`}
        </span>
      )}
    </>
  );
}

export function DeviceScriptControls({ runtime }: { runtime: DevHostRuntime }) {
  const script = runtime.script;
  const [, redraw] = useState(0);
  // The change runs first, so the render that the counter asks for already reads the new script
  // values. A write to the script that goes around this function shows only at the panel's next
  // render.
  const update = (change: () => void) => {
    change();
    redraw((n) => n + 1);
  };
  // Null means the device has no fix. The coordinate boxes are then taken off the page, and
  // half-typed text goes with them; when the fix returns they start from its numbers.
  const location = script.location;
  // The record a switched-off position fix comes back with, all its fields kept.
  const lastFix = useRef<HostRecord>(location ?? defaultLocation());
  // The picture last picked, which the camera answers again once it is no longer cancelled.
  const picked = useRef<HostFileResult | undefined>(undefined);
  // Builds a new record rather than changing the present one, so the other axis and the remaining
  // fields carry over and a record still held by `lastFix` is left untouched.
  const setCoordinate = (axis: Axis, value: number) => update(() => (script.location = { ...(script.location ?? lastFix.current), [axis]: value }));

  // Some controls translate between their text and the script's value. A location error of
  // undefined or null shows as "none", and picking "none" stores null, while "-1" is stored as the
  // number -1. Unticking the retailer box puts back the fixed development token, not whatever
  // token stood there before. Unticking "camera cancelled" before a picture was picked stores
  // undefined, which differs from the null that means cancelled.
  return (
    <div style={styles.panel} aria-label="Device answers">
      <div style={styles.row}>
        {PERMISSIONS.map((name) => (
          <label key={name} style={styles.checkbox}>
            {name}
            <select
              value={script.permissions[name]}
              onChange={(e) => update(() => script.permission(name, e.target.value as DevPermissionState))}
              data-testid={`dev_host_permission_${name}`}
            >
              {STATES.map((state) => (
                <option key={state} value={state}>
                  {state}
                </option>
              ))}
            </select>
          </label>
        ))}
      </div>
      <div style={styles.row}>
        <label style={styles.checkbox}>
          <input
            type="checkbox"
            checked={location !== null}
            onChange={(e) =>
              update(() => {
                if (e.target.checked) {
                  // A copy, so that a later write into the script's record cannot alter the
                  // remembered fix.
                  script.location = { ...lastFix.current };
                  return;
                }
                // Remember the fix before it is cleared: with latitude 12 set, unticking and
                // ticking again brings 12 back. The check keeps a location that is already null
                // from replacing the remembered one.
                if (script.location) lastFix.current = script.location;
                script.location = null;
              })
            }
            data-testid="dev_host_location_fix"
          />
          position fix
        </label>
        {location && (
          <>
            <CoordinateBox axis="latitude" value={location.latitude} onValue={(value) => setCoordinate('latitude', value)} />
            <CoordinateBox axis="longitude" value={location.longitude} onValue={(value) => setCoordinate('longitude', value)} />
          </>
        )}
        <label style={styles.checkbox}>
          location error
          <select
            value={script.locationErrorCode === undefined || script.locationErrorCode === null ? '' : String(script.locationErrorCode)}
            onChange={(e) => update(() => (script.locationErrorCode = e.target.value === '' ? null : Number(e.target.value)))}
            data-testid="dev_host_location_error"
            aria-label="location error code"
          >
            <option value="">none</option>
            {[1, 2, 3, 4, 5, -1].map((code) => (
              <option key={code} value={String(code)}>
                {code}
              </option>
            ))}
          </select>
        </label>
        <label style={styles.checkbox}>
          <input
            type="checkbox"
            checked={script.camera === null}
            onChange={(e) => update(() => (script.camera = e.target.checked ? null : picked.current))}
            data-testid="dev_host_camera_cancelled"
          />
          camera cancelled
        </label>
        <label style={styles.checkbox}>
          camera picture
          <input
            type="file"
            accept="image/*,video/*"
            data-testid="dev_host_camera_picture"
            onChange={(e) => {
              const file = e.target.files?.[0];
              // With no file chosen, the earlier picture and the camera's answer stay as they are.
              if (!file) return;
              const reader = new FileReader();
              // Reading is asynchronous, so the camera keeps its former answer until the data URL
              // is complete. Storing the picture also unticks "camera cancelled", since
              // `script.camera` is then no longer null.
              reader.onload = () =>
                update(() => {
                  picked.current = cameraPicture(file, String(reader.result));
                  script.camera = picked.current;
                });
              reader.readAsDataURL(file);
            }}
          />
        </label>
        <label style={styles.checkbox}>
          <input type="checkbox" checked={script.encryptFails} onChange={(e) => update(() => (script.encryptFails = e.target.checked))} />
          encryption fails
        </label>
        <label style={styles.checkbox}>
          <input
            type="checkbox"
            checked={script.decryptFails}
            onChange={(e) => update(() => (script.decryptFails = e.target.checked))}
            data-testid="dev_host_decrypt_fails"
          />
          decryption fails
        </label>
        <label style={styles.checkbox}>
          <input type="checkbox" checked={script.adFill} onChange={(e) => update(() => (script.adFill = e.target.checked))} data-testid="dev_host_ad_fill" />
          ads fill their slots
        </label>
        <label style={styles.checkbox}>
          <input
            type="checkbox"
            checked={script.retailerDetails.token === 'Error'}
            onChange={(e) => update(() => (script.retailerDetails = { ...script.retailerDetails, token: e.target.checked ? 'Error' : 'dev-retailer-token' }))}
            data-testid="dev_host_ca_retailer_signed_out"
          />
          retailer signed out (token "Error")
        </label>
        <label style={styles.checkbox}>
          <input
            type="checkbox"
            checked={script.sessionExpired}
            onChange={(e) => update(() => (script.sessionExpired = e.target.checked))}
            data-testid="dev_host_ca_session_expired"
          />
          host session expired
        </label>
        <label style={styles.checkbox}>
          <input
            type="checkbox"
            checked={script.captureSilent}
            onChange={(e) => update(() => (script.captureSilent = e.target.checked))}
            data-testid="dev_host_capture_silent"
          />
          capture devices silent (raise the events yourself)
        </label>
        <label style={styles.checkbox}>
          face capture fails with
          <select value={script.faceAuthErrCode} onChange={(e) => update(() => (script.faceAuthErrCode = e.target.value))} data-testid="dev_host_face_err" aria-label="face capture failure code">
            <option value="">no failure</option>
            <option value="862">862 (face app)</option>
            <option value="-1">-1 (generic)</option>
          </select>
        </label>
        <label style={styles.checkbox}>
          ads bridge
          <select value={script.adsBridge} onChange={(e) => update(() => (script.adsBridge = e.target.value as typeof script.adsBridge))} data-testid="dev_host_ads_bridge" aria-label="ads bridge">
            <option value="ok">present</option>
            <option value="missing">missing</option>
            <option value="throwing">throwing</option>
          </select>
        </label>
      </div>
    </div>
  );
}
