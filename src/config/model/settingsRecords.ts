import type { Color } from '../theme/color';

export interface SplashConfig {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly backgroundImage: string;
  readonly logoImage: string;
  readonly indicatorColor: Color;
  readonly indicatorSize: number;
  /** The indicator's design point on the background picture, in its pixels. */
  readonly indicatorX: number;
  readonly indicatorY: number;
  readonly designWidth: number;
  readonly designHeight: number;
}

export interface BuilderServerConfig {
  /** Only its host is used. */
  readonly baseUrl: string;
  readonly appKey: string;
  readonly signatureKey: string;
  readonly enabled: boolean;
}

export interface RatingPromptConfig {
  readonly enabled: boolean;
  readonly firstThreshold: number;
  readonly secondThreshold: number;
  readonly storeId: string;
  readonly message: string;
}

export interface CrashReportConfig {
  readonly userId: string;
  readonly dsn: string;
}

export interface AdAppConfig {
  readonly appId: string;
  readonly privacyPolicyUrl: string;
}

export interface ReservedConfig {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}
