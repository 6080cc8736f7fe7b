/**
 * The audio engine as the play buttons reach it. Until the engine lands no
 * player is ever loaded, and toggling play with no player does nothing, as
 * the engine itself does then.
 */
export const audioPlayerService = {
  togglePlay(): void {
    // No player is loaded yet.
  },
};
