import { Platform } from 'react-native';

const mockPlayTouchSound = jest.fn();
jest.mock('react-native/Libraries/Components/Sound/SoundManager', () => ({
  __esModule: true,
  default: { playTouchSound: () => mockPlayTouchSound() },
}));

// eslint-disable-next-line import/first -- the player loads the stand-in above
import { clickSoundPlayer } from '../click_sound_player';

// Runs under both phone presets: Android plays the system's click, iOS stays silent.
describe('the click sound on a phone', () => {
  beforeEach(() => mockPlayTouchSound.mockReset());

  it('plays the touch sound only on Android', () => {
    clickSoundPlayer.play();
    expect(mockPlayTouchSound).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
  });

  it('lets a failing sound pass without failing the tap', () => {
    mockPlayTouchSound.mockImplementation(() => {
      throw new Error('no sound service');
    });
    expect(() => clickSoundPlayer.play()).not.toThrow();
  });
});
