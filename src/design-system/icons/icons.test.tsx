/*
 * Holds the icon set to its shape table and the app graphics to fixed sizes and colour. The first
 * suite works from names to `iconShapes`, from exported components to rendered SVG, and then from
 * each shape's data to the number of elements drawn for it. The second suite renders the map
 * controls and the brand mark and reads sizes, letters and fill off the result.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LegendIcon, QuorviIcon, RecenterButton } from './app';
import { QUORVI_LETTERS } from './app/AppIcons';
import { Icon } from './Icon';
import { iconShapes } from './iconShapes';
import * as setIcons from './setIcons';

// Every name the app's code gives to an icon-name property.
const NAMES = `AadhaarIcon AddButtonIcon AddEnclosedIcon AddIcon AlertHighIcon AlertMediumIcon AppStoreBadgeIcon AttachmentIcon BackIcon
BlankDocumentIcon CalendarButtonIcon CalendarIcon CallIncomingIcon CallOutgoingIcon CameraOnIcon CancelButtonIcon CancelEnclosedIcon
CancelFilledIcon CancelIcon CategoriesIcon CheckboxIcon ClockIcon ContactsButtonIcon CopyIcon DisabilityIcon DownChevronButtonIcon
DownChevronIcon EditIcon ExitIcon FilterFilledIcon FilterIcon GooglePlayBadgeIcon HalfStarFilledIcon HideButtonIcon IdCardIcon InfoIcon
KebabIcon KycVerificationIcon LabelIcon LanguageIcon LeftArrowIcon LeftChevronButtonIcon LeftChevronIcon LegendIcon ListIcon LocationIcon
MenuHorizontalEnclosed MenuIcon MenuVerticalEnclosed MoneyIcon MoreIcon MultipleUsersIcon NavigateIcon NotificationsOnIcon OfferButtonIcon PaperPlaneFilledIcon PauseFilledIcon
PlayEnclosedIcon PlayFilledIcon PortSimIcon QuorviFilledIcon QuorviIcon ReferenceIcon RefreshIcon ReloadButtonIcon RemoveIcon
RightArrowButtonIcon RightChevronButtonIcon RightChevronIcon ScanQrFilledIcon ScanQrIcon SearchIcon SettingsIcon ShareIcon ShowButtonIcon
SimIcon SortIcon StarFilledIcon TickButtonIcon TickEnclosedFilledIcon TickEnclosedIcon UpArrowIcon UpChevronButtonIcon UpChevronIcon
UserFilledIcon VideoCameraIcon`.split(/\s+/);

describe('icon set', () => {
  it('resolves every icon name the app passes', () => {
    // Filtering down to the unresolved names makes a failure print exactly which ones have no
    // shape, where a plain true/false check would not.
    expect(NAMES.filter((name) => !(name in iconShapes))).toEqual([]);
  });

  it('draws each exported icon component with the shape of the same name', () => {
    for (const [name, Component] of Object.entries(setIcons)) {
      // Every runtime export of `setIcons` goes through this loop, so a helper exported from that
      // module would fail here for want of a shape.
      expect(iconShapes[name]).toBeDefined();
      const { container, unmount } = render(<Component fontSize={18} />);
      expect(container.querySelector('svg')?.getAttribute('width')).toBe('18');
      unmount();
    }
  });

  it.each(Object.entries(iconShapes))('draws %s with every part of its shape, scaled into its disc or ring', (name, shape) => {
    const { container } = render(<Icon name={name} color="#102030" />);
    const svg = container.querySelector('svg')!;
    // The disc and the ring are one circle each and belong to the frame, so this is 0, 1 or 2.
    // Example: a shape on a disc with two `s` parts and one `c` part must give 2 paths, 1 + 1 = 2
    // circles, and a scaled group holding 4 - 1 = 3 elements.
    const frame = (shape.onDisc ? 1 : 0) + (shape.ring ? 1 : 0);
    expect(svg.querySelectorAll('path')).toHaveLength((shape.s?.length ?? 0) + (shape.f?.length ?? 0));
    expect(svg.querySelectorAll('circle')).toHaveLength((shape.c?.length ?? 0) + (shape.fc?.length ?? 0) + frame);
    const scaled = svg.querySelectorAll('g[transform]');
    expect(scaled).toHaveLength(frame > 0 ? 1 : 0);
    // the glyph's own parts are the ones drawn smaller: all of them sit in the scaled group
    if (frame > 0) expect(scaled[0].querySelectorAll('path, circle')).toHaveLength(svg.querySelectorAll('path, circle').length - frame);
  });

  it('makes an icon pressable only when given onPress, with its label', () => {
    render(<setIcons.InfoIcon accessibilityLabel="info icon" onPress={() => undefined} testID="info" />);
    expect(screen.getByTestId('info').getAttribute('role')).toBe('button');
    expect(screen.getByLabelText('info icon')).not.toBeNull();
  });
});

describe('app graphics', () => {
  it('map controls default to 64 and take the size they are given', () => {
    const { container } = render(<><LegendIcon /><RecenterButton width={24} height={24} /></>);
    // `querySelectorAll` answers in document order, so the legend comes first and the recenter
    // button second.
    const [legend, recenter] = Array.from(container.querySelectorAll('svg'));
    expect([legend.getAttribute('width'), recenter.getAttribute('width')]).toEqual(['64', '24']);
  });

  it('draw the brand mark as the product name, letter by letter', () => {
    // String keys keep the order they were written in, so joining them spells the name; the
    // letters must stay in reading order in the table.
    expect(Object.keys(QUORVI_LETTERS).join('')).toBe('Quorvi');
    const { container } = render(<QuorviIcon />);
    expect(container.querySelectorAll('path')).toHaveLength(6);
    // The i carries its dot above the letters (a second outline starting near the top).
    expect(QUORVI_LETTERS.i).toMatch(/zM[\d.]+ [0-4](\.\d+)?a/);
  });

  it('keep the brand mark red whatever colour a caller passes', () => {
    const { container } = render(<QuorviIcon color="#00ff00" fill="#00ff00" />);
    expect(container.querySelector('path')?.getAttribute('fill')).toBe('#ED1C24');
  });
});
