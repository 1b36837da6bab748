/**
 * Sound playback for recordings. A native build binds the platform player; in the browser the audio element
 * plays. Tests put their own layer in with `setSoundLayer`.
 */
export interface HostSound {
  /** Length in seconds (0 until known). */
  getDuration(): number;
  /** Starts or resumes; `onEnd` gets true when the sound played to its end. */
  play(onEnd?: (finished: boolean) => void): void;
  pause(): void;
  stop(onStopped?: () => void): void;
  /** Frees the sound; it can't be played again. */
  release(): void;
  getCurrentTime(answer: (seconds: number) => void): void;
  setCurrentTime(seconds: number): void;
}

export interface SoundLayer {
  /** Loads a sound from an address; `onLoaded` gets an error when it can't be played. */
  load(url: string, onLoaded: (error?: Error) => void): HostSound;
}

/** The browser's audio element behind the sound operations. */
export function createBrowserSoundLayer(): SoundLayer {
  return {
    load(url, onLoaded) {
      const AudioCtor = (globalThis as { Audio?: new (src?: string) => HTMLAudioElement }).Audio;
      if (!AudioCtor) {
        queueMicrotask(() => onLoaded(new Error('Audio playback is not available')));
        return inertSound();
      }
      const audio = new AudioCtor();
      let released = false;
      let settled = false;
      let endHandler: ((finished: boolean) => void) | undefined;
      const settle = (error?: Error) => {
        if (settled || released) return;
        settled = true;
        onLoaded(error);
      };
      audio.preload = 'auto';
      audio.addEventListener('loadedmetadata', () => settle());
      audio.addEventListener('error', () => settle(new Error('The recording could not be loaded')));
      audio.addEventListener('ended', () => {
        const done = endHandler;
        endHandler = undefined;
        done?.(true);
      });
      audio.src = url;
      return {
        getDuration: () => (Number.isFinite(audio.duration) ? audio.duration : 0),
        play(onEnd) {
          if (released) return;
          endHandler = onEnd;
          audio.play().catch(() => {
            const done = endHandler;
            endHandler = undefined;
            done?.(false);
          });
        },
        pause: () => audio.pause(),
        stop(onStopped) {
          audio.pause();
          try {
            audio.currentTime = 0;
          } catch {
            // a sound without data has no position to reset
          }
          onStopped?.();
        },
        release() {
          released = true;
          endHandler = undefined;
          audio.pause();
          audio.removeAttribute('src');
          audio.load();
        },
        getCurrentTime: (answer) => answer(audio.currentTime || 0),
        setCurrentTime(seconds) {
          if (Number.isFinite(seconds) && seconds >= 0) audio.currentTime = seconds;
        },
      };
    },
  };
}

function inertSound(): HostSound {
  return {
    getDuration: () => 0,
    play: () => undefined,
    pause: () => undefined,
    stop: (onStopped) => onStopped?.(),
    release: () => undefined,
    getCurrentTime: (answer) => answer(0),
    setCurrentTime: () => undefined,
  };
}

let layer: SoundLayer | null = null;

export function getSoundLayer(): SoundLayer {
  if (!layer) layer = createBrowserSoundLayer();
  return layer;
}

/** Replaces the sound layer (a native binding or a test's fake); null goes back to the browser's. */
export function setSoundLayer(next: SoundLayer | null): void {
  layer = next;
}
