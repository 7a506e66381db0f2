import { YoutubeAddress, embedHost } from './youtube_address';
import {
  PlayerState,
  type PlayerCommand,
  type YoutubeMetaData,
  type YoutubePlayerController,
  type YoutubePlayerFlags,
} from './youtube_player_controller';

// What the embedded player reports, in the one form both platforms turn their messages into.
export type PlayerMessage =
  | { readonly type: 'ready' }
  | { readonly type: 'state'; readonly state: PlayerState }
  | { readonly type: 'meta'; readonly metaData: YoutubeMetaData }
  | { readonly type: 'error'; readonly code: number };

// The site's numeric player states.
export function playerStateFromCode(code: number): PlayerState {
  switch (code) {
    case -1:
      return PlayerState.unStarted;
    case 0:
      return PlayerState.ended;
    case 1:
      return PlayerState.playing;
    case 2:
      return PlayerState.paused;
    case 3:
      return PlayerState.buffering;
    case 5:
      return PlayerState.cued;
    default:
      return PlayerState.unknown;
  }
}

// The site's player options for our flags. Progress is drawn in red; the controls come and go
// as the site's player decides.
export function playerVars(videoId: string, flags: YoutubePlayerFlags): Record<string, string | number> {
  return {
    autoplay: flags.autoPlay ? 1 : 0,
    mute: flags.mute ? 1 : 0,
    controls: flags.hideControls ? 0 : 1,
    cc_load_policy: flags.enableCaption ? 1 : 0,
    loop: flags.loop ? 1 : 0,
    // Looping one video needs it as its own playlist.
    ...(flags.loop ? { playlist: videoId } : {}),
    playsinline: 1,
    rel: 0,
    color: 'red',
    enablejsapi: 1,
  };
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function number(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

function parseJson(data: unknown): Record<string, unknown> | null {
  if (typeof data !== 'string') return record(data);
  try {
    return record(JSON.parse(data));
  } catch {
    return null;
  }
}

// The page the native web view loads: the site's script player filling the view, reporting to
// the app through postMessage. The id has been checked, so it cannot break out of the script.
export function nativePlayerPage(videoId: string, flags: YoutubePlayerFlags): string {
  const options = JSON.stringify({
    width: '100%',
    height: '100%',
    videoId,
    host: embedHost,
    playerVars: { ...playerVars(videoId, flags), origin: embedHost },
  });
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>html,body{margin:0;padding:0;height:100%;background:#000;overflow:hidden}#player{position:absolute;top:0;left:0;width:100%;height:100%}</style>
</head>
<body>
<div id="player"></div>
<script>
var player;
function post(message){window.ReactNativeWebView.postMessage(JSON.stringify(message));}
function meta(){try{var d=player.getVideoData()||{};post({type:'meta',videoId:d.video_id||'',title:d.title||'',author:d.author||'',duration:Math.round((player.getDuration()||0)*1000)});}catch(e){}}
function onYouTubeIframeAPIReady(){
var options=${options};
options.events={
onReady:function(){meta();post({type:'ready'});},
onStateChange:function(e){meta();post({type:'state',state:e.data});},
onError:function(e){post({type:'error',code:e.data});}
};
player=new YT.Player('player',options);
}
var tag=document.createElement('script');tag.src='${embedHost}/iframe_api';document.head.appendChild(tag);
</script>
</body>
</html>`;
}

export function nativeCommandScript(command: PlayerCommand): string {
  const call = command === 'play' ? 'playVideo' : 'pauseVideo';
  return `if (window.player && player.${call}) { player.${call}(); } true;`;
}

// A message of the native page; anything else yields null.
export function parseNativeMessage(data: unknown): PlayerMessage | null {
  const message = parseJson(data);
  if (!message) return null;
  switch (message.type) {
    case 'ready':
      return { type: 'ready' };
    case 'state':
      return { type: 'state', state: playerStateFromCode(number(message.state)) };
    case 'meta':
      return {
        type: 'meta',
        metaData: {
          videoId: text(message.videoId),
          title: text(message.title),
          author: text(message.author),
          duration: number(message.duration),
        },
      };
    case 'error':
      return { type: 'error', code: number(message.code) };
    default:
      return null;
  }
}

// The site's own iframe messages (the browser build), as our messages.
export function parseWidgetMessage(data: unknown): PlayerMessage[] {
  const message = parseJson(data);
  if (!message) return [];
  switch (message.event) {
    case 'onReady':
      return [{ type: 'ready' }];
    case 'onStateChange':
      return [{ type: 'state', state: playerStateFromCode(number(message.info)) }];
    case 'onError':
      return [{ type: 'error', code: number(message.info) }];
    case 'infoDelivery': {
      const info = record(message.info);
      if (!info) return [];
      const found: PlayerMessage[] = [];
      const videoData = record(info.videoData);
      if (videoData) {
        found.push({
          type: 'meta',
          metaData: {
            videoId: text(videoData.video_id),
            title: text(videoData.title),
            author: text(videoData.author),
            duration: Math.round(number(info.duration) * 1000),
          },
        });
      }
      if (typeof info.playerState === 'number') {
        found.push({ type: 'state', state: playerStateFromCode(info.playerState) });
      }
      return found;
    }
    default:
      return [];
  }
}

export function widgetCommand(command: PlayerCommand): string {
  return JSON.stringify({ event: 'command', func: command === 'play' ? 'playVideo' : 'pauseVideo', args: [] });
}

// Hands one message to the controller; answers whether the player became ready or ended.
export function applyPlayerMessage(
  controller: YoutubePlayerController,
  message: PlayerMessage,
): 'ready' | 'ended' | null {
  switch (message.type) {
    case 'ready':
      if (controller.value.isReady) return null;
      controller.update({ isReady: true });
      return 'ready';
    case 'state': {
      const ended = message.state === PlayerState.ended && controller.value.playerState !== PlayerState.ended;
      controller.update({ playerState: message.state });
      return ended ? 'ended' : null;
    }
    case 'meta': {
      // The page sends details with every state change; an unchanged copy is no change.
      const current = controller.value.metaData;
      const next = message.metaData;
      if (
        current.videoId === next.videoId &&
        current.title === next.title &&
        current.author === next.author &&
        current.duration === next.duration
      ) {
        return null;
      }
      controller.update({ metaData: next });
      return null;
    }
    case 'error':
      controller.update({ errorCode: message.code });
      return null;
  }
}

export function isPlayableId(videoId: string): boolean {
  return YoutubeAddress.isValidId(videoId);
}
