/*
 * Draws the landing page from what `useFeaturePage` returns; the component keeps no state of its
 * own and makes no request. Headings, benefits and the document card appear only when the content
 * supplies them, while the FAQ card, the charges card and the account button are drawn regardless.
 * A press leads to another route, and the FAQ and charges pages receive their content as route
 * parameters, so they depend on what this page has loaded. A failure is shown as a dialog over the
 * page, not in place of it.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { Pressable } from '../../../../design-system/components/Pressable';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { GradientView } from '../../../../design-system/components/GradientView';
import { CaButton } from '../../kit/CaButton';
import { CaMessageDialog } from '../../kit/CaMessageDialog';
import { ChevronRightIcon, InfoIcon } from '../../kit/icons';
import { sharedTexts } from '../../shared/texts';
import { landingTexts } from './landingTexts';
import { RouteConst } from '../../constants/RouteConst';
import { Mixins } from '../../theme/theme';
import { BENEFIT_GRADIENT, TOP_GRADIENT, featurePageStyles } from './featurePageStyles';
import { benefitRows, isImageAddress, type BenefitCard } from './landingContent';
import { useFeaturePage, type FeaturePageProps } from './useFeaturePage';

/**
 * Scales the illustration's outer size; the shapes inside use the units of its 180 by 110 view box
 * and so grow with it.
 */
const s = Mixins.scaleSize;
const styles = featurePageStyles;

/** The landing illustration: a shop front with an account card. */
function LandingIllustration() {
  // Inside a view: a bare drawing would sit under the gradient layer.
  return (
    <View style={styles.illustration} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
    <Svg width={s(180)} height={s(110)} viewBox="0 0 180 110">
      <Rect x={30} y={30} width={120} height={70} rx={8} fill="#FFFFFF" stroke="#292C31" />
      <Rect x={30} y={22} width={120} height={16} rx={4} fill="#CC0B0B" />
      <Rect x={45} y={55} width={30} height={45} fill="#B9BEF1" />
      <Rect x={95} y={52} width={42} height={26} rx={4} fill="#075EE8" />
      <Circle cx={130} cy={72} r={3} fill="#FFFFFF" />
    </Svg>
    </View>
  );
}

/**
 * Drawn at 36 by 36 with a view box of the same size, so one path unit is one layout unit. Unlike
 * the illustration it isn't passed through `s`.
 */
function FaqIcon() {
  // The dot of the question mark is the last stroke, only half a unit long; the round line cap is
  // what makes it visible as a dot.
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" style={styles.cardIcon}>
      <Circle cx={18} cy={18} r={17} fill="#E3E5FF" />
      <Path d="M14 14a4 4 0 1 1 5.5 3.7c-1 .4-1.5 1.1-1.5 2.1V21M18 25v.5" stroke="#075EE8" strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * Shares the disc, the size and the `cardIcon` style with the FAQ icon, so the two cards line up;
 * a change of size belongs in both.
 */
function ChargesIcon() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" style={styles.cardIcon}>
      <Circle cx={18} cy={18} r={17} fill="#E3E5FF" />
      <Path d="M13 11h10M13 15h10M17 11c3 0 5 1.5 5 4s-2 4-5 4h-4l8 7" stroke="#075EE8" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/**
 * Takes null for the blank cell that `benefitRows` adds after an odd count. With three cards the
 * second row is the third card and null, and the null still draws an empty box, so the row keeps
 * two cells.
 */
function FeatureCard({ card }: { card: BenefitCard | null }) {
  // `pointerEvents="none"` makes the card display only: it takes no touches itself. The icon is
  // drawn only when its address passes `isImageAddress`, since the value comes from the content; a
  // card without a usable icon still shows its title, cut at three lines.
  return (
    <View style={styles.featureCard} pointerEvents="none" testID={card ? 'ca_benefit_card' : 'ca_benefit_card_blank'}>
      {card && isImageAddress(card.cardIcon) ? <Image source={{ uri: card.cardIcon }} style={styles.featureIcon} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
      {card ? (
        <Text style={styles.featureTitle} numberOfLines={3}>
          {card.cardTitle ?? ''}
        </Text>
      ) : null}
    </View>
  );
}

/** The current-account landing page: product, FAQs, charges and the way into the login. */
export function FeaturePage(props: FeaturePageProps) {
  // Needed here for the presses, while the hook gets the whole `props` object.
  const { navigation } = props;
  // The hook hands over parts already read from the content, so the markup below needs only
  // presence checks and `?? ''` for single texts. `content` is kept besides them because the
  // charges page is given the whole of it.
  const { appFlow, disabled, dialog, content, headings, benefits, documents, faqs } = useFeaturePage(props);

  // Only the first document card is shown. With an empty list this is undefined and the box is
  // left out, along with its way to the documents page.
  const firstDocument = documents[0];
  // The account button stands outside the scroll view, so it stays in view however long the
  // content is. The FAQ page gets `faqs` alone and the charges page the full `content`, both under
  // the name `data`; swapping them would leave the target page without its list. The dialog needs
  // two conditions: something to show, and a flow other than authentication. It comes last, after
  // the page it reports on.
  return (
    <View style={styles.page} testID="ca_feature_page">
      <ScrollView>
        <GradientView type="top" config={TOP_GRADIENT} style={styles.top} testID="ca_feature_top">
          <LandingIllustration />
          {headings.map((heading, index) => (
            <View key={index}>
              <Text style={styles.mainTitle}>{heading.mainTitle ?? ''}</Text>
              <Text style={styles.subHeading}>{heading.subHeading ?? ''}</Text>
            </View>
          ))}
          {benefits ? (
            <View style={styles.benefitsBox} testID="ca_benefits">
              <GradientView type="panel" config={BENEFIT_GRADIENT} style={styles.benefitsPanel}>
                <Text style={styles.sectionHeading}>{benefits.cardsSectionHeading ?? ''}</Text>
                <Text style={styles.sectionSub}>{benefits.cardsSectionSubheading ?? ''}</Text>
                {benefitRows(benefits.benifitsCard).map(([left, right], index) => (
                  <View key={index} style={styles.benefitRow} testID="ca_benefit_row">
                    <FeatureCard card={left} />
                    <FeatureCard card={right} />
                  </View>
                ))}
              </GradientView>
            </View>
          ) : null}
        </GradientView>
        {firstDocument ? (
          <Pressable style={styles.documentsBox} onPress={() => navigation.navigate(RouteConst.DocumentRequired)} accessibilityRole="button" testID="ca_documents_card">
            <View style={styles.documentsText}>
              <View style={styles.documentsTitleRow}>
                <Text style={styles.cardTitle}>{firstDocument.cardTitle ?? ''}</Text>
                <InfoIcon />
              </View>
              <Text style={styles.documentsLine}>{firstDocument.cardSubheading ?? ''}</Text>
            </View>
            {isImageAddress(firstDocument.cardIcon) ? <Image source={{ uri: firstDocument.cardIcon }} style={styles.documentsImage} resizeMode="contain" accessibilityIgnoresInvertColors /> : null}
          </Pressable>
        ) : null}
        <Pressable style={styles.card} onPress={() => navigation.navigate(RouteConst.Faqs, { data: faqs })} accessibilityRole="button" testID="ca_faq_card">
          <FaqIcon />
          <View style={styles.cardText}>
            <Text style={styles.cardTitle}>{sharedTexts.FAQs}</Text>
            <Text style={styles.cardLine}>{landingTexts.ReadToClearQueries}</Text>
          </View>
          <ChevronRightIcon />
        </Pressable>
        <Pressable style={styles.card} onPress={() => navigation.navigate(RouteConst.ScheduleOfChargesPage, { data: content })} accessibilityRole="button" testID="ca_charges_card">
          <ChargesIcon />
          <View style={styles.cardText}>
            <Text style={styles.cardTitle}>{sharedTexts.ScheduleOfCharges}</Text>
            <Text style={styles.cardLine}>{landingTexts.ChooseAccountYouNeed}</Text>
          </View>
          <ChevronRightIcon />
        </Pressable>
      </ScrollView>
      <CaButton title={landingTexts.OPEN_CURR_ACC} disabled={disabled} onPress={() => navigation.navigate(RouteConst.Login)} testID="ca_create_account" />
      {dialog.shown && appFlow !== sharedTexts.AUTHENTICATION ? (
        <CaMessageDialog msg1={dialog.msg1} msg2={dialog.msg2} btnText={sharedTexts.HOME_BTN} scrn={sharedTexts.VAULT_FAIL} navigation={navigation as never} testID="ca_feature_dialog" />
      ) : null}
    </View>
  );
}

/**
 * The same component is exported by name and as the default, so both import styles reach one page.
 */
export default FeaturePage;
