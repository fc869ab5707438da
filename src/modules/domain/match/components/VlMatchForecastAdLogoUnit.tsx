/*
 * Shows a sponsor's logo inside an anchor that handles its taps by a click function. The link
 * decides the behaviour in three ways: null disables the anchor, an empty string leaves it enabled
 * but without effect, and any other text is passed to navigate. The translated label gives the tap
 * target a name, as the image itself is given none here.
 */
import { DSAnchor } from '@design/components/general/DSAnchor';
import { DSAnchorPropsClick } from '@design/components/general/DSAnchorPropsClick';
import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSAlignment } from '@design/core/layout/DSAlignment';
import { DSProvider } from '@design/core/provider/DSProvider';
import type { VlMatchForecastAdLogoUnitProps } from './VlMatchForecastAdLogoUnitProps';

/** The sponsor's logo, 50 square and fitted; a tap opens its link, and without a link it takes no taps. */
export function VlMatchForecastAdLogoUnit({ props }: { readonly props: VlMatchForecastAdLogoUnitProps }) {
  const { context } = DSProvider.of();
  const target = props.targetUrl;
  const image = (
    <DSImage
      props={
        new DSImageProps(props.imageUrl, {
          width: 50,
          height: 50,
          fit: 'contain',
          imageAlignment: DSAlignment.center,
        })
      }
    />
  );
  return (
    <div
      data-testid="forecast-ad-logo"
      style={{ padding: '8px 8px 8px 12px', flex: 'none', display: 'inline-flex' }}
    >
      <DSAnchor
        props={
          new DSAnchorPropsClick({
            disabled: target === null,
            label: context.getTranslation({ langKey: 'vl_sponsor_label', defaultValue: 'Sponsor' }),
            // Null is tested again although the anchor is disabled then; the test also narrows the
            // type for navigate. The empty string is stopped only here.
            onClick: () => {
              if (target !== null && target !== '') context.navigate(target);
            },
          })
        }
        child={image}
      />
    </div>
  );
}
