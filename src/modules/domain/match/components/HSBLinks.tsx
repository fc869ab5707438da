import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsNav } from '@design/components/general/DSAnchorPropsNav';
import { DSText } from '@design/components/general/DSText';
import { DSTextNode } from '@design/components/general/DSTextNode';
import { getContainerBorder } from '@design/components/modifier/DSBorder';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { SFMediaQueryContext, useSFMediaQuery } from '@support/utils/device/SFMediaQuery';
import type { HSBLinksProps } from './HSBLinksProps';

/**
 * The series links of a header-scoreboard card under a faint line, at text scale 1 whatever the
 * device's setting, so the row keeps its height in the fixed-height strip.
 */
export function HSBLinks({ props }: { readonly props: HSBLinksProps }) {
  const { theme } = DSProvider.of();
  const media = useSFMediaQuery();
  const light = theme.color instanceof DSTokenColorLight;
  return (
    <SFMediaQueryContext.Provider value={{ ...media, textScaleFactor: 1 }}>
      <div
        data-testid="hsb-links"
        style={{
          marginTop: 12,
          width: '100%',
          minWidth: 0,
          ...getContainerBorder(theme, { top: true }, light ? 0x0f000000 : 0x14ffffff),
        }}
      >
        <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 16 }}>
          {props.hsbLinks.map((link) => (
            // The card's own link lies under this row: the links take their taps back.
            <div key={link.key} style={{ pointerEvents: 'auto' }}>
              <DSAnchor
                testId={`hsb-link-${link.key}`}
                props={
                  new DSAnchorPropsNav({
                    url: link.url,
                    params: { action: link.action },
                  })
                }
                child={
                  <div style={{ padding: '8px 0' }}>
                    <DSText
                      variant={DSTextVariantType.BUTTON3_SEMIBOLD}
                      node={new DSTextNode(link.label, { color: theme.color.typoTitle })}
                    />
                  </div>
                }
              />
            </div>
          ))}
        </div>
      </div>
    </SFMediaQueryContext.Provider>
  );
}
