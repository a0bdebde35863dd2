/** The device's haptic ticks: a light click per keyframe passed, a firmer one on arrival. */
export interface Haptics {
  selectionClick(): void;
  mediumImpact(): void;
}

/** What the web haptics need of the browser's navigator. */
export interface Vibrator {
  vibrate?: (pattern: number) => boolean;
}

/** Light ticks where the device can vibrate (navigator.vibrate); nothing elsewhere. */
export function webHaptics(nav: Vibrator | undefined = globalThis.navigator): Haptics {
  const vibrate = (ms: number) => {
    if (!nav || typeof nav.vibrate !== "function") return;
    try {
      nav.vibrate(ms);
    } catch {
      // Some browsers refuse vibration without a user gesture; a missing tick is harmless.
    }
  };
  return { selectionClick: () => vibrate(8), mediumImpact: () => vibrate(20) };
}

/** Haptics that do nothing: for tests and for hosts without a vibrator. */
export const silentHaptics: Haptics = { selectionClick: () => {}, mediumImpact: () => {} };
