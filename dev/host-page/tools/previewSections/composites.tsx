/*
 * Shows the larger design-system parts, built from several smaller ones: highlight strips,
 * gradient text, key-value grids, a page header with its side panel, and a video player. Most of
 * the data is fixed in the JSX to bring out one option at a time. The header preview is the one
 * with state, a single flag that opens and closes the panel.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { Button, GradientText, Highlight, KeyPairUnit, PageHeader, RightPanel, RightPanelHeader, VideoPlayer } from '../../../../src/design-system';
import { DEV_BACKEND_BASE } from '../../../../src/settings';
import { Sample } from './Sample';
import type { PreviewSection } from './types';

const row = { flexDirection: 'row', flexWrap: 'wrap', gap: 24 } as const;

/**
 * The first strip sets neither `type` nor `variant`, so it shows Highlight's own defaults, and its
 * caption has to be changed by hand if those do. The logo strip leaves both out too and replaces
 * the single icon with a group of three.
 */
function HighlightsPreview() {
  return (
    <View style={row}>
      <Sample label="offer, under-card"><Highlight text="Get 20% back on your first recharge" boldText="Use code NEW20" iconName="OfferButtonIcon" /></Sample>
      <Sample label="social-proof, in-card"><Highlight type="social-proof" variant="in-card" text="12,000 agents closed a task here today" iconName="MultipleUsersIcon" /></Sample>
      <Sample label="priority, on-card"><Highlight type="priority" variant="on-card" text="Site visit overdue by 2 hours" iconName="AlertHighIcon" iconType="logo" iconProps={{ color: 'RED_500' }} /></Sample>
      <Sample label="logo group"><Highlight iconType="logo-group" text="Works with every SIM" logoGroupProps={[{ iconName: 'SimIcon' }, { iconName: 'PortSimIcon' }, { iconName: 'QuorviFilledIcon' }]} /></Sample>
      <Sample label="gradient text, shimmer" wide>
        <View style={{ gap: 8 }}>
          <GradientText typographyProps={{ text: 'Quorvi Work', type: 'h4-bold' }} />
          <GradientText type="STELLAR" typographyProps={{ text: 'Loading your day…', type: 'h6', showGradientAnimation: true }} />
        </View>
      </Sample>
    </View>
  );
}

/**
 * Six entries in three columns fill two rows: Validity, Data and Apps, then Transaction id, Usage
 * and Status. Each entry after the first adds different optional fields. The Usage text '65%' and
 * the bar's value 65 are set separately, so they must be changed together.
 */
function KeyPairPreview() {
  return (
    <View style={{ gap: 16, maxWidth: 720 }}>
      <KeyPairUnit
        column={3}
        showDivider
        data={[
          { key: 'Validity', value: '28 days' },
          { key: 'Data', value: '2 GB/day', savedAmount: 'Save ₹40', discountAmount: '₹299' },
          { key: 'Apps', value: 'Bundle', stackedLogos: [{ iconName: 'SimIcon', variant: 'icon' }, { iconName: 'StarIcon', variant: 'icon' }, { iconName: 'MoneyIcon', variant: 'icon' }, { iconName: 'ClockIcon', variant: 'icon' }, { iconName: 'SimIcon', variant: 'icon' }] },
          { key: 'Transaction id', value: 'TX9081', showCopyIcon: true, iconButtonProps: { iconName: 'ShareIcon' } },
          { key: 'Usage', value: '65%', progressBarProps: { value: 65, healthType: 'risk' } },
          { key: 'Status', value: 'Active', description: 'Renews on 12 Jan', descStatus: 'success' },
        ]}
      />
    </View>
  );
}

function HeaderPreview() {
  // Two controls open the panel, the header's right button and the one below it, and two callbacks
  // close it, the panel's own and its header's. They share this flag, so whichever closes it,
  // either button can open it again.
  const [open, setOpen] = useState(false);
  return (
    <View style={{ gap: 16, maxWidth: 900 }}>
      <PageHeader
        title="Team schedule"
        subtitle="North circle · 14 agents"
        infoTagProps={{ text: 'Live' }}
        breadcrumbProps={{ items: [{ title: 'Home' }, { title: 'Teams' }, { title: 'Schedule' }] }}
        leftCtaProps={{ title: 'Export', buttonType: 'secondary' }}
        rightCtaProps={{ title: 'Open panel' }}
        onRightCtaPress={() => setOpen(true)}
        actionIconsProps={[{ iconName: 'SearchIcon' }, { iconName: 'FilterIcon' }]}
        statusText="Two agents have not marked attendance"
        statusStripState="warning"
      />
      <Button title="Open right panel" size="sm" onPress={() => setOpen(true)} testID="preview_right_panel_open" />
      <RightPanel isVisible={open} onClose={() => setOpen(false)} testID="preview_right_panel">
        <RightPanelHeader title="Filters" description="Narrow the schedule" onClose={() => setOpen(false)} />
        <Text>Panel content</Text>
      </RightPanel>
    </View>
  );
}

// A short clip of the local backend's static host: nothing is fetched from outside.
const CLIP_URL = `${DEV_BACKEND_BASE}/static/media/intro.webm`;

/**
 * The player is styled with `flex: 1` and has no size of its own here, so the box supplies it: 320
 * by 180, which is 16:9. The clip comes from the dev backend, which must be running for it to
 * play, and it waits for the user because `autoPlay` is off.
 */
function VideoPreview() {
  return (
    <Sample label="VideoPlayer (web addresses only)" wide>
      <View style={{ width: 320, height: 180, backgroundColor: '#1d1f23' }}>
        <VideoPlayer srcUrl={CLIP_URL} videoProps={{ autoPlay: false, muted: true }} style={{ flex: 1 }} testID="preview_video" />
      </View>
    </Sample>
  );
}

export const compositeSections: PreviewSection[] = [
  { id: 'highlight', title: 'Highlight strip and gradient text', render: () => <HighlightsPreview /> },
  { id: 'key-pair-unit', title: 'Key-pair unit', render: () => <KeyPairPreview /> },
  { id: 'page-header', title: 'Page header and right panel', render: () => <HeaderPreview /> },
  { id: 'video', title: 'Video player', render: () => <VideoPreview /> },
];
