// Test support for the content cards: a stand-in for the animation player library, so a test ends or fails a
// play at the moment it chooses. Test files mock 'lottie-web/build/player/lottie_light' with `animationPlayerLibrary`.

interface PlayerDouble {
  loop: boolean;
  destroyed: boolean;
  listeners: Map<string, () => void>;
}

const players: PlayerDouble[] = [];

export const animationPlayerLibrary = {
  loadAnimation(options: { loop?: boolean }) {
    const player: PlayerDouble = { loop: Boolean(options.loop), destroyed: false, listeners: new Map() };
    players.push(player);
    return {
      destroy() {
        player.destroyed = true;
      },
      setSpeed() {},
      addEventListener(name: string, callback: () => void) {
        player.listeners.set(name, callback);
      },
    };
  },
};

/** The players still playing (made and not destroyed). */
export const livePlayers = () => players.filter((player) => !player.destroyed);

/** Ends the play of every live player, as the library's "complete" event does. */
export function finishPlays(): number {
  const live = livePlayers();
  for (const player of live) player.listeners.get('complete')?.();
  return live.length;
}

/** Fails every live player, as the library's "data_failed" event does. */
export function failPlays(): number {
  const live = livePlayers();
  for (const player of live) player.listeners.get('data_failed')?.();
  return live.length;
}

export function resetPlayers(): void {
  players.splice(0);
}

/** An answer to the player's request for an animation file. */
export const animationFileAnswer = async () => ({ ok: true, status: 200, json: async () => ({ v: '5.7.4', layers: [] }) });
