/** The settings embedded in the build, as they were given; the config layer checks them. */
export interface AppSettingsSource {
  read(): Readonly<Record<string, unknown>>;
}

export declare const appSettingsSource: AppSettingsSource;
