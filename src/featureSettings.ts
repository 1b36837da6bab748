/**
 * Build settings of the features that load on demand (the mini-app, the address engine, the self-KYC steps and
 * widgets drawn only on their pages): apart from `settings.ts`, which the first screen loads, so that they arrive
 * with the code that reads them. Read as `settings.ts` reads its own: a `VITE_*` variable, else a development default.
 */
import { DEV_BACKEND_BASE, FILE_STORE_BASE_URL, devOrigin, listSetting, setting } from './settings';

/** Map tile URL template; no tile server is reachable in development, so tiles come from the backend. */
export const MAP_TILE_URL = /* @__PURE__ */ setting('MAP_TILE_URL', `${DEV_BACKEND_BASE}/tiles/{z}/{x}/{y}.png`);

/** Default chip picture of a credit card, served by the file store. */
export const CREDIT_CARD_CHIP_IMAGE_URL = /* @__PURE__ */ setting('CREDIT_CARD_CHIP_IMAGE_URL', `${FILE_STORE_BASE_URL}credit-card-chip.png`);

/** Web address of the address engine's hosted page (when it runs as a web page). */
export const ADDRESS_ENGINE_WEB_URL = /* @__PURE__ */ setting('ADDRESS_ENGINE_WEB_URL', `${DEV_BACKEND_BASE}/address-engine`);

/** Base of the address engine's own services (its endpoints sit under this path). */
export const OMNI_WIDGET_BASE = setting('OMNI_WIDGET_BASE', `${DEV_BACKEND_BASE}/address-engine/omniwidget/rest/`);

/** The address engine's loader image, on its asset server. */
export const OMNI_WIDGET_LOADER_IMAGE = /* @__PURE__ */ setting('OMNI_WIDGET_LOADER_IMAGE', `${DEV_BACKEND_BASE}/address-engine/static-assets/omni-widget/loader_new.png`);

/** The maps key of the address engine. */
export const OMNI_WIDGET_MAPS_KEY = setting('OMNI_WIDGET_MAPS_KEY', 'dev-maps-key');

/**
 * Origins of the pages that may host the address engine's web page: the page takes messages only from its parent
 * frame at one of these and posts only to it.
 */
export const ADDRESS_ENGINE_HOST_ORIGINS: readonly string[] = Object.freeze(listSetting('ADDRESS_ENGINE_HOST_ORIGINS', [devOrigin()]));

/** Base address of the bill-pay bank services the host's network bridge resolves paths against. */
export const BANK_SERVICE_BASE = /* @__PURE__ */ setting('BANK_SERVICE_BASE', `${DEV_BACKEND_BASE}/bank`);

/** The bill-pay UI-configuration service, reached directly (not through the host): production and test addresses. */
export const BBPS_UI_CONFIG_PROD_URL = /* @__PURE__ */ setting('BBPS_UI_CONFIG_PROD_URL', `${DEV_BACKEND_BASE}/bank/Retailer/utl/frontend/v1/ui-configs/load`);

export const BBPS_UI_CONFIG_SIT_URL = /* @__PURE__ */ setting('BBPS_UI_CONFIG_SIT_URL', `${DEV_BACKEND_BASE}/bank/ret172/utl/frontend/v1/ui-configs/load`);

/** Images of the bill-pay screens on the bank's asset host: the default brand logo and the drop-down arrow. */
export const BBPS_ASSET_BASE = /* @__PURE__ */ setting('BBPS_ASSET_BASE', `${DEV_BACKEND_BASE}/bank-assets`);

export const BBPS_CONNECT_LOGO_DEFAULT_URL = /* @__PURE__ */ setting('BBPS_CONNECT_LOGO_DEFAULT_URL', `${BBPS_ASSET_BASE}/bank/bankoffers/BBPS-COU/Bharat_Connect_Logo.png`);

export const BBPS_DROPDOWN_ICON_URL = /* @__PURE__ */ setting('BBPS_DROPDOWN_ICON_URL', `${BBPS_ASSET_BASE}/bank/bankoffers/giftcard/cards/bluearrow.png`);

/** Base address of the current-account services. */
export const CURRENT_ACCOUNT_SERVICE_BASE = /* @__PURE__ */ setting('CURRENT_ACCOUNT_SERVICE_BASE', `${DEV_BACKEND_BASE}/current-account`);

/** Background illustrations of the self-KYC photo and video verification steps (the static-asset host). */
export const SKYC_PHOTO_VERIFICATION_IMAGE_URL = /* @__PURE__ */ setting('SKYC_PHOTO_VERIFICATION_IMAGE_URL', `${DEV_BACKEND_BASE}/static/illustrations/skyc-photo-verification.png`);

export const SKYC_VIDEO_VERIFICATION_IMAGE_URL = /* @__PURE__ */ setting('SKYC_VIDEO_VERIFICATION_IMAGE_URL', `${DEV_BACKEND_BASE}/static/illustrations/skyc-video-verification.png`);

/** Illustration of the self-KYC SIM QR scan step, on the same static-asset host. */
export const SKYC_QR_SCAN_IMAGE_URL = /* @__PURE__ */ setting('SKYC_QR_SCAN_IMAGE_URL', `${DEV_BACKEND_BASE}/static/static-assets/new-acq-skyc/call-manager.png`);

/** Illustration of the widgets' "something went wrong" error state. */
export const WIDGET_ERROR_IMAGE_URL = /* @__PURE__ */ setting('WIDGET_ERROR_IMAGE_URL', `${DEV_BACKEND_BASE}/static/illustrations/something-went-wrong.svg`);

/** The host's ads bridge module, and the name its banner ad view is registered under on Android. */
export const ADS_SDK_BRIDGE_MODULE = /* @__PURE__ */ setting('ADS_SDK_BRIDGE_MODULE', 'AdsSdkBridge');

export const AD_BANNER_VIEW_ANDROID = /* @__PURE__ */ setting('AD_BANNER_VIEW_ANDROID', 'AdBannerView');

/** The player page embedded videos of carousel slides open in; a slide adds only its (checked) video id. */
export const EMBEDDED_VIDEO_PLAYER_BASE = /* @__PURE__ */ setting('EMBEDDED_VIDEO_PLAYER_BASE', 'https://www.youtube-nocookie.com/embed/');

/** Default waveform band of the comfortable ingress card (an SVG picture). */
export const INGRESS_WAVEFORM_URL = /* @__PURE__ */ setting('INGRESS_WAVEFORM_URL', `${DEV_BACKEND_BASE}/static/svg/waveform.svg`);

/** The server's keys of the platform section-list mode (its switch, settings, single-item insertion, list header). */
export const SECTION_LIST_PLATFORM_SWITCH_KEY = /* @__PURE__ */ setting('SECTION_LIST_PLATFORM_SWITCH_KEY', 'withRNSectionList');

export const SECTION_LIST_PLATFORM_PROPS_KEY = /* @__PURE__ */ setting('SECTION_LIST_PLATFORM_PROPS_KEY', 'withRNSectionListProps');

export const SECTION_LIST_APPEND_ITEM_KEY = /* @__PURE__ */ setting('SECTION_LIST_APPEND_ITEM_KEY', 'appendRNSectionItem');

export const SECTION_LIST_HEADER_PROPS_KEY = /* @__PURE__ */ setting('SECTION_LIST_HEADER_PROPS_KEY', 'rnSectionListHeaderProps');

/** The bank's retailer-portal host that answers the agent's merchant profile in production (https). */
export const BBPS_RETAILER_PORTAL_HOST = /* @__PURE__ */ setting('BBPS_RETAILER_PORTAL_HOST', 'https://retailerportal.quorvi.example');

/** Production (retailer-app) host of the current-account and retailer services. */
export const CURRENT_ACCOUNT_SERVICE_BASE_PROD = /* @__PURE__ */ setting('CURRENT_ACCOUNT_SERVICE_BASE_PROD', `${DEV_BACKEND_BASE}/current-account`);
/** Portal host of the production geolocation deviation check. */
export const CURRENT_ACCOUNT_DEVIATION_BASE_PROD = /* @__PURE__ */ setting('CURRENT_ACCOUNT_DEVIATION_BASE_PROD', `${DEV_BACKEND_BASE}/current-account`);
/** Unique device code sent with face-authentication requests (8 capital letters, 9 digits). */
export const FACE_AUTH_UNIQ_DEVICE_CODE = /* @__PURE__ */ setting('FACE_AUTH_UNIQ_DEVICE_CODE', 'QUORVIDV000000001');
/** The caller's API key of the Aadhaar-vault request. */
export const CA_AADHAAR_VAULT = /* @__PURE__ */ setting('CA_AADHAAR_VAULT', 'quorviVault');
/**
 * Links the current-account screens open: bank pages, short links, the VID page, support mail and store page.
 * The current-account settings are read by its screens only, which load on demand: marked pure, they stay out of
 * the first load.
 */
export const CA_LINKS = {
  termsAndConditions: /* @__PURE__ */ setting('CA_LINK_TERMS', `${DEV_BACKEND_BASE}/static/bank/static/terms-conditions-current-account`),
  scheduleOfCharges: /* @__PURE__ */ setting('CA_LINK_SCHEDULE_OF_CHARGES', `${DEV_BACKEND_BASE}/static/s/current-account-charges`),
  offers: /* @__PURE__ */ setting('CA_LINK_OFFERS', `${DEV_BACKEND_BASE}/static/s/CAInsTnC`),
  aadhaarPanLink: /* @__PURE__ */ setting('CA_LINK_AADHAAR_PAN', `${DEV_BACKEND_BASE}/static/s/linkaadhar`),
  generateVid: /* @__PURE__ */ setting('CA_LINK_GENERATE_VID', `${DEV_BACKEND_BASE}/static/genericGenerateOrRetriveVID`),
  weCare: /* @__PURE__ */ setting('CA_LINK_WE_CARE', 'wecare@quorvi.example '),
  consumerAppStore: /* @__PURE__ */ setting('CA_LINK_CONSUMER_APP_STORE', `${DEV_BACKEND_BASE}/static/store/quorvi-consumer`),
} as const;
