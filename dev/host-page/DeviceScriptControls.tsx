import { useState } from 'react';
import type { DevHostRuntime, DevPermissionName, DevPermissionState } from '../../src/host/dev';
import { hostEncrypt } from '../../src/host/dev/hostCipher';
import { styles } from './panelStyles';

const PERMISSIONS: DevPermissionName[] = ['camera', 'location', 'notification'];
const STATES: DevPermissionState[] = ['granted', 'denied', 'blocked', 'not_determined'];

/** What the simulated device answers: permissions, position, camera and cipher failures. */
/** The camera's next answer: the picked picture as an uploaded file, with its metadata enciphered as the host does. */
function cameraPicture(file: File, dataUrl: string) {
  const fileId = `dev-picture-${Date.now().toString(36)}`;
  const meta = { fileId, fileName: file.name, url: dataUrl.slice(0, 64), size: file.size };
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

export function DeviceScriptControls({ runtime }: { runtime: DevHostRuntime }) {
  const script = runtime.script;
  const [, redraw] = useState(0);
  const update = (change: () => void) => {
    change();
    redraw((n) => n + 1);
  };
  const location = script.location;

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
            onChange={(e) => update(() => (script.location = e.target.checked ? { latitude: 12.9716, longitude: 77.5946, accuracy: 12 } : null))}
            data-testid="dev_host_location_fix"
          />
          position fix
        </label>
        {location && (
          <>
            <input
              style={{ width: 90 }}
              type="number"
              step="0.0001"
              value={Number(location.latitude)}
              onChange={(e) => update(() => (script.location = { ...location, latitude: Number(e.target.value) }))}
              aria-label="latitude"
            />
            <input
              style={{ width: 90 }}
              type="number"
              step="0.0001"
              value={Number(location.longitude)}
              onChange={(e) => update(() => (script.location = { ...location, longitude: Number(e.target.value) }))}
              aria-label="longitude"
            />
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
          <input type="checkbox" checked={script.camera === null} onChange={(e) => update(() => (script.camera = e.target.checked ? null : undefined))} />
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
              if (!file) return;
              const reader = new FileReader();
              reader.onload = () => update(() => (script.camera = cameraPicture(file, String(reader.result))));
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
