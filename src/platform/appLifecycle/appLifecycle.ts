// App-lifecycle facility: the app going to the background and coming back.
// Metro picks appLifecycle.native.ts (AppState) or appLifecycle.web.ts (page visibility).
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleObserver = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Tells the observer of every later change; the answer stops that. */
  addObserver(observer: AppLifecycleObserver): () => void;
}

export declare const appLifecycle: AppLifecycle;
