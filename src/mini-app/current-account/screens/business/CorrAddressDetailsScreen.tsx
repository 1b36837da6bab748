/*
 * Draws the step where the user completes the business address and photographs the shop from
 * outside and inside. Address values, photo paths, consent state and request handlers come from
 * `useCorrAddressDetails`; the component turns them into views and hands taps and typing back to
 * that hook. A photo tile goes from camera button to thumbnail, and once the photos count as
 * verified the card is frozen and badges replace the remove crosses. Next sits below the scrolling
 * form, while the wait message, the result dialog and the guidelines sheet appear over the page
 * when their state asks for it.
 */
import { Image, ScrollView, Text, View } from 'react-native';
import { Pressable } from '../../../../design-system/components/Pressable';
import { SystemModal as Modal } from '../../../../design-system/components/SystemModal';
import Svg, { Circle, Path } from 'react-native-svg';
import { CaButton } from '../../kit/CaButton';
import { CaMessageDialog } from '../../kit/CaMessageDialog';
import { dialogName } from '../../kit/dialogName';
import { ConsentList } from '../../consents/ConsentList';
import { WaitModal } from '../../kit/formKit';
import { sharedTexts } from '../../shared/texts';
import { businessTexts } from './businessTexts';
import { selectAppFlow, useCaSelector } from '../../store';
import { BusinessAddressFields, ReadOnlyAddressLine } from './BusinessAddressFields';
import { GUIDELINES } from './shopPhotoGuidelines';
import { corrAddressStyles as styles } from './corrAddressStyles';
import { useCorrAddressDetails } from './useCorrAddressDetails';
import { useFailureTold } from '../../../../foundation/failures';
import { FieldError, useFieldError } from '../../../../design-system/components/FieldError';

/**
 * The component never calls `navigate` itself; it passes its props whole to
 * `useCorrAddressDetails`, so any route change starts there.
 */
type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * Carries no label of its own, so the pressable around it has to supply one; the photo tile uses
 * its caption.
 */
export function CaptureCameraIcon() {
  // Size and viewBox are both 48, so path units map one to one to layout units. The camera body
  // runs from x 15 to 33, which centres it on 24 like the disc and the lens. Later shapes paint
  // over earlier ones: the dark disc must stay first or it would cover the white outline.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={24} fill="#292C31" />
      <Path d="M15 19h4l2-3h6l2 3h4v13H15z" stroke="#FFFFFF" strokeWidth={1.2} fill="none" strokeLinejoin="round" />
      <Circle cx={24} cy={25} r={4} stroke="#FFFFFF" strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

/**
 * Takes the place of the remove cross beside a thumbnail once the photos are verified.
 */
export function VerifiedBadgeIcon() {
  // The green shape comes before the tick so that the tick stays visible. The tick is an open
  // line, and without `fill="none"` SVG would also fill the area between its ends.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M8 0l2 2 2.8-.4.4 2.8L16 6l-1.2 2 1.2 2-2.8 1.6-.4 2.8L10 14l-2 2-2-2-2.8.4-.4-2.8L0 10l1.2-2L0 6l2.8-1.6.4-2.8L6 2z" fill="#18AF50" />
      <Path d="M4.8 8.2l2.1 2.1 4.3-4.3" stroke="#FFFFFF" strokeWidth={1.6} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The address fields, the photo card and the consents each report errors in their own place, so
 * several messages can show at once. With `photosVerified` set, `pointerEvents` is "none" on the
 * whole card, which stops touches on the thumbnails and the guidelines link too.
 */
export function CorrAddressDetails(props: { navigation: Navigation; route?: unknown }) {
  // Only the id is used here. Whether the consent message shows is decided below by
  // `consentState.error`, not by the `false` passed in.
  const consentLineId = useFieldError(false).id;
  // Holds back the verification dialog: while the flow equals `sharedTexts.AUTHENTICATION`, a
  // non-null `dialog` is not drawn. The value is left as it is, so the dialog can appear once the
  // flow changes.
  const appFlow = useCaSelector(selectAppFlow);
  // Absence is marked in two ways: `dialog` and `saveError` use null, while `photoMessage`,
  // `errorCode` and a photo path use the empty string. The checks below depend on that difference.
  // `verifyMode` only picks the button label, and `switched` only picks the test id of the consent
  // card.
  const {
    fields: { line1, line2, landmark, pincode, city, state },
    prefilled,
    showPrefilled,
    errors,
    prefillFailed,
    consents,
    consentState,
    saveError,
    errorCode,
    nextBusy,
    nextBlocked,
    photos,
    bothPresent,
    photosVerified,
    verifyDisabled,
    verifyMode,
    switched,
    photoMessage,
    dialog,
    waiting,
    guidelines,
    setGuidelines,
    typeLine1,
    typeLandmark,
    previewPhoto,
    captureShopPhoto,
    removePhoto,
    verifyShopPhotos,
    closeVerificationDialog,
    onNext,
  } = useCorrAddressDetails(props);

  // An error code on screen tells the failure it stands for.
  useFailureTold(errorCode !== '');
  // Built once because both the consent error and the save error put it above their text. A code
  // without either message draws no line.
  const errorCodeLine = errorCode !== '' ? <Text style={styles.code}>{`${sharedTexts.Error_Code}${errorCode}`}</Text> : null;
  // In the guidelines sheet the inner pressable has an empty `onPress` on purpose: it takes taps
  // on the sheet, which would otherwise reach the backdrop and close it. Rule numbers are `index +
  // 1` and restart at 1 in each section. The headings and the English lines serve as keys, so they
  // must stay unique among their siblings.
  return (
    <View style={styles.page} testID="ca_corr_address">
      <ScrollView contentContainerStyle={styles.scroll}>
        <BusinessAddressFields
          testIDPrefix="ca_corr"
          line1={line1}
          line2={line2}
          landmark={landmark}
          zip={pincode}
          city={city}
          state={state}
          errors={errors}
          onLine1={typeLine1}
          onLandmark={typeLandmark}
          line1Override={showPrefilled ? <ReadOnlyAddressLine text={prefilled} testID="ca_corr_line1_prefilled" /> : undefined}
          line1Extra={
            prefillFailed ? (
              <Text style={styles.error} testID="ca_corr_prefill_failed">
                {businessTexts.add1ErrorMsg}
              </Text>
            ) : null
          }
        />

        <View style={styles.card} pointerEvents={photosVerified ? 'none' : 'auto'} testID="ca_shop_photos">
          <View style={styles.cardHeader}>
            <Text style={styles.cardTitle}>{"Capture Shop's Pictures"}</Text>
            <Pressable onPress={() => setGuidelines(true)} accessibilityRole="button" testID="ca_shop_guidelines_link">
              <Text style={styles.link}>{"GUIDELINE'S"}</Text>
            </Pressable>
          </View>
          <View style={styles.tiles}>
            {(['Outside Photo', 'Inside Photo'] as const).map((caption, index) => {
              // The cast holds because the list has exactly two captions. Their order is the
              // contract with the hook: 0 is the outside photo, 1 the inside one, so reordering
              // the captions would mislabel the photos.
              const tile = index as 0 | 1;
              // With `photos` as ['blob:a', ''], tile 0 shows its thumbnail and tile 1 still shows
              // the camera.
              const path = photos[tile];
              // A filled tile offers preview and removal but no capture, so a photo has to be
              // removed before it can be retaken here.
              return (
                <View style={styles.tile} key={caption}>
                  {path === '' ? (
                    <Pressable onPress={() => void captureShopPhoto(tile)} accessibilityRole="button" accessibilityLabel={caption} testID={`ca_shop_capture_${tile}`}>
                      <CaptureCameraIcon />
                    </Pressable>
                  ) : (
                    <View style={styles.thumbRow}>
                      <Pressable onPress={() => previewPhoto(path)} accessibilityRole="button" accessibilityLabel={caption} testID={`ca_shop_thumb_${tile}`}>
                        <Image source={{ uri: path }} style={styles.thumb} />
                      </Pressable>
                      {photosVerified ? (
                        <View testID={`ca_shop_verified_${tile}`}>
                          <VerifiedBadgeIcon />
                        </View>
                      ) : (
                        <Pressable onPress={() => removePhoto(tile)} accessibilityRole="button" accessibilityLabel={`Remove ${caption}`} testID={`ca_shop_remove_${tile}`}>
                          <Text style={styles.cross}>✕</Text>
                        </Pressable>
                      )}
                    </View>
                  )}
                  <Text style={styles.caption}>{caption}</Text>
                </View>
              );
            })}
          </View>
          {bothPresent && !photosVerified ? (
            <Pressable
              style={[styles.photoButton, verifyDisabled ? styles.photoButtonOff : null]}
              disabled={verifyDisabled}
              onPress={() => void verifyShopPhotos()}
              accessibilityRole="button"
              accessibilityState={{ disabled: verifyDisabled }}
              testID="ca_shop_verify"
            >
              <Text style={styles.photoButtonText}>{verifyMode ? 'VALIDATE' : 'Upload'}</Text>
            </Pressable>
          ) : null}
        </View>
        {photoMessage !== '' ? (
          <Text style={styles.error} testID="ca_shop_photo_message">
            {photoMessage}
          </Text>
        ) : null}
        {consents.length > 0 ? (
          <View style={styles.card} testID={switched ? "ca_corr_consents_individual" : "ca_corr_consents"}>
            <ConsentList {...consentState.listProps} consentDatas={consents} />
          </View>
        ) : null}
        {/* Said as it shows; with an error code it tells of the bank's failure: an alert. */}
        <FieldError id={consentLineId} urgent={errorCode !== ''} testID="ca_corr_consent_error">
          {consentState.error.shown && consentState.error.text !== '' ? (
            <>
              {errorCodeLine}
              <Text style={styles.error}>{consentState.error.text}</Text>
            </>
          ) : null}
        </FieldError>
        {saveError !== null ? (
          <View testID="ca_corr_save_error">
            {errorCodeLine}
            <Text style={styles.error}>{saveError}</Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <CaButton title={sharedTexts.NEXT} disabled={nextBusy || nextBlocked} onPress={() => void onNext()} testID="ca_corr_next" />
      </View>
      {waiting ? <WaitModal msg1={'Hang on!\n We’re verifying your shop details—just a few more seconds.'} /> : null}
      {dialog !== null && appFlow !== sharedTexts.AUTHENTICATION ? (
        <CaMessageDialog msg2={dialog} btnText={sharedTexts.BTN_TXT_OK} destination={sharedTexts.BTN_TXT_OK} callBack={closeVerificationDialog} testID="ca_shop_dialog" />
      ) : null}
      {guidelines ? (
        <Modal transparent visible animationType="slide" onRequestClose={() => setGuidelines(false)} {...dialogName("GUIDELINE'S")}>
          <Pressable style={styles.sheetBackdrop} onPress={() => setGuidelines(false)} accessible={false} testID="ca_shop_guidelines_backdrop">
            <Pressable style={styles.sheet} onPress={() => undefined} accessible={false} testID="ca_shop_guidelines">
              <Pressable onPress={() => setGuidelines(false)} accessibilityRole="button" accessibilityLabel="Close" testID="ca_shop_guidelines_close" style={{ alignSelf: 'flex-end' }}>
                <Text style={styles.cross}>✕</Text>
              </Pressable>
              <ScrollView>
                {GUIDELINES.map((section) => (
                  <View key={section.heading[0]}>
                    <Text style={styles.sheetHeading}>{`${section.heading[0]}\n${section.heading[1]}`}</Text>
                    {section.lines.map(([english, hindi], index) => (
                      <Text style={styles.sheetLine} key={english}>{`${index + 1}. ${english} \n    ${hindi}`}</Text>
                    ))}
                  </View>
                ))}
              </ScrollView>
            </Pressable>
          </Pressable>
        </Modal>
      ) : null}
    </View>
  );
}
