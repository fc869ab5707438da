import { readVlAppConfigSettings } from '@modules/common/app/config/VlAppConfigSettings';
import {
  VL_HOME_EDITION_PAGE_VIEW_MODEL,
  VlHomeEditionPageViewModelProps,
} from '@modules/domain/homev2/viewmodel/VlHomeEditionPageViewModel';
import { SIM_LOAD_MS } from '@sim/match/SimMatchScreen';
import type { SimViewModelDefinition } from '@sim/SimViewModel';
import { simWorld } from '@sim/world/SimWorld';
import { appendBaseUrl } from '@support/utils/url/UrlParsing';

// The tooltip stays hidden for the rest of the browser session once the reader dismissed it.
const TOOLTIP_HIDDEN_KEY = 'sim-home-language-tooltip-hidden';

function tooltipHidden(): boolean {
  try {
    return globalThis.sessionStorage?.getItem(TOOLTIP_HIDDEN_KEY) === '1';
  } catch {
    return false;
  }
}

function hideTooltip(): void {
  try {
    globalThis.sessionStorage?.setItem(TOOLTIP_HIDDEN_KEY, '1');
  } catch {
    // Without storage the choice lasts as long as the view model.
  }
}

// A demo served over plain http (its own origin is the default site) still hands out https links.
const SIM_PUBLIC_SITE = 'https://www.example.com';

/** The floating ad as the world has it, its links made absolute https so a URL launcher opens them. */
export function simHomeFloatingAd(edition: string): Record<string, unknown> {
  const ad = simWorld().content.floatingAd(edition);
  const site = readVlAppConfigSettings().siteBaseUrl;
  const config = { siteBaseUrl: site.startsWith('https://') ? site : SIM_PUBLIC_SITE };
  const entries = (ad.entries as { link?: string | null }[]).map((entry) =>
    typeof entry.link === 'string' ? { ...entry, link: appendBaseUrl(config, entry.link) } : entry,
  );
  return { ...ad, entries };
}

/**
 * The edition home page of the simulated world: its feed (coverage scores, breaking news) sent
 * again on the world's ticks when it changed, the language tooltip until HideLanguageTooltip and
 * the floating ad until CloseFloatingAd.
 */
const definition: SimViewModelDefinition = {
  name: VL_HOME_EDITION_PAGE_VIEW_MODEL,
  create: (context) => {
    const props = VlHomeEditionPageViewModelProps.read(context.properties);
    const lang = String(props.lang.value === '_UNDEFINED' ? 'en' : props.lang.value);
    const world = simWorld();
    let adClosed = false;
    let tooltip = !tooltipHidden();
    let last: string | null = null;
    // The data's JSON: the feed's record written around its own JSON, not parsed and written
    // again on every tick.
    let data = 'null';

    const envelope = (loading: boolean) =>
      `{"data":${data},"loading":${loading},"initialized":true,"exceptionType":null}`;
    const send = (json: string) => {
      if (json === last) return;
      last = json;
      context.pushState(json);
    };
    const fresh = () => {
      const rest = JSON.stringify({
        playlist: null,
        floatingAd: adClosed ? null : simHomeFloatingAd(props.edition),
        shouldShowLandingLanguageSwitch: tooltip,
        shouldShowLanguagePicker: false,
        shouldShowEditionPicker: false,
      });
      // `rest` always has keys (`playlist` is written even when null), so the comma is never dangling.
      data = `{"result":${world.homePage(props.edition, lang, props.country).toJson()},${rest.slice(1)}`;
      send(envelope(false));
    };
    let loading = true;
    send(JSON.stringify({ data: null, loading: true, initialized: false, exceptionType: null }));
    fresh();
    loading = false;
    const unsubscribe = world.subscribe(() => {
      if (!loading) fresh();
    });
    return {
      dispose: unsubscribe,
      execute: (command) => {
        switch (command.type) {
          case 'Refresh':
            loading = true;
            send(envelope(true));
            context.after(SIM_LOAD_MS, () => {
              loading = false;
              fresh();
            });
            break;
          case 'HideLanguageTooltip':
            tooltip = false;
            hideTooltip();
            fresh();
            break;
          case 'CloseFloatingAd':
            adClosed = true;
            fresh();
            break;
        }
      },
    };
  },
};

export default definition;
