/*
 * Shows a paged list of videos, each page taking two requests in a row: the playlist page gives
 * the video ids and the next token, then the details give the rows. One overlay level spans both
 * requests and ends with the details or with a failure. The token and the refreshing flag are
 * refs, so an end-of-list event sees their current values without a new render.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { DeviceInfo } from '../../common/DeviceInfo';
import { useOverlayLevel } from '../../common/overlayLevel';
import { joinAddress, setting } from '../../platform/settings';
import { globalColor } from '../../common/styles';
import { Utility } from '../../common/Utility';
import { CustomeNavHeader } from '../../common/widgets/CustomeNavHeader';
import { DrawerButton } from '../../common/widgets/DrawerButton';
import type { MainNavigation, VideoPlayerParams } from '../../navigation/routes';
import { VideoDataClient, type VideoDataReply } from '../../services/tools/VideoDataClient';
import {
  playlistItemsUrl,
  readPlaylistPage,
  readVideoDetails,
  videoDetailsUrl,
  type TechTipVideo,
} from '../../services/tools/videoReplies';
import { formatIsoDuration } from './formatIsoDuration';
import { TechTipVideoRow } from './TechTipVideoRow';

export const style = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column', backgroundColor: globalColor.cWhite },
});

export interface TechTipsViewProps {
  navigation: MainNavigation;
}

/** The title up to its first ":", or the empty text when it has none. */
export function playerTitle(title: string): string {
  // The missing colon needs its own case: indexOf gives -1, and slice(0, -1) would return the
  // title without its last letter.
  const colon = title.indexOf(':');
  return colon < 0 ? '' : title.slice(0, colon);
}

/**
 * The id is encoded so that a character such as "/" or "?" in it cannot change the address, and
 * the query asks the player to start by itself.
 */
export function videoPlayerParams(video: TechTipVideo): VideoPlayerParams {
  return {
    name: 'VideoController',
    videoUrl: `${joinAddress(setting('VIDEO_EMBED_URL'), encodeURIComponent(video.videoId))}?&autoplay=1`,
    title: playerTitle(video.title),
    isHidden: false,
  };
}

/** The brand's tech-tip videos, 25 a page, the next page asked for at the end of the list. */
export function TechTipsView({ navigation }: TechTipsViewProps) {
  const [rows, setRows] = useState<TechTipVideo[]>([]);
  // Null until the first playlist page is read and again after the last one; in both cases
  // onEndReached does nothing.
  const nextPageToken = useRef<string | null>(null);
  const isRefreshing = useRef(false);
  const shown = useRef(true);
  const level = useOverlayLevel();

  // Offline the client answers nothing and its alert takes the overlay level with it.
  const request = (address: string, handler: (reply: VideoDataReply | null, message: string | null) => void) => {
    // The flag is released here because no handler will run to do it; left set, it would block
    // paging after the connection returns.
    if (!new DeviceInfo().getNetworkInfo()) {
      level.end();
      isRefreshing.current = false;
    }
    VideoDataClient.getYoutubeDataAPI(address, (reply, message) => {
      // Replies that arrive after the screen has closed are dropped, so they neither add rows nor
      // raise an alert.
      if (shown.current) handler(reply, message);
    });
  };

  const dResponseHandler = (reply: VideoDataReply | null, message: string | null) => {
    isRefreshing.current = false;
    if (reply === null) {
      // The rows stay as they are, but the token already points past this page, so its videos are
      // skipped and the next end of the list loads the following page.
      level.fail(message ?? '');
      return;
    }
    level.end();
    const videos = readVideoDetails(reply);
    // The updater form appends to the latest rows; this handler may belong to an older render
    // whose rows are out of date.
    setRows((current) => [...current, ...videos]);
  };

  const playlistDataResponseHandler = (reply: VideoDataReply | null, message: string | null) => {
    if (reply === null) {
      // The token is not touched on this path, so the next end of the list asks for the same page
      // again.
      isRefreshing.current = false;
      level.fail(message ?? '');
      return;
    }
    const page = readPlaylistPage(reply);
    nextPageToken.current = page.nextPageToken;
    // The overlay level and the refreshing flag stay set across this second request;
    // dResponseHandler clears both.
    request(videoDetailsUrl(page.videoIds), dResponseHandler);
  };

  useEffect(() => {
    shown.current = true;
    new Utility().updateGoogleAnalytics('Tech Tips');
    level.start();
    request(playlistItemsUrl(null), playlistDataResponseHandler);
    return () => {
      shown.current = false;
    };
    // The first page is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onEndReached = () => {
    // The list can report its end several times while a page loads; without the flag each report
    // would fetch and append the same page.
    if (nextPageToken.current === null || isRefreshing.current) return;
    isRefreshing.current = true;
    level.start();
    request(playlistItemsUrl(nextPageToken.current), playlistDataResponseHandler);
  };

  const onVideoPressed = (video: TechTipVideo) => navigation.navigate('videoController', videoPlayerParams(video));

  // Keys join position and video id, so a video listed twice still gets two keys. Positions are
  // stable because rows are only ever appended.
  return (
    <View style={style.container} testID="tools.techTips.view">
      <CustomeNavHeader drawerIcon={<DrawerButton />} title="Valdren Tech Tips" />
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(video, index) => `${index}-${video.videoId}`}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        testID="tools.techTips.list"
        renderItem={({ item, index }) => (
          <TechTipVideoRow
            rowId={String(index)}
            title={item.title}
            channelTitle={item.channelTitle}
            thumbnail={item.thumbnail}
            duration={formatIsoDuration(item.isoDuration)}
            onVideoPressed={() => onVideoPressed(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 20, backgroundColor: globalColor.cWhite },
});
