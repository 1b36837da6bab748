import { memo, useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, Image, RefreshControl, StyleSheet, View } from 'react-native';
import { Pressable } from '../../design-system/components/Pressable';
import type { UnknownAction } from '@reduxjs/toolkit';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { Button, ErrorEmptyList, Typography } from '../../design-system';
import { APP_CONSTANTS, AnalyticsEvents, FIREBASE_CONSTANTS, STATUS } from '../../foundation/constants';
import { strings } from '../../foundation/strings';
import { Colors } from '../../foundation/theme';
import { isEmpty, parseJSON } from '../../foundation/utils';
import { NavigationService, handOverOnce, type NavigationLike } from '../../foundation/navigation';
import { getHostModules } from '../../host';
import { analyticsLogEvent } from '../../core/http';
import { safeWebUrl } from '../../core/device/urls';
import { BaseGenericPage, ErrorView } from '../../scaffold';
import { fetchPitchVideos, markVideoPlayedAnalytics, type PitchVideosState } from '../taskDetailSlices';
import type { PitchProduct, PitchVideoPage } from './pitchVideosAdapter';
import { VIDEO_LIST_VIEW_TYPE } from './pitchVideoFlows';
import { ShareButton } from './ShareButton';
import { usePlayHold } from './playHold';
import { videoListFailure } from './videoListFailure';
import { isRecord } from '../../foundation/utils/values';

type AnyRecord = Record<string, unknown>;

export const VIDEO_LIST_SCREEN_NAME = 'Product Pitches';

// Dark enough behind and in small text to stay readable (4.5:1) on the card and on white.
const DURATION_BACKGROUND = 'rgba(0, 0, 0, 0.75)';
const TAG_TEXT = '#1B7A43';

export function getVideoListStyles() {
  return StyleSheet.create({
    body: { flex: 1, backgroundColor: Colors.WHITE },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
    row: { padding: 16 },
    thumb: { height: 200, borderRadius: 15, backgroundColor: Colors.COLOR_292C31, overflow: 'hidden' },
    image: { width: '100%', height: '100%', borderRadius: 15 },
    shareSlot: { position: 'absolute', top: 228, right: 16 },
    duration: { position: 'absolute', top: 155, right: 15, backgroundColor: DURATION_BACKGROUND, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
    titleRow: { flexDirection: 'row', marginTop: 12, alignItems: 'flex-start' },
    title: { flex: 10 },
    share: { flex: 2, alignItems: 'flex-end' },
    description: { marginTop: 6 },
    tag: { marginTop: 6 },
    divider: { height: 1, backgroundColor: Colors.BORDER_GREY },
    bar: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: Colors.BORDER_GREY, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
    badge: { width: 20, height: 20, borderRadius: 10, backgroundColor: Colors.ORANGE, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
    barTexts: { flex: 1 },
  });
}

const styles = getVideoListStyles();

/** The screen's incoming edge, parsed when it came as JSON text. */
function incomingEdgeOf(props: unknown): AnyRecord | null {
  const given = NavigationService.getScreenProps(props as never);
  const edge = parseJSON<AnyRecord>(given) ?? (isRecord(given) ? given : null);
  return edge;
}

/**
 * Hands the host a screen of its own; settles once the host has taken it. The same screen again from this list
 * while the host takes it, or just after, is a double tap's second half and is not handed over.
 */
function openNativeScreen(payload: unknown): Promise<void> | undefined {
  const json = JSON.stringify(payload);
  return handOverOnce('openNativeScreen', json, async () => {
    try {
      await getHostModules().HostUtilityModule?.openNativeScreen(APP_CONSTANTS.NATIVE_SCREEN_EVENT, json);
    } catch {
      // the host's screen never takes the list down
    }
  });
}

/** A video opens outside the app; only web addresses are opened. Settles once the system has been handed it. */
async function openVideo(url: string): Promise<void> {
  const safe = safeWebUrl(url);
  if (!safe) return;
  try {
    await getHostModules().UrlOpener.openURL(safe);
  } catch {
    // no player for the address: the list stays as it is
  }
}

export interface VideoHandlers {
  /** Settles once the video has been handed to the system (at once when there is none to open). */
  onVideoClick: (product: PitchProduct) => Promise<void>;
  /** Settles once the host has taken the share screen (at once when there is none to hand over). */
  onShareClick: (product: PitchProduct) => Promise<unknown> | undefined;
  /** Settles once the host has taken each of the bar's screens. */
  onBottomBarActionClick: (buttonAction: unknown[]) => Promise<unknown>;
}

/** The three taps of the screen, over its incoming edge and the loaded page. */
export function videoHandlers(edge: AnyRecord | null, page: PitchVideoPage | null, dispatch: (action: UnknownAction) => unknown): VideoHandlers {
  const edgeData = edge && isRecord(edge.data) ? edge.data : {};
  return {
    onVideoClick(product) {
      analyticsLogEvent(AnalyticsEvents.PRODUCT_VIDEO_CLICK, { itemName: product.productName ?? '', source: product.url ?? '' });
      const analytics = page?.analytics;
      if (analytics && !isEmpty(analytics.url)) {
        dispatch(markVideoPlayedAnalytics({ analyticsRequest: edgeData, product, analytics }));
      }
      return openVideo(product.url);
    },
    onShareClick(product) {
      analyticsLogEvent(AnalyticsEvents.PRODUCT_VIDEO_SHARE, { [FIREBASE_CONSTANTS.CONTENT_TYPE]: product.productName ?? '' });
      if (!edge || isEmpty(edgeData.viewType)) return undefined;
      const ownEdge = { ...edge, data: { ...edgeData, viewType: VIDEO_LIST_VIEW_TYPE } };
      const { title, thumbnail, description, duration, productName, tag, url } = product;
      return openNativeScreen({
        title,
        thumbnail,
        description,
        duration,
        productName,
        tag,
        url,
        ...ownEdge,
        shareOptions: page?.shareOptions ?? {},
        shareAction: page?.shareAction ?? {},
        analytics: page?.analytics ?? {},
        bottomActionBar: page?.bottomActionBar ?? {},
      });
    },
    onBottomBarActionClick(buttonAction) {
      return Promise.all(buttonAction.map((entry) => openNativeScreen({ type: 'bottomBarAction', incomingEdge: edge, buttonActionData: entry })));
    },
  };
}

const VideoRow = memo(function VideoRow({
  product,
  index,
  canShare,
  held,
  onPlay,
  handlers,
}: {
  product: PitchProduct;
  index: number;
  canShare: boolean;
  /** A video is being opened: the rows take no tap until it has. */
  held: boolean;
  onPlay: (product: PitchProduct) => void;
  handlers: VideoHandlers;
}) {
  // The share button sits beside the row's tap target, not inside it, so the two controls never nest.
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => onPlay(product)}
        disabled={held}
        accessibilityRole="button"
        accessibilityLabel={product.title}
        accessibilityState={{ disabled: held, busy: held }}
        testID={`video_row_${index}`}
      >
        <View style={styles.thumb}>
          {product.thumbnail !== '' ? <Image source={{ uri: product.thumbnail }} style={styles.image} resizeMode="stretch" /> : null}
          <View style={styles.duration}>
            <Typography text={product.duration} type="body-single-line-sm" color={Colors.WHITE} />
          </View>
        </View>
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <Typography text={product.title} type="body-single-line-md-bold" numberOfLines={2} />
          </View>
          <View style={styles.share} />
        </View>
        <View style={styles.description}>
          <Typography text={product.description} type="body-para-sm" numberOfLines={3} />
        </View>
        <View style={styles.tag}>
          <Typography text={product.tag} type="body-single-line-sm-bold" color={TAG_TEXT} />
        </View>
      </Pressable>
      {canShare ? (
        <View style={styles.shareSlot}>
          <ShareButton onPress={() => handlers.onShareClick(product)} testID={`video_share_${index}`} />
        </View>
      ) : null}
    </View>
  );
});

function BottomBar({ bar, onPress }: { bar: PitchVideoPage['bottomActionBar']; onPress: (actions: unknown[]) => unknown }) {
  return (
    <View style={styles.bar} testID="VideoList_bottomBar">
      {bar.iconUrlOrName !== '' ? (
        <View style={styles.badge}>
          <Typography text="i" type="body-single-line-sm-bold" color={Colors.WHITE} />
        </View>
      ) : null}
      <View style={styles.barTexts}>
        <Typography text={bar.title} type="body-single-line-md-bold" />
        <Typography text={bar.subTitle} type="body-single-line-sm" />
      </View>
      <Button title={bar.buttonText} isCapitalize={false} buttonType="primary" size="sm" onPress={() => onPress(bar.buttonAction ?? [])} testID="VideoList_bottomBar_button" />
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

const selectVideos = (state: { pitchVideos: PitchVideosState }) => state.pitchVideos;

/** Product pitch videos: each plays outside the app, can be shared through the host, and an optional bar below. */
export function VideoList(props: { screenProps?: unknown; route?: unknown; navigation?: unknown }) {
  const dispatch = useDispatch();
  const navigation = NavigationService.useCustomNavigation() as NavigationLike | undefined;
  const videos = useSelector(selectVideos, shallowEqual);
  const edgeText = JSON.stringify(NavigationService.getScreenProps(props as never) ?? null);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed on the edge's content
  const edge = useMemo(() => incomingEdgeOf(props), [edgeText]);

  const fetchVideoListData = useCallback(() => {
    if (edge && Object.keys(edge).length > 0) dispatch(fetchPitchVideos(edge));
  }, [dispatch, edge]);

  // Loaded once, when the screen shows.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => fetchVideoListData(), []);

  const page = videos.status === STATUS.SUCCESS && isRecord(videos.data) ? (videos.data as unknown as PitchVideoPage) : null;
  const handlers = useMemo(() => videoHandlers(edge, page, dispatch), [edge, page, dispatch]);
  // One play per tap on both platforms: the second touch of a double tap neither records nor opens the video again.
  const { hold, held } = usePlayHold();
  const onPlay = useCallback((product: PitchProduct) => void hold.run(() => handlers.onVideoClick(product)), [hold, handlers]);
  const products = page?.products ?? [];
  const canShare = (page?.shareOptions?.length ?? 0) > 0;

  const error = videoListFailure(videos);

  let body;
  if (videos.status === STATUS.LOADING) {
    body = (
      <View style={styles.centre} testID="VideoList_loading">
        <ActivityIndicator size="large" color={Colors.QUORVI_RED} />
      </View>
    );
  } else {
    body = (
      <FlatList
        data={products}
        keyExtractor={(product, index) => product.title || `video-${index}`}
        renderItem={({ item, index }) => <VideoRow product={item} index={index} canShare={canShare} held={held} onPlay={onPlay} handlers={handlers} />}
        extraData={held}
        ItemSeparatorComponent={Divider}
        showsVerticalScrollIndicator={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={fetchVideoListData} />}
        ListEmptyComponent={<ErrorView image={<ErrorEmptyList />} errorTitle={strings.errors.no_products_at_the_moment} errorSubTitle="" />}
        testID="VideoList_list"
      />
    );
  }

  return (
    <BaseGenericPage
      showHeader
      headerTitle={VIDEO_LIST_SCREEN_NAME}
      error={error}
      onRetryClicked={fetchVideoListData}
      retryTitle={strings.button.retry}
      navigation={navigation}
    >
      <View style={styles.body} testID="VideoList">
        {body}
        {page?.bottomActionBar?.hasBottomActionBar ? <BottomBar bar={page.bottomActionBar} onPress={handlers.onBottomBarActionClick} /> : null}
      </View>
    </BaseGenericPage>
  );
}

export default VideoList;
