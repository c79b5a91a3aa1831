import { platformSlot } from './slot';

/**
 * The launch screen that shows before the app's script has run (index.html draws it, as a
 * phone draws its launch screen); the app takes it away once its own first page looks the same.
 */
export interface LaunchScreen {
  /** Takes the launch screen away as soon as `picture` can be painted in its place. */
  hideWhenShown(picture: HTMLImageElement): void;
  /** Takes it away now. */
  hide(): void;
}

const LAUNCH_SCREEN_ID = 'launch-screen';

export const browserLaunchScreen: LaunchScreen = {
  hideWhenShown(picture) {
    // A picture that fails to decode is painted as it is: the launch screen goes all the same.
    void picture
      .decode()
      .catch(() => undefined)
      .then(() => browserLaunchScreen.hide());
  },
  hide: () => document.getElementById(LAUNCH_SCREEN_ID)?.remove(),
};

export interface FakeLaunchScreen extends LaunchScreen {
  /** Whether the launch screen has been taken away. */
  hidden: boolean;
}

export function createFakeLaunchScreen(): FakeLaunchScreen {
  const fake: FakeLaunchScreen = {
    hidden: false,
    hideWhenShown: () => fake.hide(),
    hide: () => void (fake.hidden = true),
  };
  return fake;
}

const slot = platformSlot<LaunchScreen>(browserLaunchScreen);
export const launchScreen = (): LaunchScreen => slot.current;
export const setLaunchScreen = slot.set;
export const resetLaunchScreen = slot.reset;
