/*
 * Draws the footer row that holds the home mark, store badges, social icons and, on the web, a
 * back-to-top button. The records come from the link tables, and a press on one of them hands its
 * address to handlePress. The breakpoint changes the styles, while the grid spans move the columns
 * from one line to a stack. Back to top runs the caller's handler and then scrolls the window.
 */
import { View } from 'react-native';
import { Pressable } from '../../components/Pressable/Pressable';
import { RED_600 } from '../../foundations/palette';
import { DynamicSvg } from '../../components/DynamicSvg';
import { GridCol, GridContainer, GridRow } from '../../components/Grid';
import { Typography } from '../../components/Typography';
import { UpArrowIcon, createIcon } from '../../icons';
import { checkIsPlatform } from '../../helpers/checkIsPlatform';
import { getTestId } from '../../helpers/getTestId';
import { handlePress } from '../../helpers/handlePress';
import { useBreakpoint } from '../../helpers/useBreakpoint';
import { APP_BUTTON_LINKS, LOGO_LINK, SOCIAL_BUTTON_DATA, SOCIAL_LABELS } from './links';
import { getSocialLinksStyle } from './styles';

/**
 * Made once at module load so the component type stays the same between renders; React remounts an
 * element whose type changes.
 */
const QuorviFilledIcon = createIcon('QuorviFilledIcon');

export interface SocialLinksProps {
  /**
   * Runs in addition to the scroll, not in place of it.
   */
  handleBackToTopButton?: () => void;
  /**
   * Prefix for the test ids of the row's parts.
   */
  testID?: string;
}

/** Scrolls the browser window back to its top, smoothly; without a window nothing moves. */
function scrollWindowToTop(): void {
  // Both checks are needed, because a host may define `window` without giving it a `scrollTo`
  // function.
  if (typeof window === 'undefined' || typeof window.scrollTo !== 'function') return;
  window.scrollTo({ top: 0, left: 0, behavior: 'smooth' });
}

/** The brand, app-badge, social and back-to-top row of the footer. */
export function SocialLinks({ handleBackToTopButton, testID }: SocialLinksProps) {
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const styles = getSocialLinksStyle(isLargeScreen);
  // With `||`, an empty test id also falls back to the default name.
  const base = testID || 'SocialLinks';
  const appLinks = Array.isArray(APP_BUTTON_LINKS) ? APP_BUTTON_LINKS : [];
  const socialLinks = Array.isArray(SOCIAL_BUTTON_DATA) ? SOCIAL_BUTTON_DATA : [];
  // The caller's handler goes first, so if it throws, the scroll does not happen.
  const onBackToTop = () => {
    if (typeof handleBackToTopButton === 'function') handleBackToTopButton();
    scrollWindowToTop();
  };

  // On the web the spans fill twelve columns: 2 + 4 + 3 + 3 at lg and 1 + 5 + 5 + 1 at md, while
  // sm gives each part a full line. Keep these sums when changing one span. The store label is
  // chosen by id: 'app-store' gets the App Store wording and any other id the Google Play one. A
  // social record without an entry in SOCIAL_LABELS is announced by its id.
  return (
    <GridContainer {...getTestId(base)}>
      <GridRow noMargin style={styles.socialLinksContainer}>
        <GridCol noGutter breakpoints={{ lg: 2, md: 1, sm: 12 }} style={styles.quorviIconContainer} {...getTestId(base, 'QuorviFilledIcon')}>
          <Pressable accessibilityRole="link" accessibilityLabel="Quorvi home" style={styles.quorviIconBtn} onPress={() => handlePress(LOGO_LINK.quorviHomeUrl)}>
            <QuorviFilledIcon color={RED_600} fontSize={32} />
          </Pressable>
        </GridCol>
        <GridCol noGutter breakpoints={{ lg: 4, md: 5, sm: 12 }} {...getTestId(base, 'getTheApp')}>
          <GridRow noMargin style={styles.appIconContainer}>
            <Typography type="body-single-line-sm" text="Get the app" />
            <View style={styles.appIcons}>
              {appLinks.map((link) => (
                <Pressable
                  key={link.id}
                  accessibilityRole="link"
                  accessibilityLabel={link.id === 'app-store' ? 'Download on the App Store' : 'Get it on Google Play'}
                  style={styles.appIconBtn}
                  onPress={() => handlePress(link.url)}
                >
                  {link.icon ? <DynamicSvg width={81} height={24} iconName={link.icon} svgUrl={link.svgUrl} {...getTestId(base, 'dynamicSvg')} /> : null}
                </Pressable>
              ))}
            </View>
          </GridRow>
        </GridCol>
        <GridCol noGutter breakpoints={{ lg: 3, md: 5, sm: 12 }} style={styles.mediaLinksContainer} {...getTestId(base, 'appButtonLinks')}>
          <GridRow noMargin style={styles.followUs}>
            <Typography type="body-single-line-sm" text="Follow us on" />
            <View style={styles.mediaIcons}>
              {socialLinks.map((link) => (
                <Pressable key={link.id} accessibilityRole="link" accessibilityLabel={SOCIAL_LABELS[link.id] ?? link.id} onPress={() => handlePress(link.url)} {...getTestId(link.id)}>
                  {link.icon}
                </Pressable>
              ))}
            </View>
          </GridRow>
        </GridCol>
        {checkIsPlatform('web') ? (
          <GridCol noGutter breakpoints={{ lg: 3, md: 1, sm: 12 }} style={styles.backToTopBtnContainer} {...getTestId(base, 'backToTopButton')}>
            <Pressable accessibilityRole="button" style={styles.backToTopBtn} onPress={onBackToTop}>
              <View style={styles.btnView}>
                <Typography type="button-text-alternate-md" text="BACK TO TOP" />
                <UpArrowIcon fontSize={18} style={styles.btnIcon} {...getTestId(base, 'UpArrowIcon')} />
              </View>
            </Pressable>
          </GridCol>
        ) : null}
      </GridRow>
    </GridContainer>
  );
}
