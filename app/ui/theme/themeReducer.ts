/*
 * Keeps the choice and its resolved table together: SET_THEME replaces both, SET_CURRENT_THEME
 * swaps the table and leaves the choice.
 */
import type { Theme, ThemeName } from './Theme';

export interface ThemeState {
  themeName: ThemeName;
  theme: Theme;
}

export type ThemeAction =
  | { type: 'SET_THEME'; themeName: ThemeName; theme: Theme }
  | { type: 'SET_CURRENT_THEME'; theme: Theme };

/** Returns the same state when nothing changes, so that no consumer redraws for nothing. */
export function themeReducer(state: ThemeState, action: ThemeAction): ThemeState {
  switch (action.type) {
    case 'SET_THEME':
      // Tables are compared by identity, which suffices while a choice resolves to one of the two
      // shared table objects.
      if (action.themeName === state.themeName && action.theme === state.theme) return state;
      return { themeName: action.themeName, theme: action.theme };
    case 'SET_CURRENT_THEME':
      return action.theme === state.theme ? state : { ...state, theme: action.theme };
    default:
      return state;
  }
}
