/*
 * Lays out an unsuccessful outcome as one centred column from nested server data. Each nested part
 * goes through asRecord or an array check first, so a missing section leaves its block out instead
 * of stopping the page. Screen size picks the styles and text types, while button presses go out
 * through reportEvent with the page's id.
 */
import { View } from 'react-native';
import { BLACK_700, Button, getTestId, isValidObject, Typography, useBreakpoint } from '../../../design-system';
import { asRecord, reportEvent, type AnyProps } from '../../core';
import { OfferStripWidget } from '../offer-strip';
import { StatusGraphic } from './sections';
import { getFailurePageStyles } from './styles';

/**
 * Second half of the page's test ids: the title's becomes "title_acknowledgementfailurepage",
 * which the widget's test looks up.
 */
const PAGE = 'acknowledgementfailurepage';

/** The failure page: status card, optional offer strip, buttons and help lines. */
export function FailurePage(props: AnyProps) {
  // The defaults stand in for undefined but not for null, which is why the sections are still
  // passed through asRecord below.
  const { id, onUserAction, theme = 'light', statusCardProps = {}, infoSectionProps = {}, widgetContainerAccessibilityProps = {} } = props;
  const { isLargeScreen } = useBreakpoint({ returnAsObject: true });
  const large = Boolean(isLargeScreen);
  const styles = getFailurePageStyles(large);
  const card = asRecord(statusCardProps);
  const info = asRecord(infoSectionProps);
  // With no offer data this is a record without fields, which isValidObject turns down, so no
  // strip is drawn.
  const offer = asRecord(card.offerStripProps);
  // A value that is not an array gives no buttons. The surrounding block is decided separately, by
  // whether info.buttonProps is truthy, so an empty list still draws the block with its top
  // margin.
  const buttons: AnyProps[] = Array.isArray(info.buttonProps) ? info.buttonProps : [];
  const helpLines: AnyProps[] = Array.isArray(info.infoNavigationArray) ? info.infoNavigationArray : [];
  return (
    <View style={styles.column} {...asRecord(widgetContainerAccessibilityProps)}>
      <View style={styles.statusCard}>
        <StatusGraphic {...props} />
        {card.title ? (
          <Typography text={card.title} theme={theme} type={large ? 'body-single-line-xl-bold' : 'body-single-line-lg-bold'} {...getTestId('title', PAGE)} />
        ) : null}
        {Array.isArray(card.subtitle) && card.subtitle.length > 0 ? (
          <Typography multiText={card.subtitle} theme={theme} type="body-para-sm" {...getTestId('subtitle', PAGE)} />
        ) : null}
        {card.description ? (
          <Typography
            text={card.description}
            theme={theme}
            color={BLACK_700}
            style={styles.centred}
            type={large ? 'body-para-md' : 'body-para-sm'}
            {...getTestId('description', PAGE)}
          />
        ) : null}
        {isValidObject(offer) ? <OfferStripWidget {...offer} style={styles.offerStrip} {...getTestId('offerstrip', PAGE)} /> : null}
      </View>
      {info.buttonProps ? (
        <View style={styles.buttons} {...getTestId('buttonprops', PAGE)}>
          {buttons.map((button, i) => (
            <Button
              key={`button_${i}`}
              title={button.title}
              buttonType={button.type}
              size={large ? 'md' : 'sm'}
              onPress={() => reportEvent(onUserAction, id, button.actionCtaPressMetaData, 'set', { button })}
            />
          ))}
        </View>
      ) : null}
      {info.infoNavigationArray ? (
        <View style={styles.helpLines} {...getTestId('infoNavigationArray', PAGE)}>
          {helpLines.map((line, i) => (
            <Typography key={`help_${i}`} multiText={asRecord(line).multiText} theme={theme} type={large ? 'body-para-sm' : 'body-para-xs'} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
