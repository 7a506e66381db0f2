import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { PointSize } from '../../../../core/constant/point_size';
import { dialogHost } from '../../../../core/util/navigation/dialog_host';
import { describeError, log } from '../../../../core/util/logging/logger';
import { Utilities, type FileSnapshot } from '../../../../core/util/utilities';
import { ImageWithLoader } from '../../../../custom_components/image_with_loader/image_with_loader';
import { VideoPlayerContainer } from '../../../../custom_components/video_player_container/video_player_container';
import type { MaintenanceInfo } from '../../domain/entities/maintenance_info';
import { GalleryDialog, galleryLoader } from './gallery_dialog';
import { mediaOf } from './job_card_rules';

const tile = 100;
const playMark = 40;
const playImage = require('../../../../../assets/images/play.png');

// The job's photos and video; nothing at all when it has none.
export function PhotosVideosRow({ maintenanceInfo }: { maintenanceInfo: MaintenanceInfo }) {
  const media = mediaOf(maintenanceInfo);
  const hasPhotos = media.some((item) => !item.isVideo);
  // Fetched while the photos show, so that a tap on one opens the gallery at once.
  useEffect(() => {
    if (hasPhotos) galleryLoader.prefetch();
  }, [hasPhotos]);
  if (media.length === 0) return null;
  const photos = media.filter((item) => !item.isVideo).map((item) => item.url);
  return (
    <View testID="photos-videos-row" style={{ paddingTop: PointSize.size10 }}>
      <Text style={CustomStyles.h6kGrey7E828D500}>{ConstStrings.label.photosVideos.toUpperCase()}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={{ gap: PointSize.size10 }}>
        {media.map((item, index) =>
          item.isVideo ? (
            <VideoTile key={`video-${item.url}`} url={item.url} />
          ) : (
            <Pressable
              key={`photo-${index}`}
              testID={`media-photo-${index}`}
              accessibilityRole="imagebutton"
              accessibilityLabel={`${ConstStrings.label.photo} ${index + 1}`}
              style={[styles.tile, { borderRadius: PointSize.size10 }]}
              onPress={() => dialogHost.show(() => <GalleryDialog imageList={photos} initialIndex={index} />)}
            >
              <ImageWithLoader url={item.url} width={tile} height={tile} />
            </Pressable>
          ),
        )}
      </ScrollView>
    </View>
  );
}

// The video's first frame, or the placeholder until (or unless) one can be made.
function VideoTile({ url }: { url: string }) {
  const [snapshot, setSnapshot] = useState<FileSnapshot | null>(null);
  useEffect(() => {
    let alive = true;
    Utilities.getThumbnailFromURL(url).then(
      (data) => {
        if (alive) setSnapshot({ data });
      },
      (error: unknown) => log.info(`No thumbnail for a job's video: ${describeError(error)}`),
    );
    return () => {
      alive = false;
    };
  }, [url]);
  return (
    <Pressable
      testID="media-video"
      accessibilityRole="imagebutton"
      accessibilityLabel={ConstStrings.label.video}
      style={[styles.tile, styles.video, { borderRadius: PointSize.size10 }]}
      onPress={() => dialogHost.show(() => <VideoPlayerContainer videoUrl={url} />)}
    >
      <Image source={Utilities.getSnapShotImage(snapshot)} style={styles.cover} resizeMode="cover" />
      {/* Tells the video from the photos beside it. */}
      <Image testID="media-video-play" source={playImage} style={styles.play} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  strip: { height: 120, marginTop: 14 },
  tile: { width: tile, height: tile, overflow: 'hidden' },
  video: { backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  cover: { position: 'absolute', top: 0, left: 0, width: tile, height: tile },
  play: { width: playMark, height: playMark },
});
