// Placeholder content the catalogue's samples share: dev-host asset links and the records several samples repeat. Imports settings only.
import { FILE_STORE_BASE_URL } from '../../../settings';

/** A picture or animation of the dev host's file store (the local backend draws one for any name). */
export function demoAsset(name: string): string {
  return `${FILE_STORE_BASE_URL}${encodeURIComponent(name)}`;
}

/** The catalogue's web page links: the operator's own site under the reserved example domain. */
export function demoPage(path: string): string {
  return `https://www.quorvi.example/${path.replace(/^\/+/, '')}`;
}

/** Six additional benefits {benefitUrl, benefitText}, one list that samples may share. */
export function additionalBenefitList(): Array<{ benefitUrl: string; benefitText: string }> {
  return ['Music', 'Movies', 'Cloud', 'News', 'Games', 'Travel'].map((name) => ({
    benefitUrl: demoAsset(`benefit-${name.toLowerCase()}.png`),
    benefitText: `${name} pass`,
  }));
}

/** A payment app's selection entry of an offer list. */
export function paymentSelectionEntry(id: string, app: string, amount: string) {
  return {
    selectionListProps: {
      variation: 'full-size',
      id,
      style: { backgroundColor: '#f4f5ff' },
      isSelected: false,
      buttonProps: { buttonType: 'primary', size: 'md', theme: 'light', title: `Pay ₹${amount}`, controlState: 'none' },
      linkListItemProps: {
        actionType: 'radio',
        roundedCorners: true,
        noPadding: true,
        heading: app,
        style: { backgroundColor: '#fbfbff', paddingHorizontal: 16, paddingTop: 8 },
        avatarImgUrl: demoAsset(`${app.toLowerCase().replace(/\s+/g, '-')}-logo.png`),
      },
    },
  };
}

/** The "other payment options" card-title entry that closes an offer list. */
export function otherOptionsEntry() {
  return {
    cardTitleProps: {
      onPressMetaData: { id: 'otherPaymentOptions' },
      color: 'black',
      iconName: 'CategoriesIcon',
      actionIconName: 'RightChevronIcon',
      title: 'Other payment options',
      showActionCtaWithCheveron: true,
      actionTypes: 'icon',
    },
  };
}
