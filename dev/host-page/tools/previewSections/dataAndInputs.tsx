/*
 * Shows the design system's data displays, inputs, media parts and icons as preview sections. The
 * table and chart data are built once at module level, so they keep the same identity when a
 * preview renders again. Some inputs are controlled by state here and others are left to manage
 * themselves, so both ways of using them can be tried. The icon section lists what the icon
 * modules hold, without a hand-kept list.
 */
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import {
  Carousel, Chart, Checkbox, Counter, DateTimePicker, DonutGraph, Dropdown, DynamicSvg, Fuse, IconButton, Input, InputOtp, Loader, Pagination, Progress,
  Radio, SkeletonLoader, Slider, SnapIndicator, Stepper, Switch, Tab, Table, iconShapes, type CarouselHandle, type InputOtpHandle, type TableRow,
} from '../../../../src/design-system';
import * as appGraphics from '../../../../src/design-system/icons/app';
import { Sample } from './Sample';
import type { PreviewSection } from './types';

const row = { flexDirection: 'row', flexWrap: 'wrap', gap: 24 } as const;

/**
 * Open appears three times, Closed twice and Pending once, so the Status column's quick filter has
 * groups of different sizes to pick from.
 */
const statuses = ['Open', 'Closed', 'Open', 'Pending', 'Closed', 'Open'];
/**
 * Cells follow the header's order: ticket, status, slot, actions. Row index 1 gives TK-1041,
 * sector 4, a plain heading, Closed with the Escalated tag, 7:00 and 2 h. The remainder keeps the
 * hour below 24: index 4 gives 28 % 24, so 4:00. Even indexes show the ticket as a link.
 */
const tableList: TableRow[] = statuses.map((status, i) => [
  { heading: `TK-${1040 + i}`, subHeading: `Fibre repair, sector ${i + 3}`, headingAsLink: i % 2 === 0 },
  { heading: status, infoTagText: i === 1 ? 'Escalated' : undefined },
  { heading: `${(i * 7) % 24}:00`, subHeadingBold: `${i + 1} h` },
  { actionIcons: [{ id: 'edit', iconName: 'EditIcon' }, { id: 'delete', iconName: 'DeleteIcon' }] },
]);

/**
 * The four widths add up to 100, one for each header column, so adding a column means sharing them
 * out again. The table's callbacks are turned into short lines of text below it, which makes each
 * event visible without a console.
 */
function TablePreview() {
  const [events, setEvents] = useState<string[]>([]);
  // Puts the newest event first and keeps three: adding d to [c, b, a] gives [d, c, b]. The
  // updater form reads the latest list, so two events in the same batch are both kept.
  const log = (text: string) => setEvents((all) => [text, ...all].slice(0, 3));
  return (
    <View style={{ gap: 8, maxWidth: 900 }}>
      <View style={{ height: 380 }}>
        <Table
          header={[{ title: 'Ticket' }, { title: 'Status', showQuickFilter: true }, { title: 'Slot' }, { title: 'Actions' }]}
          list={tableList}
          columnsWidth={[35, 25, 20, 20]}
          showCheckbox
          isRowPressable
          testID="preview_table"
          onHeadingPress={(cell) => log(`heading ${cell.rowIndex}`)}
          onActionIconPress={(info) => log(`action ${String(info.selectedItem.id)} on row ${info.rowIndex}`)}
          onQuickFilterChange={(rows) => log(`filter: ${rows.length} rows`)}
          onSingleRowCheckboxPress={({ checked }) => log(`row ${checked ? 'ticked' : 'unticked'}`)}
        />
      </View>
      <Text testID="preview_table_events">{events.join(' · ') || 'No table events yet'}</Text>
    </View>
  );
}

/**
 * Points match labels by position, so each dataset needs six values: Wed is 14 visits done against
 * 16 planned. The line and its fill colour are set alike so both stand for the same series.
 */
const lineData = {
  labels: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  datasets: [
    { label: 'Visits done', data: [12, 19, 14, 22, 18, 9], borderColor: '#075ee8', backgroundColor: '#075ee8' },
    { label: 'Visits planned', data: [15, 18, 16, 20, 20, 10], borderColor: '#e86a07', backgroundColor: '#e86a07' },
  ],
};
/**
 * The values add up to 65, which the chart preview writes out by hand as '65 orders' in the
 * centre; change both together. Colours go by position, so Installed is green.
 */
const doughnutData = {
  labels: ['Installed', 'Pending', 'Failed'],
  datasets: [{ data: [42, 17, 6], backgroundColor: ['#21a453', '#f5b800', '#e0203a'] }],
};

/**
 * The wide cell is 540, so the 520 line canvas fits inside it, and the 240 doughnut leaves 300
 * beside it for the legend on the right.
 */
function ChartPreview() {
  return (
    <View style={row}>
      <Sample label="line chart, legend on top" wide>
        <Chart type="line" data={lineData} canvasWidth={520} canvasHeight={300} title="Visits this week" xAxisLabel="Day" yAxisLabel="Visits" testID="preview_chart_line" />
      </Sample>
      <Sample label="doughnut, centre text, legend right" wide>
        <Chart type="doughnut" data={doughnutData} canvasWidth={240} canvasHeight={240} legendPosition="right" doughnutCenterText={[{ text: '65 orders', type: 'body-single-line-md-bold' }]} testID="preview_chart_doughnut" />
      </Sample>
    </View>
  );
}

/**
 * The first group shows whole-layout placeholders inside a 240 box that fits the 260 cell. The
 * second shows single blocks, where the heading has `loaderType` none to show it without
 * animation.
 */
function SkeletonPreview() {
  return (
    <View style={row}>
      {(['card', 'card-with-avatar', 'modal', 'welcome', 'chat-small', 'chat-medium'] as const).map((type) => (
        <Sample key={type} label={`type ${type}`}>
          <View style={{ width: 240 }} testID={`preview_skeleton_${type}`}>
            <SkeletonLoader type={type} />
          </View>
        </Sample>
      ))}
      <Sample label="blocks: circle, badge, still heading">
        <View style={{ gap: 8 }}>
          <SkeletonLoader type="circle" />
          <SkeletonLoader type="badge" />
          <SkeletonLoader type="heading" width={200} loaderType="none" />
        </View>
      </Sample>
    </View>
  );
}

/**
 * The counts are passed as strings and add up to 48, with Other's 23 just under half. Two columns
 * put the four details in two rows.
 */
function DonutPreview() {
  return (
    <DonutGraph
      data={[{ name: 'Prepaid', number: '8', color: '#075ee8' }, { name: 'Postpaid', number: '7', color: '#21a453' }, { name: 'Fibre', number: '10', color: '#f5b800' }, { name: 'Other', number: '23', color: '#e0203a' }]}
      showBigNumber productName="Connections" showDetails columnNumber={2} testID="preview_donut"
    />
  );
}

/**
 * The two linear bars share the value 75 but differ in `healthType`, so the same figure can be
 * compared as health and as risk. The '75%' beside the first is separate text and does not follow
 * its value. The last step of the stepper has no status, which leaves its look to the default.
 */
function ProgressPreview() {
  return (
    <View style={row}>
      <Sample label="linear md, health 75"><Progress type="linear" value={75} healthType="health" startText="Battery" endText="75%" hintText="Good" /></Sample>
      <Sample label="linear lg, risk 75"><Progress type="linear" size="lg" value={75} healthType="risk" /></Sample>
      <Sample label="circular 40"><Progress type="circular" value={40} customSize={60} /></Sample>
      <Sample label="fuse: 4 steps, step 2 at 60%"><Fuse steps={4} currentStep={2} currentStepPercentage={60} /></Sample>
      <Sample label="loader"><Loader size="lg" color="BLUE_500" /></Sample>
      <Sample label="stepper" wide>
        <Stepper steps={[{ title: 'Assigned', status: 'completed' }, { title: 'On the way', status: 'active' }, { title: 'Done' }]} />
      </Sample>
    </View>
  );
}

function InputsPreview() {
  // The digits live inside InputOtp, so clearing them from outside goes through this handle and
  // not through a state change here.
  const otp = useRef<InputOtpHandle>(null);
  // Holds what the debounced input last reported and feeds only the hint. No `value` is passed
  // back to the input, so the hint can lag behind the typing without overwriting it.
  const [typed, setTyped] = useState('');
  // The new value is taken from the checkbox's event, not worked out by flipping this one, so the
  // state follows what the control reports.
  const [checked, setChecked] = useState(true);
  // One string for both options makes them exclusive: choosing 'b' unticks A in the same render,
  // and pressing the chosen option again changes nothing.
  const [radio, setRadio] = useState('a');
  return (
    <View style={row}>
      <Sample label="Input with debounce (500 ms)">
        <Input label="Search tasks" placeholder="Search" withDebounce showPrepend prependItems={{ prefixIcon: { iconName: 'SearchIcon' } }}
          showAppend appendItems={{ showClearButton: true }} onChangeText={setTyped} hintText={`Last report: "${typed}"`} testID="preview_input" />
      </Sample>
      <Sample label="Input error state">
        <Input label="Mobile number" value="98" state="error" hintText="Enter 10 digits" keyboardType="numeric" />
      </Sample>
      <Sample label="InputOtp with clear" wide>
        <View style={{ gap: 8 }}>
          <InputOtp ref={otp} numberOfInputs={6} label="One-time code" hintText="Sent to your number" testID="preview_otp" />
          <Text onPress={() => otp.current?.clear()} style={{ color: '#075ee8' }} testID="preview_otp_clear">Clear code</Text>
        </View>
      </Sample>
      <Sample label="Dropdown">
        <Dropdown label="Circle" placeholder="Pick a circle" dropdownList={[{ heading: 'North', value: 'n' }, { heading: 'South', value: 's', subHeading: 'Busy' }, { heading: 'East', value: 'e', disabled: true }]} />
      </Sample>
      <Sample label="Checkbox, Radio, Switch">
        <View style={{ gap: 10 }}>
          <Checkbox label="Select all" checked={checked} onPress={({ checked: next }) => setChecked(next)} />
          <Checkbox label="Partly selected" checked indeterminate />
          <Radio label="Option A" checked={radio === 'a'} onPress={() => setRadio('a')} />
          <Radio label="Option B" checked={radio === 'b'} onPress={() => setRadio('b')} />
          <Switch checked />
        </View>
      </Sample>
      <Sample label="Counter (max 5)"><Counter maxValue={5} /></Sample>
      <Sample label="DateTimePicker"><DateTimePicker inputProps={{ label: 'Visit date' }} startDate="2026-12-28" /></Sample>
      <Sample label="Slider"><Slider minimumValue={0} maximumValue={100} value={30} /></Sample>
      <Sample label="Pagination" wide><Pagination pageCount={12} selectedPageCountIndex={4} /></Sample>
      <Sample label="Tabs and icon buttons" wide>
        <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
          <View accessibilityRole="tablist" style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
            <Tab text="Today" selected />
            <Tab text="Week" />
          </View>
          <View accessibilityRole="tablist" style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
            <Tab type="pill" text="Open" selected />
            <Tab type="pill" text="Closed" />
          </View>
          <IconButton iconName="FilterIcon" type="secondary" />
          <IconButton iconName="NotificationsOnIcon" showNotifier notifierProps={{ number: 3 }} />
        </View>
      </Sample>
    </View>
  );
}

function MediaPreview() {
  const carousel = useRef<CarouselHandle>(null);
  // Slide colours dark enough for their white text to read (4.5:1 or more).
  const colours = ['#075ee8', '#15803d', '#b45309'];
  // Each colour is both the slide's data and its background, and the zero-based index is shown
  // plus one, so the first reads 'Slide 1'. The vector sample's markup carries an `onload` handler
  // and a script that both call alert: the blue circle should be all that appears, and an alert
  // box would mean one of them ran.
  return (
    <View style={row}>
      <Sample label="Carousel with dots" wide>
        <View style={{ width: 320 }}>
          <Carousel ref={carousel} data={colours} loop showIndicators renderItem={({ item, index }) => (
            <View style={{ height: 120, backgroundColor: item, alignItems: 'center', justifyContent: 'center' }}><Text style={{ color: '#fff' }}>Slide {index + 1}</Text></View>
          )} />
        </View>
      </Sample>
      <Sample label="SnapIndicator"><SnapIndicator count={5} activeIndex={2} /></Sample>
      <Sample label="DynamicSvg from markup (script and handlers removed)">
        <DynamicSvg xml={'<svg viewBox="0 0 24 24" onload="alert(1)"><script>alert(1)</script><circle cx="12" cy="12" r="10" fill="#075ee8"/></svg>'} width={40} height={40} />
      </Sample>
    </View>
  );
}

/**
 * Both lists come from the modules themselves, so a new icon shape or app graphic appears here
 * without an edit. The second list renders each export of the app icons module as a component, so
 * an export of another kind would break this section. AuthBackground is the one graphic given a
 * size, 90 by 180; the others keep their own.
 */
function IconsPreview() {
  return (
    <View style={{ gap: 16 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12 }}>
        {Object.keys(iconShapes).map((name) => (
          <View key={name} style={{ width: 120, alignItems: 'center', gap: 4 }}>
            <DynamicSvg iconName={name} fontSize={24} color="BLACK_900" />
            <Text style={{ fontSize: 10, color: '#696b6f' }}>{name}</Text>
          </View>
        ))}
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'flex-end' }}>
        {Object.entries(appGraphics).map(([name, Graphic]) => (
          <View key={name} style={{ alignItems: 'center', gap: 4 }}>
            <Graphic {...(name === 'AuthBackground' ? { width: 90, height: 180 } : {})} />
            <Text style={{ fontSize: 10, color: '#696b6f' }}>{name}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A new preview shows up once it has an entry here, with an id not already used in the list.
 */
export const dataAndInputSections: PreviewSection[] = [
  { id: 'table', title: 'Table', render: () => <TablePreview /> },
  { id: 'chart', title: 'Chart and legend', render: () => <ChartPreview /> },
  { id: 'skeleton', title: 'Skeleton loader', render: () => <SkeletonPreview /> },
  { id: 'donut', title: 'Donut graph', render: () => <DonutPreview /> },
  { id: 'progress', title: 'Progress, fuse, loader, stepper', render: () => <ProgressPreview /> },
  { id: 'inputs', title: 'Inputs and choices', render: () => <InputsPreview /> },
  { id: 'media', title: 'Carousel and vector markup', render: () => <MediaPreview /> },
  { id: 'icons', title: 'Icon set and app graphics', render: () => <IconsPreview /> },
];
