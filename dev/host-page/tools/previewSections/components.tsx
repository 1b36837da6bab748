/*
 * Shows the design system's buttons, containers, status labels and navigation parts as preview
 * sections. Samples that need state or a ref are components of their own, because hooks have to
 * run inside a component; the fixed ones are written straight into a section's render. Where a
 * part is controlled by its caller, as the modal and tooltip are, the preview holds the flag and
 * the part's close callback must write back to it. Buttons without a fill pass through `OnCard`,
 * which reads the current theme.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import {
  Avatar, Badge, Button, FloatingActionButtonWidget, Callout, Card, CardTitle, Collapsible, Divider, GradientView, GridCol, GridContainer, GridRow,
  InfoTag, LinkListItem, Modal, Notifier, Scrollable, Tooltip, TopNav, Typography, useStateConfig, type CollapsibleHandle,
} from '../../../../src/design-system';
import { Sample } from './Sample';
import type { PreviewSection } from './types';

const row = { flexDirection: 'row', flexWrap: 'wrap', gap: 24 } as const;

/** Buttons without a fill stand on a light card in the app under every theme (a form section's Add and Remove). */
function OnCard({ fill, children }: { fill: boolean; children: ReactNode }) {
  const { theme } = useStateConfig();
  // The fragment adds no view, so a filled button, or any button outside the dark theme, is laid
  // out as if it stood directly in its cell.
  if (fill || theme !== 'dark') return <>{children}</>;
  // A column stretches its children by default, so without `alignSelf` the white card would run
  // the full width of the cell and not hug the button.
  return <View style={{ backgroundColor: '#ffffff', borderRadius: 8, padding: 6, alignSelf: 'flex-start' }}>{children}</View>;
}

/**
 * Of the six types, tertiary alone is passed with `fill` false, so in the dark theme it gets the
 * white card while the other five stay on the page's own background. The literal tuple keeps
 * `type` narrow enough for `buttonType`.
 */
function ButtonsPreview() {
  // Counts calls of `onPress`, not taps, so tapping quickly shows how many the throttle lets
  // through.
  const [count, setCount] = useState(0);
  return (
    <View style={row}>
      {(['primary', 'secondary', 'tertiary', 'alternate', 'alternate-light', 'alternate-dark'] as const).map((type) => (
        <Sample key={type} label={`buttonType ${type}`}>
          <OnCard fill={type !== 'tertiary'}>
            <Button title={`${type} button`} buttonType={type} size="md" testID={`preview_button_${type}`} />
          </OnCard>
        </Sample>
      ))}
      <Sample label="sizes sm / md / lg, fixed-padding">
        <View style={{ gap: 8 }}>
          <Button title="small" size="sm" version="fixed-padding" />
          <Button title="medium" size="md" version="fixed-padding" />
          <Button title="large" size="lg" version="fixed-padding" />
        </View>
      </Sample>
      <Sample label="icon right, showLoader, disabled">
        <View style={{ gap: 8 }}>
          <Button title="next step" iconName="RightChevronIcon" iconPosition="right" />
          <Button title="saving" showLoader />
          <Button title="not now" controlState="disabled" />
        </View>
      </Sample>
      <Sample label={`throttled (pressed ${count})`}>
        <Button title="check-in now" enableThrottlePress onPress={() => setCount((c) => c + 1)} testID="preview_button_throttled" />
      </Sample>
    </View>
  );
}

/**
 * The open state stays inside Collapsible; this preview keeps no copy of it. The outside button
 * therefore goes through the handle, and the optional call does nothing while the ref is still
 * null, before mount. Because both the title and the handle act on that one state, they cannot
 * drift apart.
 */
function CollapsiblePreview() {
  const ref = useRef<CollapsibleHandle>(null);
  return (
    <Sample label="Collapsible in a card, with handle" wide>
      <Collapsible ref={ref} withCard titleComponent={<Typography text="Order details" type="body-para-md-bold" />} testID="preview_collapsible">
        <Typography text="Three items, delivered on Monday." />
      </Collapsible>
      <OnCard fill={false}>
        <Button title="toggle from outside" buttonType="tertiary" size="sm" version="fixed-padding" onPress={() => ref.current?.toggle()} />
      </OnCard>
    </Sample>
  );
}

/**
 * Modal stays mounted and `open` changes later, so despite its name `initialVisible` has to be
 * followed after the first render for the sheet to appear. The close callback and the Confirm
 * button both set the flag back to false. If one of them did not, the next press of 'open modal'
 * would set true over true, React would see no change and the sheet would not come back.
 */
function ModalPreview() {
  const [open, setOpen] = useState(false);
  return (
    <Sample label="Modal">
      <Button title="open modal" buttonType="secondary" onPress={() => setOpen(true)} testID="preview_modal_open" />
      <Modal
        initialVisible={open}
        headerTitle="Choose a plan"
        subTitle="You can change it later"
        showCross
        onCloseHandler={() => setOpen(false)}
        footerElement={<Button title="Confirm" onPress={() => setOpen(false)} />}
        testID="preview_modal"
      >
        <Typography text="The body of the sheet." />
      </Modal>
    </Sample>
  );
}

/**
 * The tip starts visible and does not hide by itself, so it stays until the button or its cross
 * changes the flag. `onClose` must write to the same state, or the button would still read 'hide
 * tip' after the cross was used. The top padding of 64 leaves room above the button for a tip
 * placed on top.
 */
function TooltipPreview() {
  const [visible, setVisible] = useState(true);
  return (
    <Sample label="Tooltip (caller-controlled)">
      <View style={{ paddingTop: 64 }}>
        <Tooltip text="Your balance updates every hour" isVisible={visible} autoHide={false} showCross onClose={() => setVisible(false)} position="top-start">
          <Button title={visible ? 'hide tip' : 'show tip'} size="sm" version="fixed-padding" onPress={() => setVisible((v) => !v)} />
        </Tooltip>
      </View>
    </Sample>
  );
}

/**
 * Each button sits in a tinted box of fixed size, which gives its corner position visible edges to
 * be judged against. The three sized ones have no press handler; the labelled one alone drives the
 * count in its caption.
 */
function FloatingActionButtonPreview() {
  const [count, setCount] = useState(0);
  return (
    <View style={row}>
      {(['sm', 'md', 'lg'] as const).map((size) => (
        <Sample key={size} label={`size ${size}, bottom-right, icon only`}>
          <View style={{ width: 160, height: 110, backgroundColor: '#f1f2ff' }}>
            <FloatingActionButtonWidget iconName="AddButtonIcon" size={size} iconOnly position="bottom-right" testID={`preview_fab_${size}`} />
          </View>
        </Sample>
      ))}
      <Sample label={`with a label, bottom-left (pressed ${count})`}>
        <View style={{ width: 220, height: 110, backgroundColor: '#f1f2ff' }}>
          <FloatingActionButtonWidget label="New task" position="bottom-left" onPress={() => setCount((c) => c + 1)} testID="preview_fab_label" />
        </View>
      </Sample>
    </View>
  );
}

/**
 * The ids have to stay distinct within the list, since they are what tells one section from
 * another apart from its title.
 */
export const componentSections: PreviewSection[] = [
  { id: 'buttons', title: 'Button', render: () => <ButtonsPreview /> },
  { id: 'floating-action-button', title: 'FloatingActionButtonWidget', render: () => <FloatingActionButtonPreview /> },
  {
    id: 'containers',
    title: 'Containers',
    // The eight tags share a scroller 240 wide: seven gaps of 8 take 56, leaving 23 for each tag,
    // so wider tags overflow and there is something to scroll. The three grid columns span 36, 18
    // and 12 in total at xs, md and lg, which on a twelve-column row means three rows, two rows
    // and one. The card's empty `onPress` only gives it a handler; pressing it changes nothing
    // here.
    render: () => (
      <View style={row}>
        <Sample label="Card">
          <Card>
            <CardTitle title="Card title" subTitle="With a subtitle" showInfoIcon />
          </Card>
        </Sample>
        <Sample label="Card withRoundedBorder, onPress">
          <Card withRoundedBorder showShadow={false} onPress={() => undefined}>
            <Typography text="Tap the whole card" />
          </Card>
        </Sample>
        <Sample label="GradientView RETRO / MANTLE">
          <GradientView type="RETRO" style={{ height: 48, borderRadius: 12, justifyContent: 'center', padding: 12 }}>
            <Typography text="On a gradient" color="WHITE" type="body-para-sm-bold" />
          </GradientView>
          <GradientView type="MANTLE" style={{ height: 32, borderRadius: 12 }} />
        </Sample>
        <Sample label="Divider / vertical">
          <Divider />
          <View style={{ flexDirection: 'row', height: 24, gap: 8 }}>
            <Typography text="left" />
            <Divider isVertical />
            <Typography text="right" />
          </View>
        </Sample>
        <Sample label="Scrollable (horizontal)">
          <Scrollable horizontalScroll style={{ width: 240 }}>
            <View style={{ flexDirection: 'row', gap: 8 }}>
              {Array.from({ length: 8 }, (_, i) => (
                <InfoTag key={i} text={`Tag ${i + 1}`} />
              ))}
            </View>
          </Scrollable>
        </Sample>
        <Sample label="Grid xs 12 / md 6 / lg 4" wide>
          <GridContainer noMargin>
            <GridRow>
              {[1, 2, 3].map((n) => (
                <GridCol key={n} breakpoints={{ xs: 12, md: 6, lg: 4 }}>
                  <View style={{ height: 32, backgroundColor: '#cddffa', borderRadius: 6, justifyContent: 'center', paddingLeft: 8 }}>
                    <Text>col {n}</Text>
                  </View>
                </GridCol>
              ))}
            </GridRow>
          </GridContainer>
        </Sample>
        <CollapsiblePreview />
      </View>
    ),
  },
  {
    id: 'status',
    title: 'Labels and status',
    // The InfoTag sub-types are plain strings, so a wrong one compiles, while the Callout states
    // are a literal tuple and are checked. Just the success tag gets an icon; the rest pass
    // undefined, as if the prop were left off. The Notifier given 250 is the one that goes past
    // the 99+ named in the caption.
    render: () => (
      <View style={row}>
        <Sample label="InfoTag sub-types">
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
            {['default', 'new', 'success', 'warning', 'error', 'disabled', 'offer', 'priority'].map((subType) => (
              <InfoTag key={subType} text={subType} subType={subType} iconName={subType === 'success' ? 'TickIcon' : undefined} />
            ))}
          </View>
        </Sample>
        <Sample label="Badge: none / selected / multi / prefix + notifier">
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 6 }}>
            <Badge label="All" />
            <Badge label="Open" isSelected />
            <Badge label="Mine" isSelected type="multi" />
            <Badge label="Filter" showPrefixIcon prefixIconName="InfoIcon" showNotifier notifierNumber={3} />
          </View>
        </Sample>
        <Sample label="Notifier: number / danger / dot / 99+">
          <View style={{ flexDirection: 'row', gap: 12 }}>
            <Notifier number={4} />
            <Notifier number={12} state="danger" />
            <Notifier hasDot />
            <Notifier number={250} state="success" />
          </View>
        </Sample>
        <Sample label="Avatar: initials / icon / statuses">
          <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
            <Avatar initials="Asha Rao" size="md" />
            <Avatar variant="icon" iconName="InfoIcon" status="success" />
            <Avatar initials="KP" status="warning" size="xs" hasDot />
            <Avatar initials="Mira" status="danger" size="lg" notifierNumber={2} />
          </View>
        </Sample>
        {(['default', 'lilac', 'success', 'warning', 'error'] as const).map((state) => (
          <Sample key={state} label={`Callout ${state}`}>
            <Callout title={`${state} notice`} description="Your documents are being verified." state={state} iconName="InfoIcon" ctaText="View status" showCrossDismissBtn />
          </Sample>
        ))}
        <TooltipPreview />
      </View>
    ),
  },
  {
    id: 'navigation',
    title: 'Rows, navigation and overlays',
    // The four rows cover the chevron, switch, checkbox and radio actions. No checked state is
    // passed to the last three, so whatever they do when tapped comes from LinkListItem itself and
    // is not remembered by this section.
    render: () => (
      <View style={row}>
        <Sample label="TopNav" wide>
          <TopNav heading="Attendance" subHeading="Monday, 28 December" leftCtaAction={{ iconName: 'LeftChevronIcon', accessibilityLabel: 'back' }} rightCtaAction={{ iconName: 'InfoIcon' }} />
        </Sample>
        <Sample label="LinkListItem variants" wide>
          <LinkListItem heading="Outgoing call" subHeading="Today, 10:42" avatarIcon="RightChevronIcon" actionType="chevron" onPress={() => undefined} />
          <LinkListItem heading="Share location" subHeading="While the shift runs" actionType="switch" actionTypePosition="center" />
          <LinkListItem heading="Select this task" metaInfoTag={{ text: 'New', subType: 'new' }} actionType="checkbox" showInfoIcon infoIconTooltipProps={{ text: 'Tasks due today' }} />
          <LinkListItem heading="Disabled row" subHeading="Cannot be picked" disabled actionType="radio" />
        </Sample>
        <ModalPreview />
      </View>
    ),
  },
];
