import {
  readVlAppConfigSettings,
  type VlAppConfigSettings,
} from '@modules/common/app/config/VlAppConfigSettings';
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

/**
 * The floating ad as the world has it, its links made absolute https so a URL launcher opens them.
 * A caller asking again and again passes the settings it read once.
 */
export function simHomeFloatingAd(
  edition: string,
  settings: Pick<VlAppConfigSettings, 'siteBaseUrl' | 'imageBaseUrl'> = readVlAppConfigSettings(),
): Record<string, unknown> {
  const ad = simWorld().content.floatingAd(edition, settings.imageBaseUrl);
  const site = settings.siteBaseUrl;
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
    // Read once: the page's settings stay as they are while it runs, and the ad is written anew on
    // every tick.
    const settings = readVlAppConfigSettings();
    // The data's JSON: the feed's record written around its own JSON, not parsed and written
    // again on every tick.
    let data = 'null';

    const envelopeOf = (body: string, loading: boolean) =>
      `{"data":${body},"loading":${loading},"initialized":true,"exceptionType":null}`;
    const envelope = (loading: boolean) => envelopeOf(data, loading);
    const send = (json: string) => {
      if (json === last) return;
      last = json;
      context.pushState(json);
    };
    // The rest of the data, read with the page so both are of one instant.
    const rest = () =>
      JSON.stringify({
        playlist: null,
        floatingAd: adClosed ? null : simHomeFloatingAd(props.edition, settings),
        shouldShowLandingLanguageSwitch: tooltip,
        shouldShowLanguagePicker: false,
        shouldShowEditionPicker: false,
      });
    // `rest` always has keys (`playlist` is written even when null), so the comma is never dangling.
    const dataOf = (result: string, others: string) => `{"result":${result},${others.slice(1)}`;

    // A command or a Refresh makes a tick's build under way stale; a tick during a build is built
    // once that one is sent.
    let generation = 0;
    let building = false;
    let moved = false;
    const fresh = () => {
      generation++;
      building = false;
      moved = false;
      data = dataOf(world.homePage(props.edition, lang, props.country).toJson(), rest());
      send(envelope(false));
    };
    // A step of a tick's build, dropped once stale. One that throws (the host reports it) ends
    // the build, so the next tick builds again instead of waiting behind it for good.
    const step = (asked: number, fn: () => void) => () => {
      if (asked !== generation) return;
      try {
        fn();
      } catch (error) {
        building = false;
        moved = false;
        throw error;
      }
    };
    // A tick's page is built, written and sent in tasks of their own: the page hidden under
    // another one rebuilds on every ball, and in one task the three made a long one.
    const tick = () => {
      if (building) {
        moved = true;
        return;
      }
      building = true;
      const asked = generation;
      context.after(
        0,
        step(asked, () => {
          const page = world.homePage(props.edition, lang, props.country);
          const others = rest();
          context.after(
            0,
            step(asked, () => {
              const next = dataOf(page.toJson(), others);
              const json = envelopeOf(next, false);
              const done = () => {
                building = false;
                data = next;
                send(json);
                if (moved) {
                  moved = false;
                  tick();
                }
              };
              // Compared here, which also joins the text's pieces into one: the sending task then
              // only sends. An unchanged page needs no task to send it.
              if (json === last) done();
              else context.after(0, step(asked, done));
            }),
          );
        }),
      );
    };
    let loading = true;
    send(JSON.stringify({ data: null, loading: true, initialized: false, exceptionType: null }));
    fresh();
    loading = false;
    const unsubscribe = world.subscribe(() => {
      if (!loading) tick();
    });
    return {
      dispose: unsubscribe,
      execute: (command) => {
        switch (command.type) {
          case 'Refresh':
            loading = true;
            generation++;
            building = false;
            moved = false;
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
