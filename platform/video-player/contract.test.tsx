/*
 * Tests two video players behind the same interface. The browser player is driven without a
 * component, by attaching a fake element to it. The memory player comes from a hook, so a small
 * host component renders it, and the test then reads what was recorded through
 * videoPlayerControls.
 */
import { render } from '@testing-library/react-native';

import { createWebPlayer } from './impl.web';
import { useVideoPlayer, videoPlayerControls } from './memory';
import type { VideoPlayer, VideoPlayerSettings } from './types';

const SETTINGS: VideoPlayerSettings = { loop: true, muted: true, volume: 0, mixWithOthers: true };

/**
 * Starts with values opposite to SETTINGS, so a match after attach proves that the player wrote
 * them.
 */
function fakeVideoElement(playResult: () => Promise<void> = async () => undefined) {
  return {
    loop: false,
    muted: false,
    volume: 1,
    play: jest.fn(playResult),
    pause: jest.fn(),
  };
}

describe('browser video player', () => {
  it('applies its settings to the element and plays once the element is there', () => {
    const player = createWebPlayer({ uri: '/teaser.mp4' }, SETTINGS);
    // Called before an element exists: the player has to remember the wish and start the element
    // exactly once on attach.
    player.play();
    const element = fakeVideoElement();
    player.attach(element as unknown as HTMLVideoElement);
    expect(element).toMatchObject({ loop: true, muted: true, volume: 0 });
    expect(element.play).toHaveBeenCalledTimes(1);

    player.apply({ muted: false, volume: 1 });
    expect(element).toMatchObject({ muted: false, volume: 1 });
    player.pause();
    expect(element.pause).toHaveBeenCalledTimes(1);
  });

  it('swallows a refused start (autoplay rules)', async () => {
    const player = createWebPlayer('/teaser.mp4', SETTINGS);
    // A browser refuses autoplay through a rejected promise, not an exception, so play must
    // neither throw nor pass the rejection on.
    const element = fakeVideoElement(() => Promise.reject(new Error('NotAllowedError')));
    player.attach(element as unknown as HTMLVideoElement);
    expect(() => player.play()).not.toThrow();
    await Promise.resolve();
  });

  // The last command before attach decides: play followed by pause leaves the element untouched.
  it('a paused player does not start when its element comes back', () => {
    const player = createWebPlayer('/teaser.mp4', SETTINGS);
    player.play();
    player.pause();
    const element = fakeVideoElement();
    player.attach(element as unknown as HTMLVideoElement);
    expect(element.play).not.toHaveBeenCalled();
  });
});

describe('memory video player', () => {
  // Hooks need a component, so this one renders nothing and hands its player out during render.
  function Host({ onPlayer }: { onPlayer: (player: VideoPlayer) => void }) {
    onPlayer(useVideoPlayer('teaser', SETTINGS));
    return null;
  }

  it('records commands and settings, fails on demand and is released with its component', async () => {
    let player: VideoPlayer | null = null;
    const view = await render(<Host onPlayer={(made) => (player = made)} />);
    // The test keeps this one record and reads playing, commands and released from it later, so it
    // has to be updated in place.
    const [made] = videoPlayerControls.players();
    expect(made.settings).toEqual(SETTINGS);
    player!.play();
    // A partial change: only muted is given here, and the setting is checked on the record below.
    player!.apply({ muted: false });
    expect(made.playing).toBe(true);
    expect(made.settings.muted).toBe(false);
    videoPlayerControls.setFailing(true);
    expect(() => player!.pause()).toThrow();
    // The failing pause is still recorded, while apply does not count as a command.
    expect(made.commands).toEqual(['play', 'pause']);
    await view.unmount();
    expect(made.released).toBe(true);
  });
});
