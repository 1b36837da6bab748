import { useState } from 'react';
import { APP_NAMES, type AppName } from '../../src/appNames';
import type { HostPlatform } from '../../src/host';
import type { PageQuery } from './pageQuery';
import { isRootName, JSON_TEXT_PARAMS, LAUNCH_PARAM_NAMES, type HostController, type LaunchParamName } from './hostController';
import { styles } from './panelStyles';
import { deleteLaunch, listSavedLaunches, saveLaunch, withBuiltInLaunches, type SavedLaunch } from './savedLaunches';

// The dev host page's launch form and saved launches: loaded with the side panels once the page is idle (a page
// address with `autostart=1` starts its root without them).

export const FRAME_SIZES: ReadonlyArray<{ label: string; width: number; height: number }> = [
  { label: '375 × 667', width: 375, height: 667 },
  { label: '360 × 640', width: 360, height: 640 },
  { label: '390 × 844', width: 390, height: 844 },
  { label: '412 × 915', width: 412, height: 915 },
  { label: '768 × 1024', width: 768, height: 1024 },
];

type Params = Record<LaunchParamName, string>;
const EMPTY_PARAMS: Params = { screenName: '', screenProps: '', screenData: '', loginResponse: '', fcmToken: '', configResponse: '' };
/** Parameters typed on one line: texts a host hands over as they are (the screen data a code or a record). */
const SINGLE_LINE: readonly LaunchParamName[] = ['screenName', 'screenData', 'fcmToken'];

/** The screen data a box holds: a record or a list given as JSON text is that value, anything else the text itself. */
export function screenDataOf(text: string): unknown {
  if (/^[[{]/.test(text)) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      // a text that only starts like JSON is handed over as the text it is
    }
  }
  return text;
}

function paramsFrom(props: Record<string, unknown> | null): Params {
  const out = { ...EMPTY_PARAMS };
  if (!props) return out;
  for (const name of LAUNCH_PARAM_NAMES) {
    const value = props[name];
    if (value !== undefined && value !== null) out[name] = typeof value === 'string' ? value : JSON.stringify(value, null, 2);
  }
  return out;
}

/** The font scales a device's large-text setting offers, smallest to largest. */
const FONT_SCALES: readonly number[] = [0.85, 1, 1.15, 1.3, 1.5, 2];

export interface LaunchPanelProps {
  controller: HostController;
  /** A root runs in the phone frame. */
  running: boolean;
  /** Android: a host screen opens for each hand-over. */
  followHandOvers: boolean;
  /** What the page address asked for. */
  initial: PageQuery;
  /** The phone frame's size, which the page draws. */
  size: { width: number; height: number };
  onSize: (size: { width: number; height: number }) => void;
  /** The device's font scale (its large-text setting): screens drawn after a change follow it. */
  fontScale?: number;
  onFontScale?: (scale: number) => void;
}

/** Platform, root, frame size and launch parameters; Start, Stop and the saved launches. */
export function LaunchPanel({ controller, running, followHandOvers, initial, size, onSize, fontScale = 1, onFontScale }: LaunchPanelProps) {
  const [platform, setPlatform] = useState<HostPlatform>(initial.platform);
  const [root, setRoot] = useState<AppName>(initial.root);
  const [params, setParams] = useState<Params>(() => paramsFrom(initial.props));
  const [saved, setSaved] = useState<SavedLaunch[]>(() => listSavedLaunches());
  const [saveName, setSaveName] = useState('');
  const [paramError, setParamError] = useState<string | null>(null);

  const start = () => {
    for (const name of JSON_TEXT_PARAMS) {
      const text = params[name].trim();
      if (text === '') continue;
      try {
        JSON.parse(text);
      } catch {
        setParamError(`${name} is not JSON text`);
        return;
      }
    }
    setParamError(null);
    const props: Record<string, unknown> = {};
    for (const name of LAUNCH_PARAM_NAMES) {
      const text = params[name].trim();
      if (text === '') continue;
      if (name === 'screenData') props[name] = screenDataOf(text);
      else props[name] = SINGLE_LINE.includes(name) ? text : JSON.stringify(JSON.parse(text));
    }
    controller.start({ platform, root, props });
  };

  // A launch is saved under its name without the blanks around it, and found again by that name.
  const savedName = saveName.trim();
  const offered = withBuiltInLaunches(saved);
  const pickSaved = (name: string) => {
    const launch = offered.find((item) => item.name === name);
    if (!launch) return;
    setPlatform(launch.platform);
    setRoot(launch.root);
    setParams({ ...EMPTY_PARAMS, ...paramsFrom(launch.props) });
    if (launch.width && launch.height) onSize({ width: launch.width, height: launch.height });
    setSaveName(launch.name);
  };

  return (
    <>
      <h2 style={styles.h2}>Launch</h2>
      <label style={styles.label}>
        Platform
        <select value={platform} onChange={(e) => setPlatform(e.target.value === 'ios' ? 'ios' : 'android')} data-testid="dev_host_platform">
          <option value="android">Android</option>
          <option value="ios">iOS</option>
        </select>
      </label>
      <label style={styles.label}>
        Root
        <select value={root} onChange={(e) => isRootName(e.target.value) && setRoot(e.target.value)} data-testid="dev_host_root">
          {Object.values(APP_NAMES).map((name) => (
            <option key={name} value={name}>
              {name}
            </option>
          ))}
        </select>
      </label>
      <label style={styles.label}>
        Frame
        <select
          value={`${size.width}x${size.height}`}
          onChange={(e) => {
            const [width, height] = e.target.value.split('x').map(Number);
            onSize({ width, height });
          }}
          data-testid="dev_host_size"
        >
          {!FRAME_SIZES.some((s) => s.width === size.width && s.height === size.height) && (
            <option value={`${size.width}x${size.height}`}>{`${size.width} × ${size.height}`}</option>
          )}
          {FRAME_SIZES.map((s) => (
            <option key={s.label} value={`${s.width}x${s.height}`}>
              {s.label}
            </option>
          ))}
        </select>
      </label>
      {onFontScale ? (
        <label style={styles.label}>
          Font scale
          <select value={String(fontScale)} onChange={(e) => onFontScale(Number(e.target.value))} data-testid="dev_host_font_scale">
            {!FONT_SCALES.some((scale) => scale === fontScale) && <option value={String(fontScale)}>{`${fontScale}×`}</option>}
            {FONT_SCALES.map((scale) => (
              <option key={scale} value={String(scale)}>
                {`${scale}×`}
              </option>
            ))}
          </select>
        </label>
      ) : null}
      {LAUNCH_PARAM_NAMES.map((name) => (
        <label key={name} style={styles.label}>
          {name}
          {SINGLE_LINE.includes(name) ? (
            <input value={params[name]} onChange={(e) => setParams({ ...params, [name]: e.target.value })} data-testid={`dev_host_param_${name}`} />
          ) : (
            <textarea
              rows={3}
              style={styles.textarea}
              value={params[name]}
              placeholder="JSON text"
              onChange={(e) => setParams({ ...params, [name]: e.target.value })}
              data-testid={`dev_host_param_${name}`}
            />
          )}
        </label>
      ))}
      {paramError && (
        <p style={styles.error} role="alert">
          {paramError}
        </p>
      )}
      <div style={styles.row}>
        <button type="button" onClick={start} data-testid="dev_host_start">
          {running ? 'Restart' : 'Start'}
        </button>
        <button type="button" onClick={() => controller.stop()} disabled={!running} data-testid="dev_host_stop">
          Stop
        </button>
      </div>
      <label style={styles.checkbox}>
        <input
          type="checkbox"
          checked={followHandOvers}
          onChange={(e) => controller.setFollowHandOvers(e.target.checked)}
        />
        Android: open a host screen for each hand-over
      </label>
      <h2 style={styles.h2} id="dev_host_saved_heading">
        Saved launches
      </h2>
      <select value="" aria-labelledby="dev_host_saved_heading" onChange={(e) => pickSaved(e.target.value)} data-testid="dev_host_saved">
        <option value="">{offered.length ? 'Pick a saved launch…' : 'No saved launches'}</option>
        {offered.map((item) => (
          <option key={item.name} value={item.name}>
            {item.name}
          </option>
        ))}
      </select>
      <div style={styles.row}>
        <input value={saveName} placeholder="Name" aria-label="Name of the saved launch" onChange={(e) => setSaveName(e.target.value)} data-testid="dev_host_save_name" />
        <button
          type="button"
          disabled={savedName === ''}
          onClick={() => setSaved(saveLaunch({ name: savedName, platform, root, props: { ...params }, width: size.width, height: size.height }))}
          data-testid="dev_host_save"
        >
          Save
        </button>
        <button type="button" disabled={!saved.some((s) => s.name === savedName)} onClick={() => setSaved(deleteLaunch(savedName))} data-testid="dev_host_delete">
          Delete
        </button>
      </div>
    </>
  );
}
