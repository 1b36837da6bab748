import type { CSSProperties } from 'react';
import { APP_NAMES } from '../../src/appNames';
import type { AddressIssue, PageQuery } from './pageQuery';
import { kindOf } from './jsonKinds';
import { firstScreenOf, opensScreen } from './launchScreens';

// What the page address asked for that the page could not use, each with what it used instead: worded and shown
// beside the launch form, which loads with the side panels (the page's first load keeps only the facts).

const styles = {
  box: { padding: '6px 8px', background: '#fff4e0', color: '#5c3b00', border: '1px solid #f0d9a8', borderRadius: 6, flexShrink: 0 },
  list: { margin: '2px 0 0', paddingLeft: 20 },
} satisfies Record<string, CSSProperties>;

const NOT_STARTED: Record<'autostart' | 'mobileApp', string> = { autostart: 'nothing is started', mobileApp: 'the page plays a host of another maker' };
const FRAME: Record<'width' | 'height', number> = { width: 375, height: 667 };

function word(issue: AddressIssue): string {
  switch (issue.param) {
    case 'platform':
      return `platform "${issue.given}" is neither android nor ios: android is used`;
    case 'root':
      return `root "${issue.given}" is not one of ${Object.values(APP_NAMES).join(', ')}: ${APP_NAMES.main} is used`;
    case 'autostart':
    case 'mobileApp':
      return `${issue.param} "${issue.given}" is neither 1 nor true: ${NOT_STARTED[issue.param]}`;
    case 'width':
    case 'height':
      return `${issue.param} "${issue.given}" is not a number from 200 to 2000: ${FRAME[issue.param]} is used`;
    case 'fontScale':
      return `fontScale "${issue.given}" is not a number from 0.5 to 3: 1 is used`;
    case 'props':
      return issue.error !== undefined
        ? `props is not JSON text (${issue.error}): the launch has no parameters`
        : `props must be a JSON object of launch parameters, not ${kindOf(issue.given)}: the launch has no parameters`;
    case 'screenName':
      return `screenName must be a text, not ${kindOf(issue.given)}: the launch goes without it`;
    default:
      return `${issue.param} is not JSON text: the launch goes without it`;
  }
}

/** The notices of an address, in the order of its parameters, then a screen name the root does not know. */
export function addressNotices(query: PageQuery): string[] {
  const notices = query.issues.map(word);
  const screenName = query.props?.screenName;
  if (typeof screenName === 'string' && screenName !== '' && !opensScreen(query.root, screenName)) {
    notices.push(`screenName "${screenName}" is no screen of ${query.root}: it opens ${firstScreenOf(query.root)}`);
  }
  return notices;
}

export function AddressNotices({ query }: { query: PageQuery }) {
  const notices = addressNotices(query);
  if (notices.length === 0) return null;
  return (
    <div role="status" style={styles.box} data-testid="dev_host_address_notices">
      <strong>The page address asked for what the page could not use:</strong>
      <ul style={styles.list}>
        {notices.map((notice) => (
          <li key={notice} data-testid="dev_host_address_notice">
            {notice}
          </li>
        ))}
      </ul>
    </div>
  );
}
