/*
 * Builds the environment the header tests feed to the production settings reader. It walks the
 * same settings list as the reader's module exports, so a new setting gets a value here by its
 * kind.
 */
import { productionSettings } from '../scripts/write-production-settings.mjs';

/** A complete production environment, one distinct host per service. */
export function productionEnv(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const setting of productionSettings) {
    const host = `https://${setting.env.toLowerCase().replaceAll('_', '-')}.example`;
    env[setting.env] =
      setting.kind === 'base'
        ? `${host}/prod/`
        : setting.kind === 'https' || setting.kind === 'site' || setting.kind === 'asset'
          ? host
          : setting.kind === 'enum'
            ? setting.values[0]
            : setting.kind === 'list'
              ? 'www.youtube.com, player.vimeo.com'
              : setting.kind === 'count'
                ? '250'
                : setting.kind === 'origins'
                  ? 'https://widget.example, https://cdn.widget.example:8443'
                  : `value-of-${setting.env}`;
  }
  return env;
}
