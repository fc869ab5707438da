/** The environment of a build: staging (pre-production configuration), production or QA. */
export class AppEnv {
  static readonly STAGING = new AppEnv('STAGING', 0);
  static readonly PROD = new AppEnv('PROD', 1);
  static readonly QA = new AppEnv('QA', 2);

  static readonly values: readonly AppEnv[] = [AppEnv.STAGING, AppEnv.PROD, AppEnv.QA];

  private constructor(
    readonly name: string,
    readonly index: number,
  ) {}

  /** The member named exactly by the setting; production when it names none. */
  static fromSetting(setting: unknown): AppEnv {
    return AppEnv.values.find((env) => env.name === setting) ?? AppEnv.PROD;
  }

  /** The environment named by the build-time setting `VITE_APP_ENV`. */
  static fromBuild(): AppEnv {
    const setting: unknown = import.meta.env.VITE_APP_ENV;
    return AppEnv.fromSetting(setting);
  }

  toString(): string {
    return `AppEnv.${this.name}`;
  }
}
