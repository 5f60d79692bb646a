// Screen-orientation facility: the orientations the app allows.
export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface ScreenOrientation {
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
}

export declare const screenOrientation: ScreenOrientation;
