import {
  applyPlayerMessage,
  nativePlayerPage,
  parseNativeMessage,
  parseWidgetMessage,
  playerVars,
} from '../youtube_player_bridge';
import { defaultPlayerFlags, PlayerState, YoutubePlayerController } from '../youtube_player_controller';

const id = 'dQw4w9WgXcQ';
const details = { videoId: id, title: 'Why Hobrix', author: 'Hobrix', duration: 61000 };

describe('messages of the native player page', () => {
  it.each([
    ['ready', '{"type":"ready"}', { type: 'ready' }],
    ['a state', '{"type":"state","state":1}', { type: 'state', state: PlayerState.playing }],
    ['an unknown state code', '{"type":"state","state":42}', { type: 'state', state: PlayerState.unknown }],
    [
      'details',
      '{"type":"meta","videoId":"dQw4w9WgXcQ","title":"Why Hobrix","author":"Hobrix","duration":61000}',
      { type: 'meta', metaData: details },
    ],
    [
      'details with wrong kinds',
      '{"type":"meta","title":7,"duration":"long"}',
      { type: 'meta', metaData: { videoId: '', title: '', author: '', duration: 0 } },
    ],
    ['an error', '{"type":"error","code":150}', { type: 'error', code: 150 }],
    ['an unknown type', '{"type":"hello"}', null],
    ['text that is not JSON', 'not json', null],
    ['JSON that is not an object', '[1,2]', null],
  ])('%s', (_name, data, expected) => {
    expect(parseNativeMessage(data)).toEqual(expected);
  });
});

describe('messages of the site frame in the browser', () => {
  it('reads details and state out of an info delivery, seconds turned into milliseconds', () => {
    const data = JSON.stringify({
      event: 'infoDelivery',
      info: { playerState: 2, duration: 61, videoData: { video_id: id, title: 'Why Hobrix', author: 'Hobrix' } },
    });
    expect(parseWidgetMessage(data)).toEqual([
      { type: 'meta', metaData: details },
      { type: 'state', state: PlayerState.paused },
    ]);
  });

  it.each([
    ['ready', '{"event":"onReady"}', [{ type: 'ready' }]],
    ['an ended state', '{"event":"onStateChange","info":0}', [{ type: 'state', state: PlayerState.ended }]],
    ['an error', '{"event":"onError","info":101}', [{ type: 'error', code: 101 }]],
    ['an info delivery of the current time only', '{"event":"infoDelivery","info":{"currentTime":3}}', []],
    ['another event', '{"event":"initialDelivery"}', []],
    ['garbage', '<html>', []],
  ])('%s', (_name, data, expected) => {
    expect(parseWidgetMessage(data)).toEqual(expected);
  });
});

describe('handing messages to the controller', () => {
  it('reports readiness once and the end once per ending, and notifies only on real changes', () => {
    const controller = new YoutubePlayerController(id);
    const listener = jest.fn();
    controller.addListener(listener);

    expect(applyPlayerMessage(controller, { type: 'meta', metaData: details })).toBeNull();
    expect(applyPlayerMessage(controller, { type: 'meta', metaData: { ...details } })).toBeNull();
    expect(listener).toHaveBeenCalledTimes(1);

    expect(applyPlayerMessage(controller, { type: 'ready' })).toBe('ready');
    expect(applyPlayerMessage(controller, { type: 'ready' })).toBeNull();
    expect(applyPlayerMessage(controller, { type: 'state', state: PlayerState.ended })).toBe('ended');
    expect(applyPlayerMessage(controller, { type: 'state', state: PlayerState.ended })).toBeNull();
    expect(controller.value).toEqual({ isReady: true, playerState: PlayerState.ended, metaData: details, errorCode: 0 });
  });

  it('ignores reports and commands once disposed', () => {
    const controller = new YoutubePlayerController(id);
    const sink = jest.fn();
    controller.attach(sink);
    controller.pause();
    expect(sink).toHaveBeenCalledWith('pause');

    controller.dispose();
    controller.pause();
    applyPlayerMessage(controller, { type: 'ready' });
    expect(sink).toHaveBeenCalledTimes(1);
    expect(controller.value.isReady).toBe(false);
  });
});

describe('the native player page', () => {
  it('starts the video as soon as the player is ready, with the default flags', () => {
    expect(playerVars(id, defaultPlayerFlags)).toMatchObject({ autoplay: 1, controls: 1, playsinline: 1, color: 'red' });
    const page = nativePlayerPage(id, defaultPlayerFlags);
    expect(page).toContain(`"videoId":"${id}"`);
    expect(page).toContain('"autoplay":1');
    expect(page).toContain('https://www.youtube.com/iframe_api');
  });

  it('loops a video as a playlist of itself', () => {
    expect(playerVars(id, { ...defaultPlayerFlags, loop: true })).toMatchObject({ loop: 1, playlist: id });
  });
});
