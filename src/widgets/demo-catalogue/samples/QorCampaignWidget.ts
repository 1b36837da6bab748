// Sample of the campaign widget: three steps sharing one picture, with the title column hidden below the large grid.
import { getTestId, LILAC_300 } from '../../../design-system';
import { demoAsset } from '../parts/placeholders';

const stepImage = demoAsset('campaign-step.png');
const step = (text: string) => ({
  title: { text: '' },
  subtitle: { text },
  statusCardImage: { imageUrl: stepImage },
  type: 'image',
  breakpoints: { xs: 4, lg: 3 },
});

export const defaultProps = {
  campaignList: [step('Pick a plan'), step('Book a visit'), step('Start streaming')],
  campaignTitle: 'Get started in three steps',
  campaignTitleBreakpoints: { xs: 0, sm: 0, md: 0, lg: 3 },
  showTitleSection: true,
  titleSectionProps: {
    title: 'Get started in three steps',
    gridTitleColProps: { breakpoints: { lg: 0, xl: 0 }, style: { justifyContent: 'center' } },
    backgroundColor: LILAC_300,
  },
  ...getTestId('CampaignWidgetContainer'),
};
