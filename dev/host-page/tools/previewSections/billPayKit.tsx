/*
 * Shows the bill-pay kit's colours, text styles, icons, overlays and category carousel as sections
 * of the design-system preview. Each section's render returns an element of its own component, so
 * hook state such as the press count or the dialog message belongs to that component and goes when
 * it unmounts. Taps end in that local state: the carousel's link is printed under it and not
 * opened, and the error dialog shows a fixed message.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import {
  Back,
  BackButton,
  BackIcon,
  BillPayLoader,
  CarouselComponent,
  Colors,
  CustomBoxShadow,
  DownIcon,
  EmptyIcon,
  EnvelopeIcon,
  ErrorDialogComponent,
  FilterIcon,
  LeftBackIcon,
  OutBoxIcon,
  TFText,
  TopYellowBackground,
  YellowBackground,
} from '../../../../src/mini-app/bill-pay';
import { Sample } from './Sample';
import type { PreviewSection } from './types';

/**
 * Without `as const`, 'row' and 'wrap' would widen to string, which the View style types do not
 * accept.
 */
const row = { flexDirection: 'row', flexWrap: 'wrap', gap: 24 } as const;

/**
 * The literal types let `Colors[name]` be checked as a lookup of known keys. The same name is the
 * caption, so a swatch is labelled with the key to use in code.
 */
const SWATCHES = ['QUORVI_RED', 'COLOR_E40000', 'COLOR_027bfc', 'COLOR_393939', 'COLOR_B6B6B4', 'MODAL_BG', 'COLOR_00000055', 'GREEN'] as const;
/**
 * These are plain strings, unlike the swatch names, so a misspelled style name still compiles and
 * shows up only in how its sample looks.
 */
const TEXT_SAMPLES = ['railHeading', 'subHeading', 'subHeadingBold', 'quickActionCardTitleN', 'serverResponseChatText', 'errorMsg', 'ctaTitle', 'planSubTitle'];

/**
 * Ten categories against a grid of 2 rows by 4 columns leave two over after the first eight, so
 * the carousel has more than one grid's worth to show. Runs of spaces become one underscore in
 * `subCategory`: 'Piped Gas' gives PIPED_GAS.
 */
const CATEGORIES = {
  rowCount: 2,
  columnCount: 4,
  categories: ['Electricity', 'Water', 'Piped Gas', 'LPG', 'DTH', 'Broadband', 'Landline', 'Insurance', 'Fastag', 'Education'].map((title) => ({
    title,
    subCategory: title.toUpperCase().replace(/\s+/g, '_'),
    androidDeepLink: `quorvi://bbps?subCategory=${title.toUpperCase()}`,
  })),
};

function ColoursPreview() {
  return (
    <View style={row}>
      {SWATCHES.map((name) => (
        <Sample key={name} label={name}>
          <View style={{ width: 120, height: 32, borderRadius: 4, backgroundColor: Colors[name], borderWidth: 1, borderColor: '#d0d0d0' }} />
        </Sample>
      ))}
    </View>
  );
}

function TextPreview() {
  return (
    <View style={row}>
      {TEXT_SAMPLES.map((name) => (
        <Sample key={name} label={name}>
          <TFText text="Pay your electricity bill" cssStyle={name} />
        </Sample>
      ))}
      <Sample label="isUppercase, numberOfLines 1">
        <TFText text="A long line of text that is cut at the end of its first line" cssStyle="subHeading" isUppercase numberOfLines={1} />
      </Sample>
    </View>
  );
}

function IconsPreview() {
  const [pressed, setPressed] = useState(0);
  // The shorthand keys make an import's name the caption, the React key and the value tested for
  // the grey backing, so renaming an icon touches all three. A new icon that needs the backing
  // must be added to that test too.
  const icons = { BackIcon, Back, LeftBackIcon, DownIcon, EnvelopeIcon, OutBoxIcon, FilterIcon };
  return (
    <View style={row}>
      {Object.entries(icons).map(([name, Icon]) => (
        <Sample key={name} label={name}>
          <View style={{ backgroundColor: name === 'LeftBackIcon' || name === 'DownIcon' || name === 'EnvelopeIcon' ? '#5b5b5b' : 'transparent', alignSelf: 'flex-start', padding: 4 }}>
            <Icon />
          </View>
        </Sample>
      ))}
      <Sample label="EmptyIcon, YellowBackground, TopYellowBackground">
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <EmptyIcon width={84} height={55} />
          <YellowBackground width={90} height={55} />
          <TopYellowBackground width={68} height={35} />
        </View>
      </Sample>
      <Sample label={`BackButton (pressed ${pressed})`}>
        <BackButton onPress={() => setPressed((n) => n + 1)} marginStart={10} testId="billpay_preview_back" />
      </Sample>
    </View>
  );
}

function LoaderAndDialogPreview() {
  const [loading, setLoading] = useState(false);
  // The message doubles as the open flag: an empty string takes the dialog out of the tree, and
  // its OK handler sets the empty string again.
  const [error, setError] = useState('');
  return (
    <View style={row}>
      <Sample label="BillPayLoader">
        <View style={{ width: 200, height: 120, borderWidth: 1, borderColor: '#d0d0d0' }}>
          <Text accessibilityRole="button" onPress={() => setLoading((on) => !on)} style={{ padding: 8, color: '#027bfc' }} testID="billpay_preview_loader_toggle">
            {loading ? 'Hide loader' : 'Show loader'}
          </Text>
          <BillPayLoader loading={loading} />
        </View>
      </Sample>
      <Sample label="ErrorDialogComponent">
        <Text accessibilityRole="button" onPress={() => setError('Something went wrong. Please try after sometime.')} style={{ color: '#027bfc' }} testID="billpay_preview_error_open">
          Show error dialog
        </Text>
        {error ? <ErrorDialogComponent text={error} okPressed={() => setError('')} /> : null}
      </Sample>
    </View>
  );
}

/**
 * The link the carousel hands back goes into `opened`. A missing link is stored as an empty
 * string, which brings back the 'Tap a category' prompt.
 */
function CarouselPreview() {
  const [opened, setOpened] = useState('');
  return (
    <View style={{ width: '100%', gap: 8 }}>
      <CarouselComponent categoryResponseList={CATEGORIES} goToQEBHome={(link) => setOpened(link ?? '')} />
      <Text testID="billpay_preview_opened">{opened ? `Opens ${opened}` : 'Tap a category'}</Text>
      <CustomBoxShadow border={15} opacity={0.1} radius={8} y={2}>
        <View style={{ padding: 12, backgroundColor: '#ffffff' }}>
          <Text>A shadow card</Text>
        </View>
      </CustomBoxShadow>
    </View>
  );
}

/** The bill-pay app's own kit: colours, text styles, icons, loader, error dialog and the category carousel. */
export const billPayKitSections: PreviewSection[] = [
  { id: 'billpay-colours', title: 'Bill pay: colours', render: () => <ColoursPreview /> },
  { id: 'billpay-text', title: 'Bill pay: text styles', render: () => <TextPreview /> },
  { id: 'billpay-icons', title: 'Bill pay: icons and back button', render: () => <IconsPreview /> },
  { id: 'billpay-overlays', title: 'Bill pay: loader and error dialog', render: () => <LoaderAndDialogPreview /> },
  { id: 'billpay-carousel', title: 'Bill pay: category carousel', render: () => <CarouselPreview /> },
];
